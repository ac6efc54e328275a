import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { ProductCategoryBean } from '../../models/product/product_category_bean';
import { ProductApi } from '../../remote/product/product_api';

/** The mall's category tree, with the chosen top-level category. */
export class CategoryViewModel extends BaseViewModel {
  categoryList: ProductCategoryBean[] = [];
  selectCategory: ProductCategoryBean | undefined;
  selectIndex = 0;

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /** Loads the tree and selects its first top-level category; a refused or failed answer shows the load-failed view. */
  async getCategory(): Promise<void> {
    this.selectIndex = 0;
    this.categoryList = [];
    const answer = await this.productApi.findBeforeTree({});
    if (this.disposed) return;
    if (!answerSucceeded(answer)) {
      this.loadState = LoadState.State_Error;
      this.notify();
      return;
    }
    this.categoryList = [...(answer.body?.data ?? [])];
    if (this.categoryList.length > 0) this.selectCategory = this.categoryList[this.selectIndex];
    this.isEmpty(this.categoryList.length);
    this.notify();
  }

  /** The load-failed view's retry. */
  retry(): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getCategory();
  }

  setSelectIndex(index: number): void {
    this.selectIndex = index;
    this.selectCategory = this.categoryList[index];
    this.notify();
  }
}
