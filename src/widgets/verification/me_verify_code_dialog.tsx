import { outcomeOf } from '../../common/http/answer_outcome';
import { toastWriteResult } from '../../common/http/checked_writes';
import { useEffect, useRef, useState } from 'react';
import { isJsonObject } from '../../common/json/lossless_json';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { Colours } from '../../res/colours';
import { du } from '../../res/design_units';
import { TimerCountDownWidget } from '../count_down/timer_count_down_widget';
import { VerificationBox } from './verification_box';
import { VerificationBoxController } from './verification_box_controller';

export const VERIFY_CODE_TEMPLATE = 'verify_code_card';

export interface MeVerifyCodeDialogProps {
  title: string;
  /** Called with the code each time all six boxes are filled. */
  onCodeComplete: (code: string) => void;
  merchantApi?: MerchantApi;
}

/**
 * The body of a request for the SMS code sent to the main account's phone: it sends the code when
 * it opens and hands every complete code to its caller, who owns the buttons.
 */
export function MeVerifyCodeDialog({ title, onCodeComplete, merchantApi }: MeVerifyCodeDialogProps) {
  const [maskMobile, setMaskMobile] = useState('');
  const [controller] = useState(() => new VerificationBoxController());
  const api = useRef(merchantApi ?? new MerchantApi()).current;
  const alive = useRef(true);
  const sent = useRef(false);

  const sendCode = () => {
    void api.sendMainCode({ tempCode: VERIFY_CODE_TEMPLATE }).then((answer) => {
      const outcome = outcomeOf(answer, '发送失败');
      if (outcome.kind === 'refused') toastWriteResult(outcome);
      const data = outcome.kind === 'done' ? outcome.data : undefined;
      const masked = isJsonObject(data) ? data.maskMobile : undefined;
      if (alive.current && typeof masked === 'string') setMaskMobile(masked);
    });
  };

  useEffect(() => {
    alive.current = true;
    // Once per showing of the dialog, also when development mode mounts it twice.
    if (!sent.current) {
      sent.current = true;
      sendCode();
    }
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div style={{ padding: `${du(30)} ${du(20)}` }}>
      <div style={{ color: Colours.text333, fontSize: du(30), marginBottom: du(30) }}>{title}</div>
      <div style={{ height: du(60) }}>
        <VerificationBox controller={controller} onSubmitted={onCodeComplete} itemWidth={du(60)} borderRadius={4} textStyle={{ fontSize: du(30), color: Colours.text333 }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: du(30), fontSize: du(24), color: Colours.text999 }}>
        <span style={{ flex: 1 }}>接收验证码手机号：{maskMobile}</span>
        <TimerCountDownWidget
          onTap={(start, secondsLeft) => {
            if (secondsLeft > 0) return;
            sendCode();
            start();
          }}
          getTip={(s) => `${s}秒后再获取`}
          enableTextStyle={{ color: Colours.primary, fontSize: du(24) }}
          disableTextStyle={{ color: Colours.link, fontSize: du(24) }}
        />
      </div>
    </div>
  );
}
