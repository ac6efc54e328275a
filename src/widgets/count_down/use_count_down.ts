import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A one-second count-down owned by the component that shows it. Each tick takes one off while the
 * seconds are above 0; the tick that finds 0 stops the timer and calls `onEnd`, so `onEnd` comes one
 * tick after the seconds reached 0. The timer stops when the component goes away.
 */
export function useCountDown(initial: number, onEnd?: () => void): {
  seconds: number;
  start: (from: number) => void;
  running: boolean;
} {
  const [seconds, setSeconds] = useState(initial);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(initial);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (from: number) => {
      stop();
      left.current = from;
      setSeconds(from);
      setRunning(true);
      timer.current = setInterval(() => {
        if (left.current > 0) {
          left.current -= 1;
          setSeconds(left.current);
        } else {
          stop();
          setRunning(false);
          onEndRef.current?.();
        }
      }, 1000);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return { seconds, start, running };
}
