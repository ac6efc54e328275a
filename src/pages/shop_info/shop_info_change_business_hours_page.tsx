/*
 * Edits a business cycle and a list of opening slots that live in the view model, not in the page.
 * Taps open the cycle dialog or the time picker, whose callbacks write the choice back to the
 * model, and the page draws daysText and slots from there. The bottom button saves through
 * useSubmitOnce, which also supplies the busy flag.
 */
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { useViewModel } from '../../base/use_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { CustomCellView } from '../../widgets/cell/custom_cell_view';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ShopInfoChangeBusinessHoursViewModel } from '../../view_model/shop_info/shop_info_change_business_hours_view_model';
import { showHourMinutePicker } from './dialog/hour_minute_picker';
import { showSelectCycleDialog } from './dialog/select_cycle_dialog';
import { LineIcon, ShopInfoBottomButton } from './shop_info_widgets';
import './shop_info.css';

const PlusIcon = () => (
  <LineIcon size={16}>
    <circle cx={12} cy={12} r={9} />
    <path d="M12 8v8M8 12h8" />
  </LineIcon>
);

/**
 * Holds no state of its own. That matters because the slots are keyed by index: after a removal
 * the following slots move into earlier keys and are simply redrawn from their new props.
 */
function TimeBox({ time, label, onTap }: { time: string | undefined; label: string; onTap: () => void }) {
  return (
    <div className="shop-info-time-box" role="button" aria-label={label} onClick={onTap}>
      <span>{time ?? ''}</span>
      <LoadAssetImage name="icon_time" width={14} height={14} />
    </div>
  );
}

/**
 * Both values are optional and go to the view model as received, so the model decides what a
 * missing one means.
 */
export interface ShopInfoChangeBusinessHoursPageProps {
  businessDays?: string;
  hours?: string;
}

/** "营业时间": the business cycle from the cycle dialog and up to three slots; "确定" saves both. */
export function ShopInfoChangeBusinessHoursPage({ businessDays, hours }: ShopInfoChangeBusinessHoursPageProps) {
  const model = useViewModel(() => new ShopInfoChangeBusinessHoursViewModel(businessDays, hours));
  const userProvide = useUserProvideRead();
  const saving = useSubmitOnce(() => model.save(userProvide));
  // Fixes the slot and the field first and returns the tap handler. For example, pick(1,
  // 'closeTime') followed by confirming 21:30 calls model.setTime(1, 'closeTime', '21:30');
  // dismissing the picker changes nothing.
  const pick = (index: number, which: 'openTime' | 'closeTime') => () => showHourMinutePicker((time) => model.setTime(index, which, time));
  // The first slot gets no delete control, so it cannot be removed from here, and the add row
  // disappears once canAddSlot is false. Dismissing the cycle dialog still calls pickDays, with
  // undefined.
  return (
    <div className="shop-info-page">
      <MyAppBar title="营业时间" />
      <div className="shop-info-hours-body">
        <CustomCellView
          title="营业周期"
          contentWidget={
            model.daysText === '' ? (
              <span className="shop-info-content shop-info-content-grey">请选择营业周期</span>
            ) : (
              <span className="shop-info-content">{model.daysText}</span>
            )
          }
          onTap={() => showSelectCycleDialog((days) => model.pickDays(days))}
        />
        {model.slots.map((slot, index) => (
          <div key={index} className="shop-info-slot" data-testid="hours-slot">
            <span className="shop-info-slot-label">营业时间</span>
            <TimeBox time={slot.openTime} label="开始时间" onTap={pick(index, 'openTime')} />
            <span>至</span>
            <TimeBox time={slot.closeTime} label="结束时间" onTap={pick(index, 'closeTime')} />
            {index > 0 && (
              <span className="shop-info-slot-delete" role="button" aria-label="删除" onClick={() => model.removeSlot(index)}>
                <LoadAssetImage name="icon_delete" width={18} height={18} />
              </span>
            )}
          </div>
        ))}
        {model.canAddSlot && (
          <div className="shop-info-add-slot" role="button" onClick={() => model.addSlot()}>
            <PlusIcon />
            <span>添加营业时间</span>
          </div>
        )}
      </div>
      <ShopInfoBottomButton busy={saving.busy} onTap={saving.submit} />
    </div>
  );
}
