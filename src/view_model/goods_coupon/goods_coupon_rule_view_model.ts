import { BaseViewModel } from '../../base/base_view_model';
import type { RuleList } from '../../models/product/product_detail_bean';
import { ProductApi } from '../../remote/product/product_api';
import { tickChosen } from './picked_codes';

/** The shop's usage rules, with the ones chosen before ticked. */
export class GoodsCouponRuleViewModel extends BaseViewModel {
  list: RuleList[] = [];

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /** A refused answer changes nothing: the page keeps its loading view. */
  async getRuleList(selectCodes: string | undefined): Promise<void> {
    const answer = await this.productApi.getGoodsCouponRule({});
    if (this.disposed || answer.body?.success !== true) return;
    this.list.push(...(answer.body.data ?? []));
    tickChosen(this.list, selectCodes);
    this.isEmpty(this.list.length);
    this.notify();
  }

  toggle(rule: RuleList): void {
    rule.isSelected = !rule.isSelected;
    this.notify();
  }
}
