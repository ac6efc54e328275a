/*
 * Edits one nickname and writes it through the view model. The route's `nick` seeds the
 * controller, "确定" hands the typed text to `changeNick`, and the settled answer either closes the
 * page with the new nickname as its result or is shown as a toast. `MineMyAccountPage` waits for
 * that result and reloads the account when it gets one.
 */
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { ToastUtil } from '../../common/utils/toast_util';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { AccountChangeNickViewModel } from '../../view_model/account_center/account_change_nick_view_model';
import { toastWriteResult } from '../../common/http/checked_writes';
import './account_center.css';

/** "修改昵称": closes with {"nick"} once the gateway took the new nickname. */
export function AccountChangeNickPage({ nick }: { nick: string }) {
  const { viewModel: vm } = useBaseState(() => new AccountChangeNickViewModel());
  const [field] = useState(() => new TextEditingController(nick));
  // The promise is returned so that the hook is handed the whole write and not just its start; the
  // empty branch returns nothing because no request was made.
  const { busy, submit } = useSubmitOnce(() => {
    // Read once, so the nickname handed back on success is the one that was sent, even if the
    // field is edited while the request runs.
    const text = field.text;
    if (text === '') {
      ToastUtil.showToast('请输入昵称');
      return;
    }
    return vm.changeNick(text).then((settled) => {
      // The result must not be null or undefined: the account page takes either as "nothing
      // changed" and skips its reload.
      if (settled.kind === 'done') NavigatorUtil.finish({ nick: text });
      else toastWriteResult(settled);
    });
  });
  return (
    <div className="account-white-page">
      <MyAppBar title="修改昵称" />
      <div className="account-form">
        <div className="account-field">
          <EditableField controller={field} hint="输入昵称" ariaLabel="昵称" />
        </div>
      </div>
      <div className="account-button">
        <ButtonSolid text="确定" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
