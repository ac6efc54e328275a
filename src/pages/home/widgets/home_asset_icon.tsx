import { du } from '../../../res/design_units';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';

/** An icon of the app's assets, `size` design units square. */
export function HomeAssetIcon({ name, size }: { name: string; size: number }) {
  return <LoadAssetImage name={name} width={du(size)} height={du(size)} />;
}
