/*
 * Shows the onboarding checklist as a header plus the body of the current step, both drawn from
 * one view model. Opening the page starts load, which fetches the status and the saved parts
 * together; a retry after a failure runs the same load through reloadWith. The step bodies receive
 * the view model itself, so they work on the state that picks which of them is shown.
 */
import { useBaseState } from '../../base/base_state';
import { ShopInfoAddStep } from '../../models/enterprise/shop_info_add_step';
import { EnterpriseInfoAddViewModel } from '../../view_model/enterprise_info/enterprise_info_add_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { retryOnFailure } from '../../widgets/load_state/retry_on_failure';
import { EnterpriseInfoStepHeader } from './enterprise_info_step_header';
import { EnterpriseInfoStepOne } from './enterprise_info_step_one';
import { EnterpriseInfoStepThree } from './enterprise_info_step_three';
import { EnterpriseInfoStepTwo } from './enterprise_info_step_two';
import './enterprise_info.css';

/** The checklist's first load: the onboarding status and the saved parts, side by side. */
const load = (vm: EnterpriseInfoAddViewModel) => Promise.all([vm.getCollectionStatus(), vm.getEnterpriseInfoTemp()]);

/** The onboarding checklist: enter the parts, sign the contract, wait for the review. */
export function EnterpriseInfoAddPage() {
  // The promise is dropped here, so nothing in the page waits for it. Promise.all rejects at the
  // first failure, while the other request still runs to its end.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new EnterpriseInfoAddViewModel(),
    (model) => void load(model),
  );
  return (
    <div className="enterprise-page">
      <MyAppBar title={vm.enterpriseType?.label ?? ''} />
      <div className="enterprise-fill">
        {loadStateLayout(
          <div className="enterprise-content">
            <EnterpriseInfoStepHeader titles={vm.stepTitles} step={vm.step} />
            {vm.step === ShopInfoAddStep.one && <EnterpriseInfoStepOne vm={vm} />}
            {vm.step === ShopInfoAddStep.two && <EnterpriseInfoStepTwo vm={vm} />}
            {vm.step === ShopInfoAddStep.three && <EnterpriseInfoStepThree vm={vm} />}
          </div>,
          retryOnFailure(() => vm.reloadWith(() => load(vm))),
        )}
      </div>
    </div>
  );
}
