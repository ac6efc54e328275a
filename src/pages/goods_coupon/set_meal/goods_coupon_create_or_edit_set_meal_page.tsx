/*
 * Binds the shared wizard frame to the set-meal view model and its two step views. The frame
 * receives the code and a factory for the model, and passes that model to whichever step it
 * renders, so both steps edit the same record.
 */
import { GoodsCouponCreateOrEditSetMealViewModel } from '../../../view_model/goods_coupon/set_meal/goods_coupon_create_or_edit_set_meal_view_model';
import { GoodsCouponWizardFrame } from '../wizard/goods_coupon_wizard_frame';
import { SetMealStepOne, SetMealStepTwo } from './set_meal_steps';
import '../goods_coupon.css';

/** The set-meal wizard: an empty or absent code creates, a code edits. */
export function GoodsCouponCreateOrEditSetMealPage({ goodsCode }: { goodsCode: string | undefined }) {
  return (
    <GoodsCouponWizardFrame
      goodsCode={goodsCode}
      create={() => new GoodsCouponCreateOrEditSetMealViewModel()}
      word="套餐"
      grey
      stepOne={(vm) => <SetMealStepOne vm={vm} />}
      stepTwo={(vm) => <SetMealStepTwo vm={vm} />}
    />
  );
}
