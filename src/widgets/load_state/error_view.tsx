import { du } from '../../res/design_units';
import { LoadImage } from '../image/load_image';
import './error_view.css';
import { Dimens } from '../../res/dimens';
import { Colours } from '../../res/colours';

/**
 * The standard error view. A tap shows the touch feedback but does nothing, unless an `onRetry`
 * is given: then a tap retries.
 */
export function ErrorView({ onRetry }: { onRetry?: () => void } = {}) {
  return (
    <div
      role={onRetry ? 'button' : undefined}
      onClick={onRetry}
      data-testid="load-state-error"
      className="error-view"
      style={{ background: '#fff', width: '100%', flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <LoadImage source="no_data" width={du(274)} height={du(207)} fit="cover" />
      <div style={{ height: du(24) }} />
      <span style={{ color: Colours.text999, fontSize: Dimens.font_px24 }}>{onRetry ? '加载失败，点击重试' : '加载失败'}</span>
      <div />
    </div>
  );
}
