import { Fragment } from 'react';
import { useBaseState } from '../../base/base_state';
import { ActivityApplyStatusEnum } from '../../models/enum/activity_apply_status_enum';
import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import { Colours } from '../../res/colours';
import { ActivityApplyRecordDetailsViewModel } from '../../view_model/activity/activity_apply_record_details_view_model';
import { reloadOnPaySuccess } from '../../view_model/activity/activity_record_payment';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { alertDialogOneButtonWidget } from '../../widgets/dialog/confirm_dialogs';
import { LoadImage } from '../../widgets/image/load_image';
import { RFExpandCollapseText } from '../../widgets/page_view/rf_expand_collapse_text';
import { ActivityApplyDetailsContCrate } from './widget/activity_apply_details_cont_crate';
import { ActivityApplyDetailsContPopularize } from './widget/activity_apply_details_cont_popularize';
import { ActivityApplyDetailsContShare } from './widget/activity_apply_details_cont_share';
import { ActivityApplyDetailsCoupon } from './widget/activity_apply_details_coupon';
import { ActivityRequireDivider, ActivityRequireLine } from './widget/activity_require_line';
import { ActivityTitleBg } from './widget/activity_title_bg';
import './activity_records.css';

/** The requirement rows of the activity applied to, dashed lines between them. */
function ActivityRequireApply({ vm }: { vm: ActivityApplyRecordDetailsViewModel }) {
  return (
    <>
      {vm.requireList.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <ActivityRequireDivider />}
          <ActivityRequireLine icon={row.icon} title={row.title} content={row.content} />
        </Fragment>
      ))}
    </>
  );
}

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
  const { viewModel: vm } = useBaseState(
    () => Object.assign(new ActivityApplyRecordDetailsViewModel(), { code }),
    (model) => {
      void model.getActivityApplyDetails();
      reloadOnPaySuccess(model, () => void model.getActivityApplyDetails());
    },
  );
  const pay = useSubmitOnce(() => vm.crateOrder());
  const activity = vm.activityBean;
  const introduce = activity?.introduce ?? '';
  return (
    <div className="activity-record-page">
      <MyAppBar title="活动详情" backgroundColor={Colours.primary} titleColor={Colours.white} />
      <div className="activity-record-scroll">
        <div className="activity-record-activity-name">{activity?.name ?? ''}</div>
        <LoadImage source={activity?.imageUrl ?? ''} width="100%" height="calc(var(--du) * 360)" fit="cover" />
        <ActivityTitleBg
          title="活动介绍"
          child={
            <RFExpandCollapseText
              text={` "${introduce}"`}
              maxLines={3}
              onTap={() => void alertDialogOneButtonWidget('确定', <div className="activity-record-dialog-text">{introduce}</div>, '活动介绍')}
            />
          }
        />
        <ActivityTitleBg title="活动要求" child={<ActivityRequireApply vm={vm} />} />
        <ModePanel vm={vm} />
        {!vm.isPay && <ApplyState vm={vm} />}
        <div className="activity-record-bottom-gap" />
      </div>
      {vm.isPay && (
        <div className="activity-record-pay-bar">
          <ButtonSolid text="活动订单待支付" height={44} busy={pay.busy} onTap={pay.submit} />
        </div>
      )}
    </div>
  );
}
