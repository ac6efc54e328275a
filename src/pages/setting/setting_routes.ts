import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute } from '../../routers/route_def';

/** The settings area's routes. */
export const settingRoutes = {
  settingPage: defineRoute('setting_page'),
  settingAboutPage: defineRoute('setting_about_page'),
  settingAgreementPage: defineRoute('setting_agreement_page'),
};

/** Pages of the account centre that the settings page opens by name; until they exist they open nothing. */
export const SETTING_ENTRY_ROUTES = {
  feedback: 'user_feedback_page?login=true',
  accountCancellationNotice: 'account_cancellation_notice_page',
} as const;

/** The settings area's route names, free of pages; `UserSettingRouterTable` adds the pages. */
export abstract class UserSettingRouters extends IRouterProvider {
  static readonly settingPage = settingRoutes.settingPage.name;
  static readonly settingAboutPage = settingRoutes.settingAboutPage.name;
  static readonly settingAgreementPage = settingRoutes.settingAgreementPage.name;
}
