/*
 * Feeds a picker from a pager that asks for goods with status 1; every answer passes through
 * `rowsOrToast` before the pager takes its rows, and `list` reads what the pager holds.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import type { LottoContInfoBean } from '../../models/lotto/lotto_cont_info_bean';
import { LottoApi } from '../../remote/lotto/lotto_api';
import { rowsOrToast } from './toasting_page';

/** The hot articles for the article picker, page by page. */
export class CouponManageSelectArticleViewModel extends BaseViewModel {
  readonly articles = new PagedList<LottoContInfoBean>(this, (page) => this.api.getGoodsList({ status: 1, currentPage: page }).then(rowsOrToast), { failureShowsError: true });

  constructor(readonly api: LottoApi = new LottoApi()) {
    super();
  }

  get list(): readonly LottoContInfoBean[] {
    return this.articles.items;
  }

  /**
   * The outcome tells the caller how the load ended, for instance `noMore` after an empty page.
   */
  getArticleList(refresh: boolean): Promise<PageOutcome> {
    return this.articles.refreshOrLoadMore(refresh);
  }
}
