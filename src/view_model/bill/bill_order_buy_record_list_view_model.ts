import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import { pageRowsShowingRefusal } from '../../base/page_rows_toasting';
import { outcomeOf, REFUSAL_TEXT } from '../../common/http/answer_outcome';
import type { CorvaResponse } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';
import type { OrderBillPayCodeBean } from '../../models/contract/order_bill_pay_code_bean';
import type { OrderBuyRecordBean } from '../../models/contract/order_buy_record_bean';
import type { OrderRepayPlanBean } from '../../models/contract/order_repay_plan_bean';
import { OrderApi } from '../../remote/order/order_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { searchKeyOf } from './contract_record_texts';

/**
 * An answer's data when header and body both succeed. A refusal shows the gateway's message
 * (nothing when it sent none), a lost answer "处理失败": asking again is safe, as a plan is only
 * read and a supplementary code only issued.
 */
function dataToasting<T>(answer: CorvaResponse<T>): T | undefined {
  const read = outcomeOf(answer, '');
  if (read.kind === 'done') return read.data ?? undefined;
  const message = read.kind === 'refused' ? read.message : REFUSAL_TEXT;
  if (message !== '') ToastUtil.showToast(message);
  return undefined;
}

/** The merchant's paid contract orders, searched by contract number or the phone's last four digits. */
export class BillOrderBuyRecordListViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  readonly records = new PagedList<OrderBuyRecordBean>(
    this,
    (page) => this.orderApi.getBillOrderBuyRecord({ currentPage: page, ...searchKeyOf(this.searchController.text) }).then(pageRowsShowingRefusal),
    { failureShowsError: true },
  );

  constructor(readonly orderApi: OrderApi = new OrderApi()) {
    super();
  }

  get recordList(): readonly OrderBuyRecordBean[] {
    return this.records.items;
  }

  getBillOrderBuyRecord(refresh: boolean): Promise<PageOutcome> {
    return this.records.refreshOrLoadMore(refresh);
  }

  async getOrderRepayPlan(orderCode: string): Promise<OrderRepayPlanBean | undefined> {
    return dataToasting(await this.orderApi.getOrderRepayPlan({ orderCode }));
  }

  async repayOrder(orderCode: string, codes: string[]): Promise<OrderBillPayCodeBean | undefined> {
    return dataToasting(await this.orderApi.repayOrder({ orderCode, codes }));
  }
}
