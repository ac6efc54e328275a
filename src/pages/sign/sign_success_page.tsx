/*
 * Tells the merchant that the check-in went through and offers the way back. It makes no request
 * of its own, so it must be opened only after a confirmed check-in.
 */
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import './sign.css';

/** Stands in the place of the info page after a confirmed check-in. */
export function SignSuccessPage() {
  // "返回" closes this page and shows the one below it.
  return (
    <div className="sign-page sign-white-page">
      <MyAppBar title="签到" />
      <div className="sign-success">
        <LoadAssetImage name="img_sign_success" width={du(300)} height={du(240)} fit="contain" />
        <span className="sign-success-text">签到成功！</span>
        <ButtonSolid text="返回" height={44} width="100%" onTap={() => NavigatorUtil.finish()} />
      </div>
    </div>
  );
}
