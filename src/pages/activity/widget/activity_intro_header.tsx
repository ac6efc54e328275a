/*
 * Draws the head of a details page from one activity bean, which may still be undefined; name,
 * picture source and introduction then fall back to empty strings. The introduction is passed on
 * twice: folded on the page, and in full to a dialog opened by the text's tap callback.
 */
import type { PromotionActivityBean } from '../../../models/promotion/promotion_activity_bean';
import { alertDialogOneButtonWidget } from '../../../widgets/dialog/confirm_dialogs';
import { LoadImage } from '../../../widgets/image/load_image';
import { RFExpandCollapseText } from '../../../widgets/page_view/rf_expand_collapse_text';
import { ActivityTitleBg } from './activity_title_bg';
import '../activity.css';

/** The top of an activity's details: its name, its picture and the "活动介绍" section, folded to 3 lines. */
export function ActivityIntroHeader({ activity }: { activity: PromotionActivityBean | undefined }) {
  // The folded text wraps this in quotation marks after a leading space, while the dialog shows it
  // bare.
  const introduce = activity?.introduce ?? '';
  return (
    <>
      <div className="activity-intro-name">{activity?.name ?? ''}</div>
      <LoadImage source={activity?.imageUrl ?? ''} width="100%" height="calc(var(--du) * 360)" fit="cover" />
      <ActivityTitleBg
        title="活动介绍"
        child={
          <RFExpandCollapseText
            text={` "${introduce}"`}
            maxLines={3}
            onTap={() => void alertDialogOneButtonWidget('确定', <div className="activity-intro-dialog-text">{introduce}</div>, '活动介绍')}
          />
        }
      />
    </>
  );
}
