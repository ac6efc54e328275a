/*
 * Lets the user tick one article from a paged list and returns it on confirmation. The selection
 * is held twice: a code, which decides the tick and whether confirming is allowed, and the full
 * article, which is the result. A code handed in by the caller fills only the first, so confirming
 * straight away returns `undefined`.
 */
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { ToastUtil } from '../../common/utils/toast_util';
import type { LottoContInfoBean } from '../../models/lotto/lotto_cont_info_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CouponManageSelectArticleViewModel } from '../../view_model/coupon_manage/coupon_manage_select_article_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { CustomCheckBox } from '../../widgets/cell/custom_check_box';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadState } from '../../base/load_state';
import './coupon_manage.css';

/**
 * "选择文章": one hot article. An article handed in stays ticked; "确定" without a tap closes
 * without a result, so the caller keeps it.
 */
export function CouponManageSelectArticlePage({ code }: { code: string | undefined }) {
  // Starts the first load; later pages and retries go through `vm.articles`.
  const { viewModel: vm } = useBaseState(
    () => new CouponManageSelectArticleViewModel(),
    (model) => void model.getArticleList(true),
  );
  const refresher = usePagedRefresher(vm.articles);
  // Turns an empty code into `undefined`, so both forms of "nothing chosen" look alike from here
  // on.
  const [selectCode, setSelectCode] = useState(code || undefined);
  // Stays `undefined` until a tap, even when a code was handed in, because the full article is not
  // known from its code alone.
  const [selectBean, setSelectBean] = useState<LottoContInfoBean | undefined>();

  // Checks the code and not the article. With neither a handed-in code nor a tap, the page stays
  // open and shows a toast; with only a handed-in code it closes with `undefined`, which the
  // caller must read as "unchanged".
  const confirm = () => {
    if (!selectCode) ToastUtil.showToast('请选择文章');
    else NavigatorUtil.finish(selectBean);
  };
  // Sets both parts together, so the ticked row and the returned article are the same. A further
  // tap on another article replaces the choice, and no tap clears it.
  const choose = (article: LottoContInfoBean) => {
    setSelectBean(article);
    setSelectCode(article.code);
  };

  // In the error state the retry view takes the list's place inside the refresher. Only the check
  // box reacts to a click, not the whole row.
  return (
    <div className="coupon-manage-page">
      <MyAppBar title="选择文章" />
      <div className="coupon-manage-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown={false}
          enablePullUp
          child={
            vm.loadState === LoadState.State_Error ? (
              <ErrorView onRetry={() => void vm.articles.retry()} />
            ) : (
              <div style={{ width: '100%' }}>
                {vm.list.map((article, i) => (
                  <div key={`${article.code ?? ''}-${i}`} className="coupon-manage-pick-row" style={{ cursor: 'default' }} data-testid="coupon-article-row">
                    <div className="texts">
                      <div className="coupon-manage-one-line">{article.name ?? ''}</div>
                      <div className="coupon-manage-grey">文章编号：{article.code ?? ''}</div>
                    </div>
                    <span role="checkbox" aria-checked={article.code === selectCode} aria-label={article.name ?? ''} onClick={() => choose(article)}>
                      <CustomCheckBox value={article.code === selectCode} size={20} checkedImage="assets/images/icon_check_box_checked.png" uncheckedImage="assets/images/icon_check_box_normal.png" />
                    </span>
                  </div>
                ))}
              </div>
            )
          }
        />
      </div>
      <div className="coupon-manage-confirm">
        <ButtonSolid text="确定" height={44} onTap={confirm} />
      </div>
    </div>
  );
}
