import { du } from '../../../res/design_units';

/** An icon of the app's assets ("assets/images/<name>.png"), `size` design units square. */
export function HomeAssetIcon({ name, size }: { name: string; size: number }) {
  return (
    <img
      src={`${import.meta.env.BASE_URL}assets/images/${name}.png`}
      alt=""
      style={{ width: du(size), height: du(size), flexShrink: 0, display: 'block' }}
    />
  );
}
