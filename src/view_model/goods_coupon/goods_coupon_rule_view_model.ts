/*
 * Loads the usage rules in one request and ticks the ones chosen before. The chosen codes are kept
 * from each load, so a retry needs no argument.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { pageRowsOf } from '../../base/paged_list';
import type { RuleList } from '../../models/product/product_detail_bean';
import { ProductApi } from '../../remote/product/product_api';
import { tickChosen } from './picked_codes';

/** The shop's usage rules, with the ones chosen before ticked. */
export class GoodsCouponRuleViewModel extends BaseViewModel {
  list: RuleList[] = [];

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  private selectCodes: string | undefined;

  /** A refused or failed answer shows the load-failed view. */
  async getRuleList(selectCodes: string | undefined): Promise<void> {
    this.selectCodes = selectCodes;
    const answer = await this.productApi.getGoodsCouponRule({});
    if (this.disposed) return;
    const rows = pageRowsOf(answer);
    if (!rows) {
      this.loadState = LoadState.State_Error;
      this.notify();
      return;
    }
    // Rows are appended; a failed load has returned above with the list untouched, so the retry
    // after it adds them once.
    this.list.push(...rows);
    // The codes come as one comma-separated text: "A,A B" ticks the rules "A" and "A B" but not
    // "B".
    tickChosen(this.list, selectCodes);
    this.isEmpty(this.list.length);
    this.notify();
  }

  /** The load-failed view's retry. */
  retry(): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getRuleList(this.selectCodes);
  }

  toggle(rule: RuleList): void {
    rule.isSelected = !rule.isSelected;
    this.notify();
  }
}
