/*
 * Replaces the root page's usual content while a cancellation runs. It offers two ways on: logging
 * out through `logoutToLogin`, or opening the account centre's cancellation page to see the
 * progress.
 */
import type { UserProvide } from '../../app_provider/user_provide';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { TextStyles } from '../../res/text_styles';
import { du } from '../../res/design_units';
import './main.css';
import { logoutToLogin } from './logout_to_login';
import { AccountCenterRouters } from '../account_center/account_center_routes';

/** Shown while the shop is being cancelled. */
export function RootCancellationScreen({ userProvide }: { userProvide: UserProvide }) {
  // The back arrow is hidden because this screen stands in for the root page itself. Logging out
  // replaces the pages, whereas the progress button goes to a route built with its own `index`
  // parameter.
  return (
    <div className="main-column main-white-page" data-testid="root-cancellation">
      <MyAppBar title="店铺注销提示" showBack={false} actionName="退出登录" onActionTap={() => logoutToLogin(userProvide)} />
      <div className="main-cancellation">
        <LoadAssetImage name="img_logout_bg" width={130} height={150} />
        <span style={TextStyles.text_f333_32}>当前店铺正在注销中…</span>
        <ButtonSolid text="查看注销进度" height={44} width={du(400)} onTap={() => void NavigatorUtil.jumpToRight(AccountCenterRouters.getAccountCancellationPage({ index: 3 }))} />
      </div>
    </div>
  );
}
