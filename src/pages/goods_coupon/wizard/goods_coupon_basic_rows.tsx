/*
 * Draws the basic-settings rows of the coupon wizard and holds the pickers for dates and usage
 * rules. Text fields work on the view model's controllers, whereas picked values are written
 * straight into `vm.detailBean.goodsItem`, which React does not watch. Such a write is therefore
 * followed by `vm.notify()`, which the `useNotifier` subscription turns into a new render. Adding
 * and removing unusable ranges is left to the view model.
 */
import { useNotifier } from '../../../base/use_view_model';
import type { RuleList } from '../../../models/product/product_detail_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { fixedTimeText } from '../../../view_model/goods_coupon/fixed_time';
import type { GoodsCouponWizardViewModel } from '../../../view_model/goods_coupon/goods_coupon_wizard_view_model';
import { Pickers } from '../../../widgets/picker/pickers';
import { DateMode } from '../../../widgets/picker/time_picker/model/date_mode';
import { PDuration } from '../../../widgets/picker/time_picker/model/pduration';
import { GoodsCouponRouters } from '../goods_coupon_routes';
import { DIGITS_ONLY, FieldRow, FormRow, ValueOrHint } from './wizard_rows';

/**
 * The order matters: the picked index plus one is stored as `dateValid`, so 固定时间 (index 0) becomes
 * 1 and N天有效 (index 1) becomes 2. The rows below test for exactly these numbers, so reordering the
 * entries would change what a stored value means.
 */
export const VALIDITY_TYPES = ['固定时间', 'N天有效'];
/**
 * The add button is offered while fewer than this many ranges exist: with four present a fifth can
 * be added, and at five the button disappears.
 */
export const MAX_NOT_USE_RANGES = 5;

/** Opens the date-and-time picker (today 00:00 to 2100, at now) and hands back the fixed-time text. */
export function selectDate(onPicked: (text: string) => void): void {
  const now = new Date();
  // `PDuration` counts months from 1 and `Date` from 0, so one is added here and taken off again
  // in the callback: in March `getMonth()` gives 2, the picker gets 3, and a picked 3 becomes
  // `Date` month 2. Hour and minute are 0 so that the lower bound is the start of today, not the
  // present moment.
  const minDate = new PDuration({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate(), hour: 0, minute: 0 });
  Pickers.showDatePicker(
    undefined,
    (d) => onPicked(fixedTimeText(new Date(d.year!, (d.month ?? 1) - 1, d.day ?? 1, d.hour ?? 0, d.minute ?? 0))),
    { mode: DateMode.YMDHM, minDate, maxDate: new PDuration({ year: 2100 }) },
  );
}

/** Opens the usage-rule picker with the chosen codes; a returned list replaces the rules. */
export async function pickRules(vm: GoodsCouponWizardViewModel): Promise<void> {
  const item = vm.detailBean?.goodsItem;
  // Without a loaded goods there is nowhere to put the rules, so the picker is not opened at all.
  if (!item) return;
  // A rule without a code leaves an empty entry: the codes a, none and c are passed as `a,,c`.
  const codes = (item.ruleList ?? []).map((r) => r.code ?? '').join(',');
  const picked = await NavigatorUtil.jumpToRight<RuleList[]>(GoodsCouponRouters.getGoodsCouponRulePage(codes));
  // Leaving the picker without a result keeps the current rules. An empty array is truthy and
  // passes this check, so returning one clears them.
  if (!picked) return;
  // Stored as a copy, so later changes to the returned array itself don't reach the goods.
  item.ruleList = [...picked];
  vm.notify();
}

/**
 * The rows both wizards' step one share: name, validity, use time, unusable ranges and rules.
 * `nameMaxLength`: 20 for a cash coupon, 50 for a set meal.
 */
export function GoodsCouponBasicRows({ vm, nameMaxLength }: { vm: GoodsCouponWizardViewModel; nameMaxLength: number }) {
  useNotifier(vm);
  const item = vm.detailBean?.goodsItem;
  const fixed = item?.dateValid === 1;
  const ranges = item?.notUseTimeList ?? [];
  const rules = item?.ruleList ?? [];
  // Changes the goods or one of its ranges first and notifies second, because the listeners must
  // find the new value when they render.
  const set = (apply: () => void) => {
    apply();
    vm.notify();
  };
  // The date callbacks write to the `range` object of this render, while deletion goes by index.
  // Keying the range rows by index works because they hold no state of their own: after a removal
  // each row simply shows the range now at its position.
  return (
    <>
      <FieldRow title="商品名称" controller={vm.goodsNameController} hint="请输入商品名称" maxLength={nameMaxLength} />
      <FormRow
        title="有效期类型"
        onTap={() =>
          item && Pickers.showSinglePicker<string>(undefined, VALIDITY_TYPES, (_, i) => set(() => (item.dateValid = i + 1)), { selectData: VALIDITY_TYPES[0] })
        }
      >
        {fixed ? '固定时间' : 'N天有效'}
      </FormRow>
      {item?.dateValid === 2 && <FieldRow title="有效时间" controller={vm.validDaysController} hint="请输入有效天数" keyboardType="numeric" formatters={DIGITS_ONLY} />}
      {fixed && (
        <FormRow title="开始时间" onTap={() => selectDate((t) => set(() => (item.beginDate = t)))}>
          <ValueOrHint value={item.beginDate} hint="请选择开始时间" />
        </FormRow>
      )}
      {fixed && (
        <FormRow title="结束时间" onTap={() => selectDate((t) => set(() => (item.endDate = t)))}>
          <ValueOrHint value={item.endDate} hint="请选择结束时间" />
        </FormRow>
      )}
      <FieldRow title="使用时间" controller={vm.useTimeController} hint="请输入允许使用此券的时间规则描述" maxLength={20} />
      <div className="goods-coupon-heading">
        <span>不可用日期</span>
        {item && ranges.length < MAX_NOT_USE_RANGES && (
          <span className="goods-coupon-outline red" role="button" onClick={() => vm.appendNotUseTime()}>
            +增加时间段
          </span>
        )}
      </div>
      {ranges.map((range, i) => (
        <div className="goods-coupon-range" key={i} data-testid="not-use-range">
          <div className="goods-coupon-grey">不可用日期</div>
          <div className="goods-coupon-range-cols">
            <div role="button" onClick={() => selectDate((t) => set(() => (range.beginDate = t)))}>
              <div className="goods-coupon-grey">开始时间</div>
              <ValueOrHint value={range.beginDate} hint="请选择开始时间" />
            </div>
            <div role="button" onClick={() => selectDate((t) => set(() => (range.endDate = t)))}>
              <div className="goods-coupon-grey">结束时间</div>
              <ValueOrHint value={range.endDate} hint="请选择结束时间" />
            </div>
          </div>
          <span className="goods-coupon-outline" role="button" onClick={() => vm.removeNotUseTime(i)}>
            删除该时间段
          </span>
        </div>
      ))}
      <div className="goods-coupon-heading">
        <span>使用规则</span>
        <span className="goods-coupon-outline red" role="button" onClick={() => void pickRules(vm)}>
          +添加规则
        </span>
      </div>
      {rules.length === 0 ? (
        <img src="/assets/images/img_cash_coupon_bg.svg" alt="" style={{ width: '100%', marginBottom: 20 }} />
      ) : (
        <div className="goods-coupon-rules">
          {rules.map((rule, i) => (
            <div className="goods-coupon-rule" key={i}>
              {rule.title ?? ''}
            </div>
          ))}
        </div>
      )}
    </>
  );
}
