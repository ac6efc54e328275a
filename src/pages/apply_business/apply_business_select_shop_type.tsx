import { useEffect, useRef, useState } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { Colours } from '../../res/colours';
import { CustomCheckBox } from '../../widgets/cell/custom_check_box';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import './apply_business.css';

/** The merchant types in grid order: the picture of each cell and the shop type it reports. */
export const MERCHANT_TYPES = [
  { picture: 'img_apply_business_exclusive_shop', shopType: 2 },
  { picture: 'img_apply_business_flagship_shop_new', shopType: 1 },
  { picture: 'img_apply_business_franchise_shop', shopType: 3 },
  { picture: 'img_apply_business_store_flagship_shop', shopType: 4 },
] as const;

/**
 * "选择商家类型": four pictures, two a row, the first chosen at start. `onChange` hears the first
 * cell's type as soon as the grid shows, and a cell's type at every tap on it.
 */
export function ApplyBusinessSelectShopType({ onChange }: { onChange: (shopType: number) => void }) {
  const [chosen, setChosen] = useState(0);
  const reported = useRef(false);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    latest.current(MERCHANT_TYPES[0].shopType);
  }, []);
  const choose = (position: number) => {
    setChosen(position);
    onChange(MERCHANT_TYPES[position].shopType);
  };
  return (
    <div className="apply-business-select-type" data-testid="apply-business-select-shop-type">
      <div className="apply-business-label">选择商家类型</div>
      <div className="apply-business-select-type-grid">
        {MERCHANT_TYPES.map((type, i) => (
          <div key={type.picture} role="button" aria-pressed={i === chosen} className="apply-business-select-type-cell" onClick={() => choose(i)}>
            <LoadAssetImage name={type.picture} format="svg" width="100%" height="100%" fit="fill" />
            <span className="apply-business-select-type-check">
              <CustomCheckBox
                value={i === chosen}
                size={20}
                icon={(color) => <CheckCircleFill style={{ fontSize: 20, color }} />}
                checkedColor={Colours.primary}
                uncheckedColor={Colours.border}
              />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
