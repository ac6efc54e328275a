/*
 * Collects an SMS code and hands it to the caller through `onResult`; the code is not checked
 * here. The same callback also reports a failed resend, so the caller tells the two apart by the
 * answer. The count-down lives in a ref for the timer and in state for the label, and raising
 * `round` starts it afresh after a successful resend.
 */
import { answerSucceeded } from '../../common/http/answer_outcome';
import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { CorvaResponse, Header } from '../../common/http/corva_response';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { CustomPhoneSmsWidget } from '../../widgets/verification/custom_phone_sms_widget';
import { VerificationBoxController } from '../../widgets/verification/verification_box_controller';
import { TextStyles } from '../../res/text_styles';
import { du } from '../../res/design_units';
import { ColourVars } from '../../res/colour_vars';
import './login.css';
import { LoginProvideViewModel } from '../../view_model/login/login_provide_view_model';
import type { JsonValue } from '../../common/json/lossless_json';

/**
 * Length of the count-down in seconds, used for the first code and again after each successful
 * resend.
 */
export const RESEND_SECONDS = 60;

export interface LoginVerificationPageProps {
  phone?: string;
  /**
   * Receives the typed code as `{ smsCode, phone }` in the body's data, or the failed answer of a
   * resend.
   */
  onResult?: (answer: CorvaResponse<JsonValue>) => void;
}

/** Six-digit code entry for a phone a code was just sent to, with a resend count-down. */
export function LoginVerificationPage({ phone, onResult }: LoginVerificationPageProps) {
  const model = useViewModel(() => new LoginProvideViewModel());
  const [box] = useState(() => new VerificationBoxController());
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // Turns true one tick after the label reaches zero: from 60, the 60th tick shows 0 and the 61st
  // stops the timer and allows the resend.
  const [resendAllowed, setResendAllowed] = useState(false);
  // Serves only as the effect's dependency; a new value tears down the old timer and starts
  // another.
  const [round, setRound] = useState(0);
  // Resending stays allowed until the answer: meanwhile further taps send no second code.
  const [sending] = useState(() => new SubmitGuard());
  // The interval callback keeps the variables of the render that created it, so the running count
  // sits in a ref and `seconds` merely mirrors it for display.
  const left = useRef(RESEND_SECONDS);

  useEffect(() => {
    left.current = RESEND_SECONDS;
    const timer = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setSeconds(left.current);
      } else {
        clearInterval(timer);
        setResendAllowed(true);
      }
    }, 1000);
    // Runs before the next round and on unmount, so two timers never count the same ref down
    // together.
    return () => clearInterval(timer);
  }, [round]);

  const resend = () => {
    if (!resendAllowed) return;
    void sending.run(() => model.sendCode(phone ?? '').then((answer) => {
      if (answerSucceeded(answer)) {
        box.clear();
        // Set here as well because the restarted timer first writes `seconds` a full second later;
        // the label would otherwise stay at zero until then.
        setSeconds(RESEND_SECONDS);
        setResendAllowed(false);
        setRound((r) => r + 1);
      } else {
        // Keeps the body, code and success flag of the refused answer and swaps in a fixed text.
        // The count-down is left alone, so another tap can try again.
        const failed = new CorvaResponse(answer.body, new Header(answer.header?.code, '验证码发送失败', answer.header?.success));
        onResult?.(failed);
      }
    }));
  };

  const onSubmitted = (code: string) => {
    const answer = CorvaResponse.empty<JsonValue>();
    // The answer is built locally to give the caller one type for both outcomes; a missing phone
    // is passed on as null.
    if (answer.body) answer.body.data = { smsCode: code, phone: phone ?? null };
    onResult?.(answer);
  };

  const counting = seconds >= 1;
  return (
    <div className="login-verify-page" data-testid="login-verification-page">
      <MyAppBar title="" />
      <div className="login-verify-body">
        <div style={{ ...TextStyles.textBold30, color: ColourVars.text333, marginTop: du(40) }}>验证码输入</div>
        <div style={{ ...TextStyles.texGray16, color: ColourVars.text666 }}>验证码已发送至：{phone ?? ''}</div>
        <CustomPhoneSmsWidget controller={box} onSubmitted={onSubmitted} />
        <div className="login-verify-resend-row">
          <button
            type="button"
            onClick={resend}
            className={counting ? 'login-verify-resend login-verify-resend-counting' : 'login-verify-resend'}
          >
            {counting ? `${seconds}秒后可以重新获取` : '点击重新获取'}
          </button>
        </div>
      </div>
    </div>
  );
}
