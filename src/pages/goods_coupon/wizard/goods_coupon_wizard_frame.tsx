import type { ReactNode } from 'react';
import { useBaseState } from '../../../base/base_state';
import { LoadState } from '../../../base/load_state';
import { TextUtils } from '../../../common/utils/text_utils';
import { NavigatorUtil } from '../../../routers/navigator_util';
import type { GoodsCouponWizardViewModel } from '../../../view_model/goods_coupon/goods_coupon_wizard_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ErrorView } from '../../../widgets/load_state/error_view';
import { CustomStepHint } from '../../../widgets/stepper/custom_step_hint';
import type { StepHint } from '../../../widgets/stepper/step_hint';
import '../goods_coupon.css';

export const WIZARD_STEP_TITLES = ['基础设置', '售卖信息', '创建成功'];

export interface GoodsCouponWizardFrameProps<VM extends GoodsCouponWizardViewModel> {
  goodsCode: string | undefined;
  create: () => VM;
  /** The kind's word in the title: "新增" + word or "编辑" + word. */
  word: string;
  /** Grey page background (the set meal); the cash coupon keeps the page default. */
  grey?: boolean;
  /** The step components of steps one and two, given the wizard's view model. */
  stepOne: (vm: VM) => ReactNode;
  stepTwo: (vm: VM) => ReactNode;
}

/**
 * The create-or-edit page of a group-buy goods: the title, the step indicator and the step the
 * view model names; step three is the success step. Both wizards use it with their own steps.
 */
export function GoodsCouponWizardFrame<VM extends GoodsCouponWizardViewModel>({ goodsCode, create, word, grey, stepOne, stepTwo }: GoodsCouponWizardFrameProps<VM>) {
  const { viewModel: vm } = useBaseState(create, (model) => {
    model.stepHint = 'one';
    model.initData(goodsCode);
  });
  const step: StepHint = vm.stepHint ?? 'one';
  const content = step === 'one' ? stepOne(vm) : step === 'two' ? stepTwo(vm) : step === 'three' ? <WizardStepThree shelfTips={vm.shelfTips} /> : null;
  return (
    <div className={grey ? 'goods-coupon-page grey' : 'goods-coupon-page'}>
      <MyAppBar title={(TextUtils.isEmpty(goodsCode) ? '新增' : '编辑') + word} />
      {vm.loadState === LoadState.State_Error ? (
        <ErrorView onRetry={() => void vm.retry()} />
      ) : (
        <div className="goods-coupon-scroll">
          <CustomStepHint step={step} titles={WIZARD_STEP_TITLES} />
          {content}
        </div>
      )}
    </div>
  );
}

/** The success step: the sentence on the goods' shelf state, and "返回" closing the wizard. */
export function WizardStepThree({ shelfTips }: { shelfTips: string }) {
  return (
    <div className="goods-coupon-done" data-testid="wizard-step-three">
      <img src="/assets/images/icon_coupon_complete.svg" alt="" />
      <div>恭喜您，保存成功！</div>
      <div className="tips">{shelfTips}</div>
      <div className="goods-coupon-white-button" role="button" onClick={() => NavigatorUtil.finish()}>
        返回
      </div>
    </div>
  );
}
