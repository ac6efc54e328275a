/*
 * Lets the user pick one goods unit from a bottom sheet and hands its text to a callback. The
 * choice is local state until "确定" closes the stack entry with it; the opener then turns that
 * closing value into the callback's argument.
 */
import { useState } from 'react';
import { ToastUtil } from '../../../common/utils/toast_util';
import type { ProductGoodsUnitBean } from '../../../models/product/product_goods_unit_bean';
import { useStackEntry } from '../../../routers/page_stack_view';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import type { YYDialog } from '../../../widgets/dialog/yy_dialog';
import { showBottomDialog } from '../../../widgets/dialog/bottom_dialog';

/** The unit sheet: tap a unit, then "确定" closes with its text; each opening starts without a choice. */
export function SelectGoodsUnitDialog({ units }: { units: readonly ProductGoodsUnitBean[] }) {
  const { handle } = useStackEntry();
  const [selected, setSelected] = useState<ProductGoodsUnitBean | undefined>(undefined);
  return (
    <div className="goods-unit-sheet" data-testid="goods-unit-sheet">
      <div className="goods-text goods-bold">商品单位</div>
      <div className="goods-unit-chips">
        {units.map((unit, i) => {
          // Compared by code. The check for undefined matters when a unit has no code: without it,
          // such a unit would look chosen before any tap.
          const chosen = selected !== undefined && unit.code === selected.code;
          return (
            <span key={i} role="button" aria-pressed={chosen} className={chosen ? 'goods-unit-chip goods-unit-chip-chosen' : 'goods-unit-chip'} onClick={() => setSelected(unit)}>
              {unit.value ?? ''}
            </span>
          );
        })}
      </div>
      <div className="goods-sheet-foot" style={{ padding: '10px 0 calc(10px + env(safe-area-inset-bottom))' }}>
        <ButtonSolid
          text="确定"
          height={40}
          onTap={() => {
            // With nothing chosen the sheet stays open.
            if (!selected) ToastUtil.showToast('请选择商品单位');
            else handle?.close(selected.value ?? '');
          }}
        />
      </div>
    </div>
  );
}

export function showSelectGoodsUnitDialog(units: readonly ProductGoodsUnitBean[], onUnit: (unit: string | undefined) => void): YYDialog {
  // The callback runs on closing either way. A closing value that is not a string, as when the
  // sheet is dismissed, becomes undefined, while a chosen unit without text arrives as "".
  return showBottomDialog(() => <SelectGoodsUnitDialog units={units} />, { onClosed: (value) => onUnit(typeof value === 'string' ? value : undefined) });
}
