import { du } from '../../res/design_units';

/** The standard error view. A tap shows the touch feedback but does nothing: there is no retry. */
export function ErrorView() {
  return (
    <div
      data-testid="load-state-error"
      className="error-view"
      role="presentation"
      style={{ background: '#fff', width: '100%', flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src="/assets/images/no_data.png" alt="" style={{ width: du(274), height: du(207), objectFit: 'cover' }} />
      <div style={{ height: du(24) }} />
      <span style={{ color: '#999', fontSize: du(24) }}>加载失败</span>
      <div />
    </div>
  );
}
