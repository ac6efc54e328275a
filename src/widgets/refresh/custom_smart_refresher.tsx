import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomClassicFooter, FOOTER_COMPLETE_DURATION_MS, type FooterPhase } from './custom_classic_footer';
import { CustomClassicHeader, HEADER_COMPLETE_DURATION_MS, HEADER_HEIGHT } from './custom_classic_header';
import { useRefreshController, type CustomRefreshController } from './custom_refresh_controller';
import type { ScrollController } from './scroll_controller';
import { useNearEnd } from './use_near_end';

/** `never` keeps the list from scrolling. */
export type ScrollPhysics = 'default' | 'never';

export interface CustomSmartRefresherProps {
  controller: CustomRefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** The content; the refresher itself is the scrolling box. */
  child: ReactNode;
  scrollController?: ScrollController;
  physics?: ScrollPhysics;
}

/** How close to the end of the list a load-more triggers. */
const LOAD_TRIGGER_DISTANCE = 120;

/**
 * A scrolling box with the app's pull-down header and load-more footer. A load starts only after the
 * user has scrolled, dragged or wheeled since the last one, as a pull-up does, so a page that ends a
 * load without new rows is not asked again and again.
 */
export function CustomSmartRefresher({
  controller,
  enablePullDown = false,
  enablePullUp = false,
  onRefresh,
  onLoading,
  child,
  scrollController,
  physics = 'default',
}: CustomSmartRefresherProps) {
  useRefreshController(controller);
  // Whether the user has scrolled, dragged or wheeled since the last load. Kept out of the state,
  // so the first scroll does not render the whole box again.
  const armed = useRef(false);
  // Whether the last render found the end in reach and a load allowed: a scroll then starts it.
  const loadable = useRef(false);
  const box = useRef<HTMLDivElement | null>(null);
  const endMarker = useRef<HTMLDivElement | null>(null);
  const nearEnd = useNearEnd(box, endMarker, LOAD_TRIGGER_DISTANCE, enablePullUp);
  const footer = controller.footerStatus;
  // A finished load holds the footer for a moment; any other change of the footer ends the hold.
  // Set while rendering, so the render that sees the load end already holds.
  const [holding, setHolding] = useState(false);
  const [lastFooter, setLastFooter] = useState(footer);
  if (footer !== lastFooter) {
    setLastFooter(footer);
    setHolding(lastFooter === 'loading' && footer === 'idle');
  }

  useEffect(() => {
    if (!holding) return;
    const t = setTimeout(() => setHolding(false), FOOTER_COMPLETE_DURATION_MS);
    return () => clearTimeout(t);
  }, [holding]);

  const arm = () => {
    armed.current = true;
    if (loadable.current) void startLoad().catch(() => {});
  };

  const startLoad = async () => {
    armed.current = false;
    loadable.current = false;
    const done = controller.beginLoad();
    onLoading?.();
    await done;
  };

  // One callback for the box's lifetime: a new one on every render would clear the controller's
  // element for a moment, and a long list that looks for it then would lose its scrolling box.
  const setBox = useCallback(
    (el: HTMLDivElement | null) => {
      box.current = el;
      if (scrollController) scrollController.element = el;
    },
    [scrollController],
  );

  const phase: FooterPhase = holding ? 'idle' : footer;
  const shown = phase !== 'idle' || holding;
  const canLoad = enablePullUp && footer === 'idle' && !holding && controller.headerStatus !== 'refreshing';

  useEffect(() => {
    loadable.current = canLoad && nearEnd;
    if (loadable.current && armed.current) void startLoad().catch(() => {});
  });

  return (
    <div
      ref={setBox}
      data-testid="smart-refresher"
      style={{
        height: '100%',
        overflowY: physics === 'never' ? 'hidden' : 'auto',
        overscrollBehavior: 'contain',
        position: 'relative',
      }}
      // A scroll event means the offset moved; reading it here would force a layout after rows change.
      onScroll={arm}
      onWheel={arm}
      onTouchMove={arm}
    >
      <PullToRefresh
        disabled={!enablePullDown}
        headHeight={HEADER_HEIGHT}
        threshold={HEADER_HEIGHT}
        completeDelay={HEADER_COMPLETE_DURATION_MS}
        onRefresh={async () => {
          const done = controller.beginRefresh();
          onRefresh?.();
          await done;
        }}
        renderText={(status) => (
          <CustomClassicHeader
            phase={
              status === 'canRelease'
                ? 'release'
                : status === 'refreshing'
                  ? 'refreshing'
                  : status === 'complete'
                    ? controller.headerStatus === 'failed'
                      ? 'failed'
                      : 'completed'
                    : 'idle'
            }
          />
        )}
      >
        {child}
      </PullToRefresh>
      {enablePullUp && (
        <div ref={endMarker} style={{ height: shown ? undefined : 0, overflow: 'hidden' }}>
          <CustomClassicFooter phase={phase} onRetry={() => void startLoad().catch(() => {})} />
        </div>
      )}
    </div>
  );
}
