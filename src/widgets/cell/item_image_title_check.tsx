import type { ReactNode } from 'react';
import { du } from '../../res/design_units';
import { LoadAssetImage } from '../image/load_asset_image';

export interface ItemImageTitleCheckProps {
  checked: boolean;
  title: string;
  /** Row height in design units. */
  height?: number;
  image: ReactNode;
  showLine?: boolean;
  onTap: () => void;
}

/** A row of a choice list: image, title and a check mark; only an unchecked row reports a tap. */
export function ItemImageTitleCheck({ checked, title, height = 104, image, onTap }: ItemImageTitleCheckProps) {
  return (
    <div
      role="radio"
      aria-checked={checked}
      onClick={checked ? undefined : onTap}
      style={{ background: '#fff', height: du(height), display: 'flex', alignItems: 'center', cursor: checked ? undefined : 'pointer' }}
    >
      <span style={{ marginLeft: du(36), display: 'flex' }}>{image}</span>
      <span style={{ marginLeft: du(36), flex: 1, fontSize: du(28), color: '#333', textAlign: 'left' }}>{title}</span>
      <span style={{ paddingRight: du(36), display: 'flex' }}>
        <LoadAssetImage name={checked ? 'icon_check_box_checked' : 'icon_check_box_normal'} width={du(42)} height={du(42)} />
      </span>
    </div>
  );
}
