/*
 * Shows the article name of a submitted application in the titled panel; an absent name leaves the
 * panel with an empty line.
 */
import type { ActivityApplyRecordDetailsViewModel } from '../../../view_model/activity/activity_apply_record_details_view_model';
import { ActivityTitleBg } from './activity_title_bg';

/** An article promotion's article name. */
export function ActivityApplyDetailsContPopularize({ vm }: { vm: ActivityApplyRecordDetailsViewModel }) {
  return <ActivityTitleBg title="申请详情" child={<div className="activity-record-cont-name">{vm.contName ?? ''}</div>} />;
}
