import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute } from '../../routers/route_def';
import { AccountCenterRouters } from '../account_center/account_center_routes';
import { UserFeedbackRouters } from '../user_feed_back/user_feedback_routes';

/** The settings area's routes. */
export const settingRoutes = {
  settingPage: defineRoute('setting_page'),
  settingAboutPage: defineRoute('setting_about_page'),
  settingAgreementPage: defineRoute('setting_agreement_page'),
};

/** Pages of other areas that the settings page opens by name. */
export const SETTING_ENTRY_ROUTES = {
  feedback: UserFeedbackRouters.userFeedbackPage,
  accountCancellationNotice: AccountCenterRouters.accountCancellationNoticePage,
} as const;

/** The settings area's route names, free of pages; `UserSettingRouterTable` adds the pages. */
export abstract class UserSettingRouters extends IRouterProvider {
  static readonly settingPage = settingRoutes.settingPage.name;
  static readonly settingAboutPage = settingRoutes.settingAboutPage.name;
  static readonly settingAgreementPage = settingRoutes.settingAgreementPage.name;
}
