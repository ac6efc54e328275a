/*
 * Takes a card or phone number and opens the check-in info page with it, or starts the scanner
 * instead. The text lives in the controller and is read only when the button is tapped. The lookup
 * itself runs on the info page, so the only check made here is for an empty field.
 */
import { useState } from 'react';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { openSignScanner } from './sign_page';
import { SignRouters } from './sign_routes';
import './sign.css';

/** The typed-code page: the member's full card number or phone number, or a scan from here. */
export function SignCodePage() {
  // The initializer runs once per mount, so re-renders keep the same controller and the typed text
  // with it.
  const [codeController] = useState(() => new TextEditingController());

  const verify = () => {
    const text = codeController.text;
    // The check comes before the navigation, so an empty field gives a toast and leaves the stack
    // as it was.
    if (TextUtils.isEmpty(text)) return ToastUtil.showToast('卡号或手机号不得为空');
    // Locked while the info page is open, so quick taps open it once.
    return NavigatorUtil.jumpToRight(SignRouters.getSignInfoPage(text));
  };
  // The button must call this wrapper and not `verify`, or quick taps would each push an info
  // page.
  const verifyOnce = useSubmitOnce(verify);

  return (
    <div className="sign-page">
      <MyAppBar title="签到" />
      <div className="sign-code-heading">完整卡号/手机号</div>
      <div className="sign-code-box">
        <div className="sign-code-field">
          <EditableField controller={codeController} textAlign="center" keyboardType="text" />
        </div>
        <div className="sign-code-rule" />
        <span role="button" aria-label="扫一扫" className="sign-code-scan" onClick={openSignScanner}>
          <LoadAssetImage name="icon_write_off_scan_red" width={du(48)} height={du(48)} />
        </span>
      </div>
      <div className="sign-code-button">
        <ButtonSolid text="确定验证" height={44} onTap={verifyOnce.submit} busy={verifyOnce.busy} />
      </div>
    </div>
  );
}
