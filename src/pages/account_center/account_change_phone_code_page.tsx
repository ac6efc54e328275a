/*
 * Checks an SMS code for the session's phone before a password may be changed. The code widget
 * asks for a message through `sendCode`, and "下一步" sends the phone with the typed code to the view
 * model. A done answer carries a value that travels in the route to the password page as its
 * token; other answers are toasted and leave the user here.
 */
import { useState } from 'react';
import { Application } from '../../app_provider/application';
import { useBaseState } from '../../base/base_state';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { CustomMobileVerificationCode } from '../../widgets/count_down/custom_mobile_verification_code';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { AccountChangePhoneCodeViewModel } from '../../view_model/account_center/account_change_phone_code_view_model';
import { toastWriteResult } from '../../common/http/checked_writes';
import { AccountCenterRouters } from './account_center_routes';
import './account_center.css';

/** "修改密码", first step: an SMS code to the session's phone proves it is the user's. */
export function AccountChangePhoneCodePage() {
  const { viewModel: vm } = useBaseState(() => new AccountChangePhoneCodeViewModel());
  const [code] = useState(() => new TextEditingController());
  // Taken from the session and not from a field. The same value goes to the send and to the check,
  // so the code is checked for the number it was sent to. A session without a mobile gives an
  // empty string.
  const phone = Application.getMobile() ?? '';
  // The send answer is not read: the count-down runs whatever it says.
  const sendCode = () => void vm.sendCode(phone);
  // `code.text` is read at the tap, so the check gets what the field holds then and not what it
  // held at the last render.
  const { busy, submit } = useSubmitOnce(() =>
    vm.changePasswordCheckMobile(phone, code.text).then((settled) => {
      // The jump is not awaited: `jumpToRight` settles with the opened page's result, and waiting
      // for it would keep this submit pending while the password page is open.
      if (settled.kind === 'done') void NavigatorUtil.jumpToRight(AccountCenterRouters.getAccountSettingPasswordPageRouters(settled.data?.value ?? ''));
      else toastWriteResult(settled);
    }),
  );
  return (
    <div className="account-white-page">
      <MyAppBar title="修改密码" />
      <div className="account-form">
        <CustomMobileVerificationCode controller={code} phone={phone} onGetCode={sendCode} />
      </div>
      <div className="account-button">
        <ButtonSolid text="下一步" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
