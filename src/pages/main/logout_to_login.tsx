import type { UserProvide } from '../../app_provider/user_provide';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LoginMainPage } from '../login/login_main_page';

/** Logs out (checklist, cancellation screen, mine tab): the login page replaces every page. */
export function logoutToLogin(userProvide: UserProvide): void {
  userProvide.clearLogin();
  NavigatorUtil.goRemovePage(<LoginMainPage />);
}
