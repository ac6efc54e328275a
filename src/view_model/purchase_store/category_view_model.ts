import { BaseViewModel } from '../../base/base_view_model';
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

  /** Loads the tree and selects its first top-level category; a failed answer reads as an empty tree. */
  async getCategory(): Promise<void> {
    this.selectIndex = 0;
    this.categoryList = [];
    const answer = await this.productApi.findBeforeTree({});
    if (this.disposed) return;
    this.categoryList = [...(answer.body?.data ?? [])];
    if (this.categoryList.length > 0) this.selectCategory = this.categoryList[this.selectIndex];
    this.isEmpty(this.categoryList.length);
    this.notify();
  }

  setSelectIndex(index: number): void {
    this.selectIndex = index;
    this.selectCategory = this.categoryList[index];
    this.notify();
  }
}
