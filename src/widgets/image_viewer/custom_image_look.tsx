/*
 * Shows a set of pictures full screen and lets a vertical drag carry the current one away. Pointer
 * down records a start point, move turns the distance from it into `offset`, and release either
 * closes the stack entry or returns `offset` to zero. Each render derives the backdrop's opacity
 * and the page's shift and scale from that one `offset`.
 */
import { ImageViewer } from 'antd-mobile';
import { useRef, useState, type PointerEvent } from 'react';
import { appStack } from '../../routers/page_stack';
import { useStackEntry } from '../../routers/page_stack_view';
import { slideBackgroundOpacity, slideScale, slideShouldClose, SPRING_BACK_MS, type Offset } from './slide_page_math';
import './image_viewer.css';

export interface CustomImageLookProps {
  /** Full web addresses. */
  urls: string[];
  index: number;
}

/** Engaged once a drag is clearly vertical; horizontal drags turn the pages. */
const ENGAGE_PX = 10;

/** A plain full-screen viewer, one zoomable page per picture, closed by sliding the picture away. */
export function CustomImageLook({ urls, index }: CustomImageLookProps) {
  const { handle } = useStackEntry();
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const [springing, setSpringing] = useState(false);
  // The finger being followed, or null when no single-finger drag is tracked. A ref, because
  // `engaged` is changed in place and needs no render of its own.
  const drag = useRef<{ id: number; x: number; y: number; engaged: boolean } | null>(null);
  const pointers = useRef(new Set<number>());

  const size = () => {
    const r = box.current?.getBoundingClientRect();
    // Before the first mount there is no box, and a box without layout measures 0, so the window's
    // size stands in and keeps the diagonal the slide maths divides by above zero.
    return { w: r?.width || window.innerWidth, h: r?.height || window.innerHeight };
  };

  const onDown = (e: PointerEvent) => {
    pointers.current.add(e.pointerId);
    // A second finger is a pinch, never a slide.
    drag.current = pointers.current.size === 1 ? { id: e.pointerId, x: e.clientX, y: e.clientY, engaged: false } : null;
    setSpringing(false);
  };
  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const next = { x: e.clientX - d.x, y: e.clientY - d.y };
    // A move of (4, 12) engages, while (12, 12) and (0, 10) do not. Once engaged the drag stays
    // so, and the picture then follows sideways moves as well.
    if (!d.engaged && Math.abs(next.y) > ENGAGE_PX && Math.abs(next.y) > Math.abs(next.x)) d.engaged = true;
    if (d.engaged) setOffset(next);
  };
  const onUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    const d = drag.current;
    drag.current = null;
    if (!d?.engaged) return;
    const { w, h } = size();
    // On a 400 by 800 box the diagonal is about 894, so a release beyond roughly 149 px closes.
    if (slideShouldClose(offset, w, h)) {
      handle?.close();
      return;
    }
    // The transition is switched on together with the reset, so the picture glides back instead of
    // jumping.
    setSpringing(true);
    setOffset({ x: 0, y: 0 });
  };

  const { w, h } = size();
  return (
    <div
      ref={box}
      className="custom-image-look"
      data-testid="custom-image-look"
      style={{ background: `rgba(0, 0, 0, ${slideBackgroundOpacity(offset, w, h)})`, transition: springing ? `background ${SPRING_BACK_MS}ms` : undefined }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div
        className="custom-image-look-page"
        style={{
          transform: `translate(${offset.x}px, ${offset.y}px) scale(${slideScale(offset, w, h)})`,
          transition: springing ? `transform ${SPRING_BACK_MS}ms ease-out` : undefined,
        }}
      >
        <ImageViewer.Multi images={urls} defaultIndex={index} visible maxZoom={5} getContainer={null} onClose={() => {}} />
      </div>
    </div>
  );
}

/** Pushes the viewer of `urls` opened at `index`. */
CustomImageLook.openCustomImageLook = (index: number, urls: string[]): void => {
  void appStack.push(<CustomImageLook urls={urls} index={index} />, { transition: 'fade', name: 'custom_image_look' });
};
