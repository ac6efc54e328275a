import type { UserProvide } from '../../app_provider/user_provide';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LazyLoginMainPage } from '../login/login_page_loader';

/** Logs out (checklist, cancellation screen, mine tab): the login page replaces every page. */
export function logoutToLogin(userProvide: UserProvide): void {
  userProvide.clearLogin();
  NavigatorUtil.goRemovePage(<LazyLoginMainPage />);
}
