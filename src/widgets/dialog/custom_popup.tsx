import { useEffect, useState, type ReactNode } from 'react';
import { appStack } from '../../routers/page_stack';
import { useStackEntry } from '../../routers/page_stack_view';
import './custom_popup.css';

export interface CustomPopupProps {
  child: ReactNode;
  /** The height the child's box grows to. */
  height?: number;
  top: number;
  left: number;
  /** Colour of the area from the popup's top down. */
  bgColor?: string;
  /** Growth time in ms. */
  duration?: number;
}

/** A small component at a place of the screen, growing downwards; any tap closes it. */
export function CustomPopup({ child, height = 66, top, left, bgColor = 'transparent', duration = 300 }: CustomPopupProps) {
  const { handle } = useStackEntry();
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className="custom-popup-layer" data-testid="custom-popup" onClick={() => handle?.close()}>
      <div style={{ position: 'absolute', left: 0, right: 0, top, bottom: 0, background: bgColor }} />
      <div
        className="custom-popup-box"
        style={{ left, top, height: grown ? height : 0, transitionDuration: `${duration}ms` }}
      >
        {child}
      </div>
    </div>
  );
}

/** Shows `child` at (left, top) of the app column as a popup entry. */
export function showCustomPopup(child: ReactNode, left: number, top: number): void {
  appStack.openOverlay(<CustomPopup child={child} left={left} top={top} />, { exitMs: 0, name: 'popup' });
}
