/*
 * Lists the merchant's applications and lets an unpaid one be paid from its row.
 * `ActivityFilteredListFrame` takes the view model and draws the filters and the list, calling
 * back for the content of each row. A row turns the record's raw numbers into enum titles and
 * colours, opens the details from its status button and starts the payment through its own submit
 * guard. A successful payment reloads the list.
 */
import { useBaseState } from '../../base/base_state';
import { argbToCss } from '../../common/utils/color_util';
import { ActivityApplyStatusEnum } from '../../models/enum/activity_apply_status_enum';
import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import { ActivityStatusEnum } from '../../models/enum/activity_status_enum';
import type { PromotionActivityApplyRecordBean } from '../../models/promotion/promotion_activity_apply_record_bean';
import { ColourVars } from '../../res/colour_vars';
import { ActivityApplyRecordListViewModel, intOf } from '../../view_model/activity/activity_apply_record_list_view_model';
import { reloadOnPaySuccess } from '../../view_model/activity/activity_record_payment';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { LoadImage } from '../../widgets/image/load_image';
import { ActivityFilteredListFrame } from './widget/activity_filtered_list_frame';
import './activity_records.css';

/** The status button's colours; a status that has no colour of its own is drawn as a refusal. */
export function statusLook(status: ActivityApplyStatusEnum): { background: string; color: string } {
  // Tests for undefined and not for truthiness, so a colour value of 0 would still count as a
  // colour.
  const coloured = status.color !== undefined;
  // The enum's colour is optional, hence the cast: this line relies on REFUSE having one, as it is
  // the fallback for the others.
  const background = argbToCss(status.color ?? (ActivityApplyStatusEnum.REFUSE.color as number));
  // White text goes with a status that has its own colour and is not REFUSE. A status without one
  // gets REFUSE's background and the same grey text, so the two look alike and differ by title.
  const grey = !coloured || status === ActivityApplyStatusEnum.REFUSE;
  return { background, color: grey ? ColourVars.text999 : ColourVars.white };
}

/**
 * A component of its own because the hook below needs state per row: paying one record marks that
 * row's button as busy and leaves the others alone.
 */
function RecordRow({ record, vm }: { record: PromotionActivityApplyRecordBean; vm: ActivityApplyRecordListViewModel }) {
  // `title` is read from the result without a check, so `fromStatus` has to give an entry even
  // when the record carries no status.
  const status = ActivityApplyStatusEnum.fromStatus(intOf(record.status));
  const pay = useSubmitOnce(() => vm.crateOrder(record));
  // The pay button needs `isPay` to be exactly true; a record that lacks the field gets none. The
  // status button is there in both cases and opens the details whatever the status is.
  return (
    <div className="activity-record-row" data-testid="activity-record-row">
      <LoadImage source={record.imageUrl ?? ''} width="calc(var(--du) * 180)" height="calc(var(--du) * 180)" radius={6} />
      <div className="activity-record-column">
        <div className="activity-record-name">{record.activityName ?? ''}</div>
        <div className="activity-record-introduce">{`${record.introduce ?? ''}\n`}</div>
        <div className="activity-record-kind">
          {`${ActivityStatusEnum.fromStatus(intOf(record.activityStatus)).title} | ${ActivityModelEnum.fromType(intOf(record.activityMode)).title}`}
        </div>
        <div className="activity-record-buttons">
          <span role="button" className="activity-record-status" style={statusLook(status)} onClick={() => void vm.openDetails(record)}>
            {`${status.title}>>`}
          </span>
          {record.isPay === true && (
            <span role="button" aria-busy={pay.busy} className="activity-record-pay" onClick={pay.submit}>
              订单待支付
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/** The merchant's activity applications ("参与记录") with their review status; unpaid ones can be paid here. */
export function ActivityApplyRecordListPage() {
  const { viewModel: vm } = useBaseState(
    () => new ActivityApplyRecordListViewModel(),
    (model) => {
      void model.getActivity(true);
      // Runs the opening load once more with the same argument, so a paid record's button and
      // status come from a fresh answer and are not patched in the row.
      reloadOnPaySuccess(model, () => void model.getActivity(true));
    },
  );
  // The second row is labelled as an activity type but filters by the application's status.
  return (
    <ActivityFilteredListFrame
      title="参与记录"
      filterTitles={['活动状态：', '活动类型：']}
      vm={vm}
      row={(record, i) => <RecordRow key={i} record={record} vm={vm} />}
    />
  );
}
