import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, type CSSProperties } from 'react';
import { JumpUtils } from '../../routers/jump_utils';
import { LoadImage } from '../image/load_image';

/** What the banner reads of an entry (the workbench's banner records). */
export interface BannerEntry {
  imageUrl?: string | null;
  appLink?: string | null;
}

export interface CustomBannerViewProps {
  entries: readonly BannerEntry[];
  margin?: CSSProperties['margin'];
  borderRadius?: CSSProperties['borderRadius'];
  height: number | string;
  /** Corner radius of each picture, in logical pixels. */
  itemRadius?: number;
}

export const BANNER_INTERVAL_MS = 3000;

function Dots({ total, current }: { total: number; current: number }) {
  return (
    <div
      data-testid="banner-dots"
      style={{ position: 'absolute', bottom: 10, left: 10, right: 10, display: 'flex', justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' }}
    >
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          data-current={i === current}
          style={{ width: i === current ? 8 : 6, height: i === current ? 8 : 6, margin: 3, borderRadius: '50%', background: i === current ? '#FF5548' : '#EEEEEE' }}
        />
      ))}
    </div>
  );
}

/** Banner pictures that turn by themselves every 3 s, loop, show page dots and open their links. */
export function CustomBannerView({ entries, margin, borderRadius, height, itemRadius = 0 }: CustomBannerViewProps) {
  const swiper = useRef<SwiperRef>(null);
  // A rebuild (after a refresh, say) starts again at the first entry. The carousel stays mounted
  // while its entries are the same, so its pictures do not fall back to their placeholder.
  useEffect(() => swiper.current?.swipeTo(0));
  const contentKey = entries.map((e) => `${e.imageUrl ?? ''} ${e.appLink ?? ''}`).join('\n');
  const many = entries.length >= 2;
  return (
    <div data-testid="custom-banner-view" style={{ height, margin, boxSizing: 'content-box' }}>
      {entries.length > 0 && (
        <div style={{ height: '100%', borderRadius, overflow: 'hidden', position: 'relative' }}>
          <Swiper
            key={contentKey}
            ref={swiper}
            autoplay={many}
            autoplayInterval={BANNER_INTERVAL_MS}
            loop={many}
            allowTouchMove={many}
            indicator={many ? (total, current) => <Dots total={total} current={current} /> : false}
            style={{ height: '100%', '--height': '100%' } as CSSProperties}
          >
            {entries.map((entry, i) => (
              <Swiper.Item key={i}>
                <div
                  role="link"
                  data-testid="banner-item"
                  style={{ height: '100%', borderRadius: itemRadius, overflow: 'hidden' }}
                  onClick={() => void JumpUtils.jumpTransform(entry.appLink)}
                >
                  <LoadImage source={entry.imageUrl || null} width="100%" height="100%" fit="cover" radius={itemRadius} />
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      )}
    </div>
  );
}
