/*
 * Hosts the coupon wizard. One view model is made from the channel and the kind, and its
 * `stepHint` decides which step is mounted. Step one moves it to 'two' and step two can set it
 * back to 'one'. Entered values survive the switch because they live in the view model, not in the
 * step components.
 */
import { useBaseState } from '../../../base/base_state';
import type { CouponChannelType } from '../../../models/enum/coupon_channel_type';
import type { CouponModeEnum } from '../../../models/enum/coupon_mode_enum';
import { CouponManageCreateCouponViewModel } from '../../../view_model/coupon_manage/coupon_manage_create_coupon_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { CustomStepHint } from '../../../widgets/stepper/custom_step_hint';
import { StepOne } from './step_one';
import { StepThree } from './step_three';
import { StepTwo } from './step_two';
import '../coupon_manage.css';

const STEP_TITLES = ['基础设置', '高级设置', '申请成功'];

/** The three-step application for a new coupon of one kind in one channel. */
export function CouponManageCreateCouponPage({ couponChannelType, couponMode }: { couponChannelType: CouponChannelType; couponMode: CouponModeEnum }) {
  const { viewModel: vm } = useBaseState(
    () => new CouponManageCreateCouponViewModel(couponChannelType, couponMode),
    (model) => model.start(),
  );
  // As long as the view model has set no step, the wizard shows the first one.
  const step = vm.stepHint ?? 'one';
  return (
    <div className="coupon-manage-page grey">
      <MyAppBar title={'创建' + couponMode.longTitle} />
      <CustomStepHint step={step} titles={STEP_TITLES} />
      {step === 'one' && <StepOne vm={vm} />}
      {step === 'two' && <StepTwo vm={vm} />}
      {step === 'three' && <StepThree />}
    </div>
  );
}
