/*
 * Runs the shared coupon wizard for cash coupons, supplying the view model factory, the kind's
 * word and the two step views.
 */
import { GoodsCouponCreateOrEditCashCouponViewModel } from '../../../view_model/goods_coupon/cash_coupon/goods_coupon_create_or_edit_cash_coupon_view_model';
import { GoodsCouponWizardFrame } from '../wizard/goods_coupon_wizard_frame';
import { CashCouponStepOne, CashCouponStepTwo } from './cash_coupon_steps';

/** The cash-coupon wizard: an empty or absent code creates, a code edits. */
export function GoodsCouponCreateOrEditCashCouponPage({ goodsCode }: { goodsCode: string | undefined }) {
  // Both steps receive the view model from the frame, so what is entered in step one is still held
  // in step two.
  return (
    <GoodsCouponWizardFrame
      goodsCode={goodsCode}
      create={() => new GoodsCouponCreateOrEditCashCouponViewModel()}
      word="代金券"
      stepOne={(vm) => <CashCouponStepOne vm={vm} />}
      stepTwo={(vm) => <CashCouponStepTwo vm={vm} />}
    />
  );
}
