/*
 * Picks one view for a load state: the children on success, otherwise an error, loading or empty
 * view. Widgets supplied by the caller replace the standard error and empty views, while the
 * loading view is fixed.
 */
import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { LoadState } from '../../base/load_state';
import { du } from '../../res/design_units';
import { ErrorView } from './error_view';
import { LoadStateView } from './load_state_view';
import { Dimens } from '../../res/dimens';
import { Colours } from '../../res/colours';

export interface LoadStateLayoutOptions {
  /** Asset name of the standard empty view's image ("img_empty" when absent). */
  emptyImage?: string;
  /**
   * Left out, the standard text appears; an empty string shows the image without text.
   */
  emptyText?: string;
  /**
   * Takes the place of the whole standard empty view, so `emptyText` and `emptyImage` then have no
   * effect.
   */
  emptyWidget?: ReactNode;
  /**
   * Without it the standard error view is shown, which offers no retry.
   */
  errorWidget?: ReactNode;
}

export interface LoadStateLayoutProps extends LoadStateLayoutOptions {
  state: LoadState;
  /**
   * Rendered only on success; leaving that state unmounts the content and drops its local React
   * state.
   */
  children?: ReactNode;
}

const BRAND = Colours.primary;

function LoadingView() {
  return (
    <div
      data-testid="load-state-loading"
      style={{ background: '#fff', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{ height: du(200), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-around' }}
      >
        <div style={{ width: du(50), height: du(50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SpinLoading color={BRAND} style={{ '--size': du(50) }} />
        </div>
        <span style={{ color: BRAND, fontSize: Dimens.font_px24 }}>拼命加载中...</span>
      </div>
    </div>
  );
}

/**
 * A column with full height, so that a view with `flex: 1` can take up the free space.
 */
const FILL = { width: '100%', height: '100%', display: 'flex', flexDirection: 'column' } as const;

/**
 * Shows the loading, empty, error or content view for `state`. The content takes the page's
 * width; the loading, empty and error views are centred from the top of the page.
 */
export function LoadStateLayout({ state, children, emptyWidget, errorWidget, emptyText, emptyImage }: LoadStateLayoutProps) {
  if (state === LoadState.State_Success) {
    return (
      <div className="load-state-layout" style={{ ...FILL, alignItems: 'stretch' }}>
        {children}
      </div>
    );
  }
  let view: ReactNode;
  // `??` falls back only on null or undefined. Any state other than success, error and loading
  // ends in the empty view.
  if (state === LoadState.State_Error) view = errorWidget ?? <ErrorView />;
  else if (state === LoadState.State_Loading) view = <LoadingView />;
  else view = emptyWidget ?? <LoadStateView text={emptyText} image={emptyImage ?? 'img_empty'} />;
  return (
    <div className="load-state-layout" style={{ ...FILL, alignItems: 'center', justifyContent: 'flex-start' }}>
      {view}
    </div>
  );
}
