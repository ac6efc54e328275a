import { du } from '../res/design_units';
import { TextStyles } from '../res/text_styles';
import { MyAppBar } from '../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../widgets/image/load_asset_image';

export const PENDING_TEXT = '该功能暂未开放';

/**
 * Stands in for a page whose area has not been built yet, so its route still opens something the
 * merchant can leave again. `title` names the route and its parameters for tests only.
 */
export function PendingPage({ title }: { title: string }) {
  return (
    <div data-testid="pending-page" data-route={title} style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <MyAppBar />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(240), gap: du(24) }}>
        <LoadAssetImage name="img_empty" width={du(240)} height={du(240)} fit="contain" />
        <span style={TextStyles.text_f999_28}>{PENDING_TEXT}</span>
      </div>
    </div>
  );
}
