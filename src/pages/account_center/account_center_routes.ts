import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The account centre's routes: account, nickname, password change and shop cancellation. */
export const accountCenterRoutes = {
  mineMyAccountPage: defineRoute('mine_my_account_page'),
  accountChangePhoneCodePage: defineRoute('account_change_phone_code_page'),
  accountSettingPasswordPage: defineRoute('account_setting_password_page', { verifyToken: param.inMemory }),
  accountChangeNickPage: defineRoute('account_change_nick_page', { nick: param.text }),
  accountCancellationNoticePage: defineRoute('account_cancellation_notice_page'),
  accountCancellationPage: defineRoute('account_cancellation_page', { index: param.integer(0) }),
};

const r = accountCenterRoutes;

/** The account centre's route names and builders, free of pages; `AccountCenterRouterTable` adds the pages. */
export abstract class AccountCenterRouters extends IRouterProvider {
  static readonly mineMyAccountPage = r.mineMyAccountPage.name;
  static readonly accountChangePhoneCodePage = r.accountChangePhoneCodePage.name;
  static readonly accountCancellationNoticePage = r.accountCancellationNoticePage.name;

  static getAccountChangeNickPageRouters(nick: string): string {
    return r.accountChangeNickPage.build({ nick });
  }

  /** The token is encoded like every route value, and the route text stays in the page stack. */
  static getAccountSettingPasswordPageRouters(verifyToken: string): string {
    return r.accountSettingPasswordPage.build({ verifyToken });
  }

  static getAccountCancellationPage({ index = 0 }: { index?: number } = {}): string {
    return r.accountCancellationPage.build({ index });
  }
}
