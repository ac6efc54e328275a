/*
 * Shows a phone number with a get-code button above the input for the code. A tap calls the owner,
 * locks the button and starts the count-down; the hook's end callback unlocks it. The lock is held
 * twice, in a ref that taps read and in state that the label reads.
 */
import { useRef, useState } from 'react';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import { EditableField } from '../text_field/editable_field';
import type { TextEditingController } from '../text_field/text_editing_controller';
import { COUNT_DOWN_SECONDS } from './timer_count_down_widget';
import { useCountDown } from './use_count_down';

export interface CustomMobileVerificationCodeProps {
  /**
   * Created and kept by the owner, which reads the typed code from it.
   */
  controller: TextEditingController;
  phone: string;
  onGetCode: () => void;
}

const Divider = () => <div style={{ height: 0.6, background: '#E0E0E0' }} />;

/** The phone number with a get-code button over a code input line, with its own 60-second count-down. */
export function CustomMobileVerificationCode({ controller, phone, onGetCode }: CustomMobileVerificationCodeProps) {
  const [canSend, setCanSend] = useState(true);
  // A ref changes at once, so a second tap before the next render already sees the lock; state
  // alone would let it through.
  const canSendRef = useRef(true);
  const { seconds, start } = useCountDown(COUNT_DOWN_SECONDS, () => {
    canSendRef.current = true;
    setCanSend(true);
  });
  const tap = () => {
    if (!canSendRef.current) return;
    // Not awaited: the count-down starts whatever the request's outcome. If this call throws, the
    // lock is not set and no count-down begins.
    onGetCode();
    canSendRef.current = false;
    setCanSend(false);
    start(COUNT_DOWN_SECONDS);
  };
  // canSend covers the first showing, when seconds is already 60; seconds < 1 covers the tick
  // between zero and the unlock.
  const idle = seconds < 1 || canSend;
  return (
    <div data-testid="mobile-verification-code">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={TextStyles.text_f333_32}>手机号</span>
        <span style={{ width: du(30) }} />
        <span style={{ ...TextStyles.text_f000_32, flex: 1 }}>{phone}</span>
        <div role="button" onClick={tap} style={{ background: '#F5F5F5', padding: `${du(8)} ${du(30)}`, cursor: 'pointer' }}>
          {idle ? <span style={TextStyles.text_f000_32}>获取验证码</span> : <span>{`${seconds}秒后重新获取`}</span>}
        </div>
      </div>
      <div style={{ height: du(8) }} />
      <Divider />
      <div style={{ height: du(15) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={TextStyles.text_f333_32}>验证码</span>
        <span style={{ width: du(30) }} />
        <EditableField
          controller={controller}
          hint="请输入验证码"
          hintStyle={{ color: '#999999', fontSize: du(28) }}
          enterKeyHint="search"
        />
      </div>
      <div style={{ height: du(8) }} />
      <Divider />
    </div>
  );
}
