/*
 * Shows the article picker with a submit button under it. The picker stores its result in
 * contInfoBean on the shared view model and notifies, and the handler here reads that same field,
 * so no choice is passed between the two components directly.
 */
import { ToastUtil } from '../../../common/utils/toast_util';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitBusy } from '../../../widgets/button/use_submit_once';
import { ActivityArticleChoice } from './activity_article_choice';
import { ActivityTitleBg } from './activity_title_bg';
import { useActivityApply } from './activity_apply_scope';

/** Article promotion: the merchant picks an existing hot article to be promoted. */
export function ActivityApplyContPopularize() {
  const vm = useActivityApply();
  const busy = useSubmitBusy(vm.applying);
  const apply = () => {
    // The choice is read at the moment of the tap. Without an article a toast is shown and
    // vm.apply is not called.
    if (!vm.contInfoBean) ToastUtil.showToast('请选择热点');
    else vm.apply();
  };
  return (
    <>
      <ActivityTitleBg title="申请入口" child={<ActivityArticleChoice />} />
      <div className="activity-apply-bottom">
        <ButtonSolid text="立即参与" height={44} onTap={apply} busy={busy} />
      </div>
    </>
  );
}
