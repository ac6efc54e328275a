// The account centre's pages, loaded together on first use.
export { MineMyAccountPage } from './mine_my_account_page';
export { AccountChangeNickPage } from './account_change_nick_page';
export { AccountChangePhoneCodePage } from './account_change_phone_code_page';
export { AccountSettingPasswordPage } from './account_setting_password_page';
export { AccountCancellationNoticePage } from './account_cancellation_notice_page';
export { AccountCancellationPage } from './account_cancellation_page';
