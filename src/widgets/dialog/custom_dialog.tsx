import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { useStackEntry } from '../../routers/page_stack_view';
import { Gravity } from './gravity';
import './dialog.css';

export interface CustomDialogProps {
  /** Transition time in ms. */
  duration: number;
  barrierColor: string;
  barrierDismissible: boolean;
  gravity: Gravity | undefined;
  slideIn: boolean;
  panel: ReactNode;
}

const TRANSPARENT = /^(transparent|#0000(0000)?|rgba\(\s*0\s*,\s*0\s*,\s*0\s*,\s*0\s*\))$/i;

/**
 * The modal layer of a dialog: the barrier, and the panel placed by its gravity, sliding in from
 * that side when asked. Drawn as an overlay entry of the page stack.
 */
export function CustomDialog({ duration, barrierColor, barrierDismissible, gravity, slideIn, panel }: CustomDialogProps) {
  const { handle, leaving } = useStackEntry();
  const g = gravity ?? Gravity.center;
  const [x, y] = slideIn ? g.slideFrom : [0, 0];
  const moves = x !== 0 || y !== 0;
  const barrier = TRANSPARENT.test(barrierColor.trim()) ? 'rgba(255, 255, 255, 0)' : barrierColor;
  const timing = { animationDuration: `${duration}ms` };
  return (
    <div className="custom-dialog">
      <div className={`custom-dialog-barrier ${leaving ? 'out' : 'in'}`} style={{ background: barrier, ...timing }} />
      <div
        className={`custom-dialog-column${moves ? (leaving ? ' slide-out' : ' slide-in') : ''}`}
        data-gravity={g.name}
        style={
          {
            justifyContent: g.mainAxis,
            alignItems: g.crossAxis,
            '--slide-x': `${x * 100}%`,
            '--slide-y': `${y * 100}%`,
            ...timing,
          } as CSSProperties
        }
        onClick={(e) => {
          if (e.target === e.currentTarget && barrierDismissible) handle?.close();
        }}
      >
        {panel}
      </div>
    </div>
  );
}

/** Lays out the dialog's contents as a column and tells its owner while it is on screen. */
export function CustomDialogChildren({ children, onShowing }: { children: ReactNode; onShowing: (showing: boolean) => void }) {
  useLayoutEffect(() => {
    onShowing(true);
  });
  useLayoutEffect(() => () => onShowing(false), [onShowing]);
  return <div className="custom-dialog-children">{children}</div>;
}
