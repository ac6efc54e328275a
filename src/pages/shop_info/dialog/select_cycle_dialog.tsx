import { useState } from 'react';
import { ToastUtil } from '../../../common/utils/toast_util';
import { DAY_NAMES } from '../../../models/shop_info/business_days';
import { useStackEntry } from '../../../routers/page_stack_view';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { showBottomDialog } from '../../../widgets/dialog/bottom_dialog';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import '../shop_info.css';

/** The ticks after a tap on row `index`: "每天" ticks or unticks all; a day unticks "每天" and toggles itself. */
export function toggleCycleRow(ticked: readonly boolean[], index: number): boolean[] {
  if (index === 0) return ticked.map(() => !ticked[0]);
  const next = [...ticked];
  next[0] = false;
  next[index] = !next[index];
  return next;
}

/** The ticked indices joined by ","; "" when none is ticked. */
export function cycleResult(ticked: readonly boolean[]): string {
  return ticked.flatMap((on, index) => (on ? [String(index)] : [])).join(',');
}

/** "营业周期": eight rows with check boxes, none ticked at first; "确定" closes with the day list. */
export function SelectCycleDialog() {
  const { handle } = useStackEntry();
  const [ticked, setTicked] = useState(() => DAY_NAMES.map(() => false));
  const confirm = () => {
    const result = cycleResult(ticked);
    if (result === '') {
      ToastUtil.showToast('请选择周期');
      return;
    }
    if (handle?.showing) handle.close(result);
  };
  return (
    <div className="shop-info-sheet shop-info-cycle">
      <div className="shop-info-cycle-title">营业周期</div>
      <div className="shop-info-cycle-rows">
        {DAY_NAMES.map((name, index) => (
          <div
            key={name}
            className="shop-info-cycle-row"
            role="checkbox"
            aria-checked={ticked[index]}
            onClick={() => setTicked((t) => toggleCycleRow(t, index))}
          >
            <span>{name}</span>
            <LoadAssetImage name={ticked[index] ? 'icon_check_box_checked' : 'icon_check_box_normal'} width={20} height={20} />
          </div>
        ))}
      </div>
      <div className="shop-info-cycle-button">
        <ButtonSolid text="确定" height={40} onTap={confirm} />
      </div>
    </div>
  );
}

/** Opens the cycle dialog from the bottom; `callback` gets the chosen day list, or nothing when it was dismissed. */
export function showSelectCycleDialog(callback: (days: string | undefined) => void): void {
  showBottomDialog(() => <SelectCycleDialog />, { onClosed: (value) => callback(typeof value === 'string' ? value : undefined) });
}
