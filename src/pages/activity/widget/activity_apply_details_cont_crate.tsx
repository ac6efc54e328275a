/*
 * Shows the request text of a submitted application, read-only, inside the titled panel. The view
 * model comes in as a prop, and a missing record or demand gives an empty box.
 */
import type { ActivityApplyRecordDetailsViewModel } from '../../../view_model/activity/activity_apply_record_details_view_model';
import { ActivityTitleBg } from './activity_title_bg';

/** An article creation's demand, in a box of fixed height. */
export function ActivityApplyDetailsContCrate({ vm }: { vm: ActivityApplyRecordDetailsViewModel }) {
  return (
    <ActivityTitleBg
      title="申请详情"
      child={
        <>
          <div className="activity-record-label">热点需求</div>
          <div className="activity-record-demand">{vm.applyRecord?.demand ?? ''}</div>
        </>
      }
    />
  );
}
