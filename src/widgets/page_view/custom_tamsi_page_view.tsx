import { Swiper, type SwiperRef } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';

export interface CustomTamsiPageViewProps {
  height: number | string;
  pages: ReactNode[];
  showIndicator?: boolean;
  onPageChanged?: (index: number) => void;
  /** The page shown first; reported by no `onPageChanged`. */
  initialPage?: number;
  /** false: only the owner moves the pages (`controllerRef`). */
  swipeable?: boolean;
  /** Moves the pages from outside (`swipeNext`). */
  controllerRef?: Ref<SwiperRef>;
}

/** A fixed-height row of pages swiped one view width at a time; reports the page it settles on. */
export function CustomTamsiPageView({ height, pages, showIndicator = false, onPageChanged, initialPage = 0, swipeable = true, controllerRef }: CustomTamsiPageViewProps) {
  const [current, setCurrent] = useState(initialPage);
  return (
    <div data-testid="tamsi-page-view" style={{ height, display: 'flex', justifyContent: 'center', position: 'relative' }}>
      <Swiper
        style={{ width: '100%', height: '100%', '--height': '100%' } as CSSProperties}
        ref={controllerRef}
        indicator={false}
        defaultIndex={initialPage}
        allowTouchMove={swipeable && pages.length > 1}
        onIndexChange={(i) => {
          setCurrent(i);
          onPageChanged?.(i);
        }}
      >
        {pages.map((p, i) => (
          <Swiper.Item key={i}>{p}</Swiper.Item>
        ))}
      </Swiper>
      {showIndicator && (
        <div style={{ position: 'absolute', bottom: 10, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          {pages.map((_, i) => (
            <span
              key={i}
              data-testid="page-dot"
              style={{ width: 10, height: 10, margin: '0 5px', borderRadius: '50%', background: i === current ? '#2196F3' : '#9E9E9E' }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
