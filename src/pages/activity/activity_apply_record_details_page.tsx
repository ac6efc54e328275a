/*
 * Shows one application: its activity, what was applied with, and either its review state or a
 * button to pay. The route's code goes onto the view model, which loads on opening and again after
 * a successful payment. From the loaded data `ModePanel` picks the panel for the mode, and `isPay`
 * decides between the review state and the pay bar. A failed load leaves the app bar and a retry
 * view.
 */
import { useBaseState } from '../../base/base_state';
import { LoadState } from '../../base/load_state';
import { ActivityApplyStatusEnum } from '../../models/enum/activity_apply_status_enum';
import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import { Colours } from '../../res/colours';
import { ActivityApplyRecordDetailsViewModel } from '../../view_model/activity/activity_apply_record_details_view_model';
import { reloadOnPaySuccess } from '../../view_model/activity/activity_record_payment';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ErrorView } from '../../widgets/load_state/error_view';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { ActivityApplyDetailsContCrate } from './widget/activity_apply_details_cont_crate';
import { ActivityApplyDetailsContPopularize } from './widget/activity_apply_details_cont_popularize';
import { ActivityApplyDetailsContShare } from './widget/activity_apply_details_cont_share';
import { ActivityApplyDetailsCoupon } from './widget/activity_apply_details_coupon';
import { ActivityIntroHeader } from './widget/activity_intro_header';
import { ActivityRequireRows } from './widget/activity_require_rows';
import { ActivityTitleBg } from './widget/activity_title_bg';
import './activity_records.css';

/**
 * Branches on the mode as `formOf` does on the apply page, but hands the model over as a prop
 * because no scope surrounds it. A mode known to only one of the two switches shows nothing in the
 * other, so extend both together.
 */
function ModePanel({ vm }: { vm: ActivityApplyRecordDetailsViewModel }) {
  switch (vm.activityModel) {
    case ActivityModelEnum.COUPON:
      return <ActivityApplyDetailsCoupon vm={vm} />;
    case ActivityModelEnum.CONT_CREATE:
      return <ActivityApplyDetailsContCrate vm={vm} />;
    case ActivityModelEnum.CONT_POPULARIZE:
      return <ActivityApplyDetailsContPopularize vm={vm} />;
    case ActivityModelEnum.CONT_SHARE:
      return <ActivityApplyDetailsContShare vm={vm} />;
    default:
      return null;
  }
}

/**
 * Green is kept for PASS; any other status is red, even an undefined one, whose title is then
 * blank. The reason line belongs to REFUSE alone and is drawn empty when the record has none.
 */
function ApplyState({ vm }: { vm: ActivityApplyRecordDetailsViewModel }) {
  const status = vm.applyStatus;
  return (
    <ActivityTitleBg
      title="参与状态"
      child={
        <>
          <div data-testid="activity-record-state" className={status === ActivityApplyStatusEnum.PASS ? 'activity-record-state activity-record-green' : 'activity-record-state activity-record-red'}>
            {status?.title ?? ''}
          </div>
          {status === ActivityApplyStatusEnum.REFUSE && <div className="activity-record-reason">{vm.applyRecord?.reason ?? ''}</div>}
        </>
      }
    />
  );
}

/** One of the merchant's applications ("活动详情"): the activity, what was applied with, and its review state. */
export function ActivityApplyRecordDetailsPage({ code }: { code: string }) {
  // `Object.assign` puts the code on the model and returns it, so the code is in place before the
  // loading callback runs; both loads there depend on it because they take no argument.
  const { viewModel: vm } = useBaseState(
    () => Object.assign(new ActivityApplyRecordDetailsViewModel(), { code }),
    (model) => {
      void model.getActivityApplyDetails();
      // A payment changes what this page should show, so the same load runs again after one.
      // Without it the pay bar would stay in place for an order that is already paid.
      reloadOnPaySuccess(model, () => void model.getActivityApplyDetails());
    },
  );
  // Called at the top of the page although the bar is conditional, since React needs the same
  // hooks in the same order on every render.
  const pay = useSubmitOnce(() => vm.crateOrder());
  // With `isPay` true the pay bar shows and `ApplyState` is left out; with it false the reverse
  // holds. The bar also tests the load state because it sits outside the scrolled body: after a
  // failed reload `isPay` may still be true from the earlier answer, and the bar would otherwise
  // stand under the error view.
  return (
    <div className="activity-record-page">
      <MyAppBar title="活动详情" backgroundColor={Colours.primary} titleColor={Colours.white} />
      {vm.loadState === LoadState.State_Error ? (
        <ErrorView onRetry={() => void vm.retry()} />
      ) : (
        <div className="activity-record-scroll">
          <ActivityIntroHeader activity={vm.activityBean} />
          <ActivityTitleBg title="活动要求" child={<ActivityRequireRows rows={vm.requireList} />} />
          <ModePanel vm={vm} />
          {!vm.isPay && <ApplyState vm={vm} />}
          <div className="activity-record-bottom-gap" />
        </div>
      )}
      {vm.isPay && vm.loadState !== LoadState.State_Error && (
        <div className="activity-record-pay-bar">
          <ButtonSolid text="活动订单待支付" height={44} busy={pay.busy} onTap={pay.submit} />
        </div>
      )}
    </div>
  );
}
