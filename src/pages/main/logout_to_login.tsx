import type { UserProvide } from '../../app_provider/user_provide';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LoginMainPage } from '../login/login_main_page';

/** Logs out from the checklist or the cancellation screen: the login page replaces every page. */
export function logoutToLogin(userProvide: UserProvide): void {
  userProvide.clearLogin();
  NavigatorUtil.goRemovePage(<LoginMainPage />);
}
