import { useEffect, type CSSProperties } from 'react';
import { du } from '../../res/design_units';
import { useCountDown } from './use_count_down';

export interface TimerCountDownWidgetProps {
  /** Every tap, also while counting: the start operation and the seconds left. */
  onTap: (start: () => void, secondsLeft: number) => void;
  isStart?: boolean;
  getTip?: (secondsLeft: number) => string | null | undefined;
  enableTextStyle?: CSSProperties;
  disableTextStyle?: CSSProperties;
  bgColor?: string;
  height?: number | string;
  padding?: CSSProperties['padding'];
}

export const COUNT_DOWN_SECONDS = 60;
const DEFAULT_STYLE: CSSProperties = { color: '#FF5548', fontSize: 14 };

export function countDownText(secondsLeft: number, getTip?: (s: number) => string | null | undefined): string {
  if (secondsLeft < 1) return '获取验证码';
  const tip = getTip?.(secondsLeft);
  return tip ?? `${secondsLeft}秒后重新获取`;
}

/** The "获取验证码" text button that counts 60 seconds down once its owner starts it. */
export function TimerCountDownWidget({
  onTap,
  isStart = true,
  getTip,
  enableTextStyle,
  disableTextStyle,
  bgColor,
  height,
  padding,
}: TimerCountDownWidgetProps) {
  const { seconds, start } = useCountDown(0);
  const startCountdownTimer = () => start(COUNT_DOWN_SECONDS);
  useEffect(() => {
    if (isStart) start(COUNT_DOWN_SECONDS);
    // Only the first showing decides; a later change of isStart does not start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const idle = seconds < 1;
  const style = idle ? (enableTextStyle ?? DEFAULT_STYLE) : (disableTextStyle ?? { ...DEFAULT_STYLE, color: '#9E9E9E' });
  return (
    <div
      role="button"
      data-testid="timer-count-down"
      onClick={() => onTap(startCountdownTimer, seconds)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height,
        padding,
        borderRadius: bgColor ? du(12) : undefined,
        background: bgColor ? (idle ? bgColor : 'transparent') : undefined,
        cursor: 'pointer',
      }}
    >
      <span style={style}>{countDownText(seconds, getTip)}</span>
    </div>
  );
}
