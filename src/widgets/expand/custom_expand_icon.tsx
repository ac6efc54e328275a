/*
 * Draws a chevron button that keeps no open state of its own: the parent passes `isExpanded`, and
 * a press hands that same value back, leaving the flip to the parent. Its one local state decides
 * whether the rotation gets a transition.
 */
import { DownOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';

/**
 * Exported because the section body uses the same time for its fade and its unmount timer.
 */
export const EXPAND_DURATION_MS = 200;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface CustomExpandIconProps {
  isExpanded: boolean;
  size?: number;
  /**
   * Gets the state from before the press, so true means the user wants to close.
   */
  onPressed: (isExpanded: boolean) => void;
  padding?: string;
  color?: string;
}

/** A chevron that turns half a round when its section opens. */
export function CustomExpandIcon({ isExpanded, size = 24, onPressed, padding = '0 10px 0 8px', color = '#333333' }: CustomExpandIconProps) {
  // Shown turned at once when first built open; animated only on later changes.
  const [animate, setAnimate] = useState(false);
  // A ref, so that clearing it causes no render.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else setAnimate(true);
  }, [isExpanded]);
  return (
    <button
      type="button"
      aria-label={isExpanded ? '收起' : '展开'}
      onClick={() => onPressed(isExpanded)}
      style={{ padding, border: 'none', background: 'transparent', display: 'flex', cursor: 'pointer', color }}
    >
      <DownOutline
        data-testid="expand-chevron"
        style={{
          fontSize: size,
          transform: `rotate(${isExpanded ? 180 : 0}deg)`,
          transition: animate ? `transform ${EXPAND_DURATION_MS}ms ${FAST_OUT_SLOW_IN}` : 'none',
        }}
      />
    </button>
  );
}
