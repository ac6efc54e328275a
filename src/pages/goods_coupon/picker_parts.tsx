/*
 * Shared parts for pages that tick entries and hand them back. A row shows the `selected` it is
 * given and reports taps through `onToggle`; the flags stay on the caller's entries, from which
 * the confirm button builds the page's result.
 */
import type { ReactNode } from 'react';
import { NavigatorUtil } from '../../routers/navigator_util';
import { tickedOf } from '../../view_model/goods_coupon/picked_codes';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { CustomCheckBox } from '../../widgets/cell/custom_check_box';
import { CouponEmptyView } from './shelf_list_parts';

/**
 * Second line of the empty view, the same for each picker that uses `PickerEmptyView`.
 */
export const PICKER_EMPTY_SUB = '请先去商家中心（电脑端）创建后再来试试看';

/** A picker row: its content, then the check box; a tap anywhere flips it. */
export function PickRow({ selected, size, onToggle, children, padding }: { selected: boolean; size: number | string; onToggle: () => void; children: ReactNode; padding: number }) {
  // The check box gets no handler of its own; the tap is handled once, on the row. The content has
  // `minWidth: 0` so that long text can shrink instead of pushing the box out of the row.
  return (
    <div className="goods-coupon-pick-row" role="checkbox" aria-checked={selected} style={{ padding: `0 ${padding}px` }} onClick={onToggle}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      <CustomCheckBox
        value={selected}
        size={size}
        checkedImage="assets/images/icon_check_box.png"
        uncheckedImage="assets/images/icon_check_box_normal.png"
      />
    </div>
  );
}

/** The pickers' body: the list over "确定", which closes the page with the ticked entries in list order. */
export function PickerContent<T extends { isSelected: boolean }>({ entries, list }: { entries: readonly T[]; list: ReactNode }) {
  // `entries` must be the same objects the list's rows flip, because the result is read from their
  // `isSelected`, not from the rendered rows.
  return (
    <div className="goods-coupon-fill">
      <div style={{ height: 1, background: 'var(--tamsi-color-divider-light)' }} />
      <div className="goods-coupon-scroll">{list}</div>
      <div className="goods-coupon-confirm">
        <ButtonSolid text="确定" height={44} onTap={() => NavigatorUtil.finish(tickedOf(entries))} />
      </div>
    </div>
  );
}

/**
 * `top` is left to the caller, while the sub-text is fixed.
 */
export function PickerEmptyView({ text, top }: { text: string; top: number }) {
  return <CouponEmptyView text={text} top={top} sub={PICKER_EMPTY_SUB} />;
}
