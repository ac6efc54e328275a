/*
 * Lists what the activity demands and adds a payment note under it when a fee is set. All data is
 * read from the enclosing scope's view model, so the block redraws when that notifies. Contest
 * activities get two further lines about the deposit and its return.
 */
import { TextUtils } from '../../../common/utils/text_utils';
import { ActivityModelEnum } from '../../../models/enum/activity_model_enum';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { useActivityApply } from './activity_apply_scope';
import { ActivityRequireDivider } from './activity_require_line';
import { ActivityRequireRows } from './activity_require_rows';

/** The activity's requirement rows and, when it costs something, the payment note. */
export function ActivityRequire() {
  const vm = useActivityApply();
  // The note depends on this being undefined, not on its being truthy, so a fee of 0 still shows
  // the note. The divider belongs to the note and disappears with it.
  const payCash = vm.activityBean?.payCash;
  return (
    <div className="activity-require">
      <ActivityRequireRows rows={vm.requireList} />
      {payCash !== undefined && (
        <>
          <ActivityRequireDivider />
          <div className="activity-pay-note">
            <div className="activity-require-head">
              <LoadAssetImage name="icon_activity_apply_pay" format="svg" width={16} height={16} />
              <span className="red">{`本次参与需要缴费${TextUtils.formatCurrency(String(payCash))}元`}</span>
            </div>
            {vm.activityModel === ActivityModelEnum.CONT_SHARE && (
              <>
                <div className="activity-require-content">根据配置的规则总奖励收取等额押金和服务费</div>
                <div className="activity-require-content activity-grey">（押金在活动结束且所有奖励清算完成后，剩余的金额会在1-3个工作日原路退还至商家账户）</div>
              </>
            )}
          </div>
        </>
      )}
    </div>
  );
}
