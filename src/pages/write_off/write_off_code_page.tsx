/*
 * Takes a write-off code typed by the merchant and opens the information page for it, marked as
 * typed. The controller holds the text outside React state, so it is read at the moment of the
 * tap. The scan icon opens the scanner instead, without passing through the empty check or the
 * submit lock.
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
import { SOURCE_TYPED } from '../../view_model/write_off/write_off_info_view_model';
import { WriteRouters } from './write_routes';
import './write_off.css';

/** The typed-code page: the merchant types the customer's code, or scans it from here. */
export function WriteOffCodePage() {
  // The initialiser function makes one controller per mount; creating it directly in the body
  // would lose the typed text on a re-render.
  const [controller] = useState(() => new TextEditingController());

  const verify = () => {
    const text = controller.text;
    // An empty field ends here with a toast, and no page is opened.
    if (TextUtils.isEmpty(text)) return ToastUtil.showToast('核销串码不得为空');
    // Locked while the information page is open, so quick taps open it once.
    return NavigatorUtil.jumpToRight(WriteRouters.getWriteOffInfoPage(text, SOURCE_TYPED));
  };
  // The lock lasts as long as the promise that verify returns, so verify has to return the
  // navigation's promise and not merely start it.
  const verifyOnce = useSubmitOnce(verify);

  return (
    <div className="write-off-page">
      <MyAppBar title="券码核销" />
      <div className="write-off-code-box">
        <div className="write-off-code-field">
          <EditableField controller={controller} hint="请输入核销串码" textAlign="center" keyboardType="text" />
        </div>
        <div className="write-off-code-rule" />
        <span role="button" aria-label="扫一扫" className="write-off-code-scan" onClick={() => void NavigatorUtil.jumpToRight(WriteRouters.getScannerPage())}>
          <LoadAssetImage name="icon_write_off_scan_red" width={du(48)} height={du(48)} />
        </span>
      </div>
      <div className="write-off-code-button">
        <ButtonSolid text="确定验证" height={44} onTap={verifyOnce.submit} busy={verifyOnce.busy} />
      </div>
    </div>
  );
}
