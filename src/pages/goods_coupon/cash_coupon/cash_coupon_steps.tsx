/*
 * Fits the shared group-buy wizard steps to cash coupons: the first step adds a name limit of 20
 * and the "下一步" button, the second passes on the coupon's word.
 */
import type { GoodsCouponWizardViewModel } from '../../../view_model/goods_coupon/goods_coupon_wizard_view_model';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { GoodsCouponBasicRows } from '../wizard/goods_coupon_basic_rows';
import { GoodsCouponStepTwo } from '../wizard/goods_coupon_step_two';

/** "基础设置" of a cash coupon: the shared rows and "下一步". */
export function CashCouponStepOne({ vm }: { vm: GoodsCouponWizardViewModel }) {
  // The button moves to step two only when `nextCheck()` returns a truthy value; otherwise
  // `setStep` is not called and the form stays.
  return (
    <div className="goods-coupon-card-form">
      <GoodsCouponBasicRows vm={vm} nameMaxLength={20} />
      <div className="goods-coupon-buttons">
        <ButtonSolid text="下一步" height={44} onTap={() => vm.nextCheck() && vm.setStep('two')} />
      </div>
    </div>
  );
}

export function CashCouponStepTwo({ vm }: { vm: GoodsCouponWizardViewModel }) {
  return <GoodsCouponStepTwo vm={vm} word="代金券" />;
}
