import { useEffect, type ReactNode } from 'react';
import { useCountDown } from './use_count_down';

/** Hours without a leading zero, minutes and seconds in two digits: 1800 gives "0:30:00". */
export function formatHms(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = s % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(sec).padStart(2, '0')}`;
}

export interface CustomTimerViewProps {
  seconds: number;
  builder: (timeText: string, secondsLeft: number) => ReactNode;
  onFinish?: () => void;
}

/** A count-down of any length; a later change of `seconds` does not restart it. */
export function CustomTimerView({ seconds, builder, onFinish }: CustomTimerViewProps) {
  const { seconds: left, start } = useCountDown(seconds, onFinish);
  useEffect(() => {
    start(seconds);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{builder(formatHms(left), left)}</>;
}
