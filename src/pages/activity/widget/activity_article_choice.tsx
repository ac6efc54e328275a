import type { LottoContInfoBean } from '../../../models/lotto/lotto_cont_info_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { CouponManageRouters } from '../../coupon_manage/coupon_manage_routes';
import { useActivityApply } from './activity_apply_scope';

/**
 * The chosen hot article and the button that opens the article picker. Only an article the picker
 * closes with replaces the choice; leaving it by the back arrow keeps what was chosen.
 */
export function ActivityArticleChoice() {
  const vm = useActivityApply();
  const article = vm.contInfoBean;
  const choose = async () => {
    const picked = await NavigatorUtil.jumpToRight<LottoContInfoBean>(CouponManageRouters.getCouponManageSelectArticlePage(article?.code ?? ''));
    if (picked) {
      vm.contInfoBean = picked;
      vm.notify();
    }
  };
  return (
    <div className="activity-article-row">
      {article && <div className="activity-article-name activity-two-lines">{article.name ?? ''}</div>}
      <span role="button" className={article ? 'activity-light-button part' : 'activity-light-button'} onClick={() => void choose()}>
        {article ? '+重新选择' : '+选择热点'}
      </span>
    </div>
  );
}
