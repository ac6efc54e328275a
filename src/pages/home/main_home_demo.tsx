import { UserProvide } from '../../app_provider/user_provide';
import { UserProvideScope } from '../../app_provider/user_provide_context';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MainHome } from './main_home';

/**
 * Development and browser tests: shows the workbench tab as the only page, under a shop-state
 * provider that loads the signed-in shop, as the root page does once it is in place.
 */
export function openMainHomeDemo(): UserProvide {
  const provide = new UserProvide();
  provide.getShopInfoData();
  NavigatorUtil.goRemovePage(
    <UserProvideScope value={provide}>
      <MainHome />
    </UserProvideScope>,
  );
  return provide;
}
