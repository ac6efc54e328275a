/*
 * Asks for the code sent by text message and verifies it through the view model, closing only on
 * success or cancel. The code is requested by tapping the countdown widget, which then blocks
 * further requests until its time is up. Confirming passes the entered code to verifyPersonalInfo
 * under a submit lock, and the outcome picks between closing, showing the error line and leaving
 * the dialog as it is. A helper at the end wraps this component in a centred popup.
 */
import { useEffect, useRef, useState } from 'react';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import type { EnterpriseInfoAddViewModel } from '../../view_model/enterprise_info/enterprise_info_add_view_model';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { TimerCountDownWidget } from '../../widgets/count_down/timer_count_down_widget';
import { Gravity } from '../../widgets/dialog/gravity';
import { YYDialog } from '../../widgets/dialog/yy_dialog';
import { ColourVars } from '../../res/colour_vars';
import './enterprise_info.css';

/** The three-factor check of an enterprise: the code sent to the card's phone, entered and verified. */
export function VerifyCodeDialog({ viewModel, onClose }: { viewModel: EnterpriseInfoAddViewModel; onClose: () => void }) {
  // Read once when the dialog mounts, so the phone shown stays the same even if the draft is
  // replaced meanwhile. A missing draft or phone gives an empty string.
  const [mobile] = useState(() => viewModel.tempBean?.mobile ?? '');
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => () => input.current?.blur(), []);

  // Sent once while the check runs; the dialog keeps the code whatever the outcome but success.
  const confirm = useSubmitOnce(() => {
    // Stops before the request; returning nothing here leaves no pending work for the submit lock
    // to wait on.
    if (code === '') {
      ToastUtil.showToast('请输入验证码');
      return;
    }
    // Returned so that the lock lasts as long as the check. An outcome other than 'done' or
    // 'refused' takes neither branch, so the dialog stays open without blaming the three factors.
    return viewModel.verifyPersonalInfo({ smsCode: code }).then((outcome) => {
      if (outcome === 'done') onClose();
      else if (outcome === 'refused') setError(true);
    });
  });

  return (
    <div className="enterprise-verify" data-testid="verify-code-dialog">
      <div className="enterprise-verify-title">输入验证码</div>
      <div className="enterprise-divider" />
      <div className="enterprise-verify-body">
        <div>请输入</div>
        <div>{TextUtils.hideNumber(mobile)}手机号接收的验证码</div>
        <div className="enterprise-verify-row">
          <span>验证码：</span>
          <input
            ref={input}
            aria-label="验证码"
            className="enterprise-verify-input"
            inputMode="numeric"
            value={code}
            onChange={(e) => setCode(e.target.value)}
          />
          <div className="enterprise-verify-timer">
            <TimerCountDownWidget
              isStart={false}
              getTip={(s) => `${s}秒后再获取`}
              enableTextStyle={{ color: ColourVars.primary, fontSize: 14 }}
              disableTextStyle={{ color: ColourVars.link, fontSize: 12 }}
              onTap={(start, left) => {
                // The widget passes the seconds left: with 60 to go a tap is dropped, at 0 it goes
                // through. The countdown starts right after the request is issued and does not
                // wait for its answer.
                if (left >= 1) return;
                viewModel.sendFactorsSms();
                start();
              }}
            />
          </div>
        </div>
        {error && <div className="enterprise-verify-error">法人姓名，身份证，手机号三要素验证错误，请核对修改后再次提交</div>}
      </div>
      <div className="enterprise-divider" />
      <div className="enterprise-verify-buttons">
        <div role="button" className="enterprise-verify-cancel" onClick={onClose}>
          取消
        </div>
        <div role="button" className="enterprise-verify-ok" aria-busy={confirm.busy} onClick={confirm.submit}>
          确定
        </div>
      </div>
    </div>
  );
}

/** Opens the three-factor dialog over the checklist; it closes itself once the code is accepted. */
export function showVerifyCodeDialog(viewModel: EnterpriseInfoAddViewModel): YYDialog {
  // Created before its content because the onClose callback has to reach this same instance to
  // dismiss it.
  const dialog = new YYDialog();
  dialog.gravity = Gravity.center;
  // Takes 80px off the full width, so a container 375px wide gives a dialog of 295px, with 40px
  // free on each side when centred.
  dialog.width = 'calc(100% - 80px)';
  dialog.add(<VerifyCodeDialog viewModel={viewModel} onClose={() => dialog.dismiss()} />);
  dialog.show();
  // Gives the caller a handle on the dialog; the checklist ignores it and relies on the dialog
  // closing itself.
  return dialog;
}
