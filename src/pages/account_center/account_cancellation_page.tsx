/*
 * Hosts the closing wizard: one view model is created for the page and handed to the four steps,
 * which sit in a pager that cannot be swiped by hand. A step checks its own input through the
 * model and then calls `next`, which moves the pager; the pager reports the change to the model,
 * and the indicator draws the model's current step. The route's `stepHint` only decides where the
 * wizard starts.
 */
import type { SwiperRef } from 'antd-mobile';
import { useRef } from 'react';
import { useBaseState } from '../../base/base_state';
import { useNotifier } from '../../base/use_view_model';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomTamsiPageView } from '../../widgets/page_view/custom_tamsi_page_view';
import { CustomStepHint } from '../../widgets/stepper/custom_step_hint';
import { StepHintValues, type StepHint } from '../../widgets/stepper/step_hint';
import { AccountCancellationViewModel } from '../../view_model/account_center/account_cancellation_view_model';
import { LazyRootPage } from '../main/root_page_loader';
import { AccountCancellationStepOne } from './account_cancellation_step_one';
import { AccountCancellationStepTwo } from './account_cancellation_step_two';
import { AccountCancellationStepThree } from './account_cancellation_step_three';
import { AccountCancellationStepFour } from './account_cancellation_step_four';
import './account_center.css';

const STEP_TITLES = ['关店原因', '校验关店条件', '关店协议', '关店公示期'];

function StepIndicator({ model }: { model: AccountCancellationViewModel }) {
  useNotifier(model);
  return <CustomStepHint step={model.stepHint} titles={STEP_TITLES} />;
}

/** "注销店铺": the four-step wizard, moved on only by its steps' buttons. */
export function AccountCancellationPage({ stepHint }: { stepHint: StepHint }) {
  const { viewModel: vm } = useBaseState(
    () => {
      // The model gets the starting step before it is used, so the indicator and the pager's
      // initial page agree from the first draw.
      const model = new AccountCancellationViewModel();
      model.stepHint = stepHint;
      return model;
    },
    (model) => {
      // Both reads start at once and neither is awaited: the phone is needed by step three and the
      // conditions by step two, so a wizard opened on step one loads them in advance.
      void model.getMobile();
      void model.getAccountCancellationCondition();
    },
  );
  const pages = useRef<SwiperRef>(null);
  const nextPage = () => pages.current?.swipeNext();
  // The decision uses the model's current step and not the `stepHint` prop, which keeps its
  // starting value after the wizard has moved on. From step four, back leads to the home page, so
  // the user does not return to whatever opened the wizard.
  const back = () => {
    if (vm.stepHint === 'four') NavigatorUtil.goRemovePage(<LazyRootPage />, { routeName: 'homePage' });
    else NavigatorUtil.finish();
  };
  // The pages must stay in the order of StepHintValues and STEP_TITLES, because the starting page
  // is found by index. Step four gets no `next`, being the last.
  return (
    <div className="cancel-page">
      <MyAppBar title="注销店铺" onBack={back} />
      <StepIndicator model={vm} />
      <div className="cancel-pages">
        <CustomTamsiPageView
          height="100%"
          swipeable={false}
          controllerRef={pages}
          initialPage={StepHintValues.indexOf(stepHint)}
          onPageChanged={vm.onPageChanged}
          pages={[
            <AccountCancellationStepOne key="one" model={vm} next={nextPage} />,
            <AccountCancellationStepTwo key="two" model={vm} next={nextPage} />,
            <AccountCancellationStepThree key="three" model={vm} next={nextPage} />,
            <AccountCancellationStepFour key="four" model={vm} />,
          ]}
        />
      </div>
    </div>
  );
}
