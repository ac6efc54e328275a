/*
 * Measures the text against its box after each render and scales it down when it is too wide.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** One line of text that shrinks its letters, never below half size, until it fits its width. */
export function FitOneLineText({ children, className, style }: { children: ReactNode; className?: string; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    // Without this reset, text that has become short enough would keep its old scale.
    text.style.transform = '';
    const room = box.clientWidth;
    const need = text.scrollWidth;
    // With room 150 and need 200 the scale is 0.75; with room 80 it would be 0.4, so 0.5 applies
    // and the box clips the rest.
    if (room > 0 && need > room) text.style.transform = `scale(${Math.max(0.5, room / need)})`;
  });
  return (
    <div ref={outer} className={className} style={{ overflow: 'hidden', whiteSpace: 'nowrap', minWidth: 0, ...style }}>
      <span ref={inner} style={{ display: 'inline-block', transformOrigin: 'left center' }}>
        {children}
      </span>
    </div>
  );
}
