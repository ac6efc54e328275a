/*
 * Lets the merchant collect coupons and enter a quantity for each before applying. The chosen
 * coupons sit in a Map on the shared view model, keyed by code. The picker page returns a new Map
 * that is merged into it, while the rows write quantities directly onto the beans it holds.
 * Submission reads those same beans, so a bean must keep its identity for its quantity to survive.
 */
import { Fragment, useState } from 'react';
import { ToastUtil } from '../../../common/utils/toast_util';
import { CouponModeEnum } from '../../../models/enum/coupon_mode_enum';
import type { PromotionCouponManageBean } from '../../../models/promotion/promotion_coupon_manage_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitBusy } from '../../../widgets/button/use_submit_once';
import { EditableField } from '../../../widgets/text_field/editable_field';
import { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import { ActivityRouters } from '../activity_routes';
import { useActivityApply } from './activity_apply_scope';
import { wholeInRange } from './activity_input_formatters';
import { ActivityRequireDivider } from './activity_require_line';
import { ActivityTitleBg } from './activity_title_bg';

/**
 * The key is the coupon code. An undefined value means the code is chosen but no bean accompanies
 * it.
 */
export type CouponChoice = Map<string, PromotionCouponManageBean | undefined>;

/** The picker's answer with the coupons that stayed chosen keeping their beans, so their quantities too. */
export function mergeCouponChoice(current: CouponChoice, answer: CouponChoice): CouponChoice {
  const merged: CouponChoice = new Map();
  // The answer decides which codes remain and in what order; the current map only fills in missing
  // beans. With A (quantity 5) and B chosen, an answer of A without a bean and C with one gives A
  // still at 5, then C, and B is gone.
  for (const [code, bean] of answer) merged.set(code, bean === undefined && current.has(code) ? current.get(code) : bean);
  return merged;
}

function CouponRow({ code, coupon, showError, onRemove }: { code: string; coupon: PromotionCouponManageBean | undefined; showError: boolean; onRemove: () => void }) {
  // Seeded once from the bean, so a row that mounts again shows the quantity entered earlier. An
  // undefined quantity becomes empty text and not "undefined".
  const [controller] = useState(() => new TextEditingController(coupon?.applyNumber === undefined ? '' : String(coupon.applyNumber)));
  // Holds back the missing-quantity message on a fresh row until its field is edited or a failed
  // submission sets showError.
  const [touched, setTouched] = useState(false);
  const empty = coupon?.applyNumber === undefined;
  // The first entry of each pair is the label, and the one at index 1, the name, is held to a
  // single line by its class. A missing bean leaves the values after the coupon type blank.
  const lines: Array<[string, string]> = [
    ['优惠券类型', CouponModeEnum.fromCode(coupon?.modeCode ?? '').shortTitle],
    ['优惠券名称', coupon?.name ?? ''],
    ['使用门槛', coupon?.help ?? ''],
    ['有效期', coupon?.effectiveTime ?? ''],
    ['可用库存', coupon?.residueNumber === undefined ? '' : String(coupon.residueNumber)],
    ['', coupon ? coupon.transferStr + coupon.saleTypeStr : ''],
  ];
  return (
    <div className="activity-coupon-row" data-testid="activity-coupon-row">
      <span role="button" aria-label="移除" className="activity-coupon-remove" onClick={onRemove} />
      <div className="activity-coupon-body">
        <div className="activity-coupon-ticket">
          {lines.map(([label, value], i) => (
            <div key={i} className="activity-coupon-line">
              <span className="label">{label}</span>
              <span className={i === 1 ? 'value activity-one-line' : 'value'}>{value}</span>
            </div>
          ))}
        </div>
        <div className="activity-form-title">
          <span className="activity-star">*</span>申请数量
        </div>
        <div className="activity-input-box">
          <EditableField
            controller={controller}
            keyboardType="numeric"
            hint="请输入申请数量"
            ariaLabel={`申请数量 ${code}`}
            formatters={wholeInRange(0, () => Math.trunc(coupon?.residueNumber ?? 0))}
            onChanged={(text) => {
              setTouched(true);
              // Empty text is stored as undefined because Number('') is 0, which would pass the
              // check made on submission. The input's range ends at the whole part of the stock:
              // with 12 left, 12 is accepted and 13 refused; an unknown stock counts as 0.
              if (coupon) coupon.applyNumber = text === '' ? undefined : Number(text);
            }}
          />
        </div>
        {empty && (touched || showError) && <div className="activity-field-error">请输入申请数量</div>}
      </div>
    </div>
  );
}

/** The coupon drive's form: the chosen coupons with the quantity offered of each. */
export function ActivityApplyCoupon() {
  const vm = useActivityApply();
  const busy = useSubmitBusy(vm.applying);
  const [showErrors, setShowErrors] = useState(false);
  const map = vm.selectCouponMap;

  const add = async () => {
    // The codes already chosen are sent as one comma-separated string, with the activity's
    // supported modes and coupon end date beside them.
    const answer = await NavigatorUtil.jumpToRight<CouponChoice>(
      ActivityRouters.getActivitySelectCouponPage([...map.keys()].join(','), vm.activityBean?.supportCouponMode ?? '', vm.activityBean?.couponEndDate ?? ''),
    );
    // No answer leaves the choice as it was. An empty Map is truthy, so it does go through and
    // clears all coupons.
    if (!answer) return;
    // The view model's map is read after the wait, and the merge produces a new Map instead of
    // changing the old one.
    vm.selectCouponMap = mergeCouponChoice(vm.selectCouponMap, answer);
    vm.notify();
  };
  const remove = (code: string) => {
    // Deletes in place, so notify is needed to redraw the list. Rows are keyed by code, which lets
    // the others keep their typed text.
    vm.selectCouponMap.delete(code);
    vm.notify();
  };
  const apply = () => {
    if (map.size === 0) {
      ToastUtil.showToast('请选择优惠券');
      return;
    }
    // Optional chaining makes a coupon without a bean count as lacking a quantity, so it blocks
    // submission too. A quantity of 0 is defined and passes.
    if ([...map.values()].some((c) => c?.applyNumber === undefined)) {
      // Turns on the message under every row that lacks a quantity, not just the first, and stays
      // on for later renders.
      setShowErrors(true);
      ToastUtil.showToast('请输入数量');
      return;
    }
    vm.apply();
  };

  return (
    <>
      <ActivityTitleBg
        title="申请入口"
        child={
          <div className="activity-form">
            {[...map.entries()].map(([code, coupon], i) => (
              <Fragment key={code}>
                {i > 0 && <ActivityRequireDivider />}
                <CouponRow code={code} coupon={coupon} showError={showErrors} onRemove={() => remove(code)} />
              </Fragment>
            ))}
            <span role="button" className="activity-light-button" onClick={() => void add()}>
              +添加优惠券
            </span>
          </div>
        }
      />
      <div className="activity-apply-bottom">
        <ButtonSolid text="立即参与" height={44} onTap={apply} busy={busy} />
      </div>
    </>
  );
}
