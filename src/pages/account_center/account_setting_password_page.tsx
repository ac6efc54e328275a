/*
 * Takes a new password twice, sends it with the token from the phone check, and returns the user
 * to the login. Two local checks run first, empty and then unequal, and either one stops before a
 * request is made. The settled answer then splits: a refusal keeps the page and the session, while
 * a done or unknown outcome ends the session through `logoutToLogin`.
 */
import { useState } from 'react';
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { useBaseState } from '../../base/base_state';
import { ToastUtil } from '../../common/utils/toast_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { EditableField } from '../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../widgets/text_field/length_limiting_text_input_formatter';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { AccountSettingPasswordViewModel } from '../../view_model/account_center/account_setting_password_view_model';
import { toastWriteResult } from '../../common/http/checked_writes';
import { logoutToLogin } from '../main/logout_to_login';
import './account_center.css';

/**
 * Held at module level so both fields share one formatter list, with the same reference on every
 * render. Its 15 is the upper length named in the note under the fields.
 */
const MAX_15 = [new LengthLimitingTextInputFormatter(15)];

/** "修改密码", second step: the new password with the phone check's token; a change ends the session. */
export function AccountSettingPasswordPage({ verifyToken }: { verifyToken: string }) {
  const { viewModel: vm } = useBaseState(() => new AccountSettingPasswordViewModel());
  // Fetched during render because a hook cannot be called inside the submit callback, where the
  // logout needs it.
  const userProvide = useUserProvideRead();
  const [password] = useState(() => new TextEditingController());
  const [confirm] = useState(() => new TextEditingController());
  const { busy, submit } = useSubmitOnce(() => {
    // This has to come before the comparison: with both fields empty the two texts are equal, and
    // the second check would let them through.
    if (password.text === '') {
      ToastUtil.showToast('请输入密码');
      return;
    }
    // An exact comparison, so case and spaces count: "Abc1234" and "abc1234" do not match.
    if (password.text !== confirm.text) {
      ToastUtil.showToast('两次密码不一致');
      return;
    }
    // The token is passed on just as the route delivered it; this page neither reads nor changes
    // it.
    return vm.changePassword(password.text, verifyToken).then((settled) => {
      // A refusal means the old password still stands, so the callback returns before the logout
      // and the typed texts stay for another try. The two other outcomes fall through to the
      // logout.
      if (settled.kind === 'refused') {
        toastWriteResult(settled);
        return;
      }
      // Whether a lost change took effect shows at the next sign-in, with the new password or the old one.
      if (settled.kind === 'unknown') toastWriteResult(settled);
      else ToastUtil.showToast('修改成功');
      // The old session must not outlive the password it was opened with.
      logoutToLogin(userProvide);
    });
  });
  return (
    <div className="account-white-page">
      <MyAppBar title="修改密码" />
      <div className="account-form">
        <div className="account-field">
          <EditableField controller={password} hint="请输入新密码" obscureText formatters={MAX_15} ariaLabel="新密码" />
        </div>
        <div className="account-field">
          <EditableField controller={confirm} hint="请确认密码" obscureText formatters={MAX_15} ariaLabel="确认密码" />
        </div>
        <div className="account-note">提示：密码为7-15位，必须包含数字和字母</div>
      </div>
      <div className="account-button">
        <ButtonSolid text="确定" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
