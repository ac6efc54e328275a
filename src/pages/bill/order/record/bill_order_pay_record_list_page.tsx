/*
 * Shows the payments made for one contract order, one card each. The order code from the route is
 * put on the view model, which loads the records; the shared frame then draws them with pull-down
 * refresh and retry, both working on vm.records. Cards only format what the record holds and offer
 * no actions.
 */
import { useBaseState } from '../../../../base/base_state';
import { usePagedRefresher } from '../../../../base/use_paged_refresher';
import type { OrderPayRecordBean } from '../../../../models/contract/order_pay_record_bean';
import { BillOrderPayRecordListViewModel } from '../../../../view_model/bill/bill_order_pay_record_list_view_model';
import { priceText } from '../../../../view_model/bill/contract_record_texts';
import { RecordListFrame } from './record_list_frame';
import { RecordRow } from './record_rows';

/**
 * Missing counts show as 0 and a missing discount rate as nothing before 折. The coupon amount is
 * written with a leading minus because it is a deduction.
 */
function PayRecordCard({ record }: { record: OrderPayRecordBean }) {
  // Shared by the payable and the paid amount rows, which both show it in brackets after the sum.
  const ratio = record.payRatio ?? '';
  return (
    <div className="bill-record-card" data-testid="bill-pay-record-card">
      <RecordRow title="支付号：" value={record.payCode} />
      <RecordRow title="付款次数：" value={`${record.payCount ?? 0}次付款`} />
      <RecordRow title="付款比例：" value={record.payRatios} />
      <RecordRow title="订单价格：" value={`${priceText(record.orderAmount)}元`} />
      <RecordRow title="折扣：" value={`${record.discountRate ?? ''}折`} />
      <RecordRow title="成交价：" value={`${priceText(record.transAmount)}元`} />
      <RecordRow title="应付金额：" value={`${priceText(record.payAmount)}元（${ratio}）`} />
      <RecordRow title="优惠券：" value={`- ${priceText(record.couponAmount)}元`} />
      <RecordRow title="实付金额：" value={`${priceText(record.actualAmount)}元（${ratio}）`} />
      <RecordRow title="支付时间：" value={record.payDate} />
    </div>
  );
}

/** "支付记录": the payments of one contract order, all in one request; pulling down reads them again. */
export function BillOrderPayRecordListPage({ orderCode }: { orderCode: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillOrderPayRecordListViewModel(),
    (model) => {
      // Must be set before the load below, which takes no argument and so depends on the model for
      // the order.
      model.orderCode = orderCode;
      void model.getBillOrderPayRecord();
    },
  );
  return (
    <RecordListFrame
      title="支付记录"
      refresher={usePagedRefresher(vm.records)}
      pullDownOnly
      layout={loadStateLayout}
      onRetry={() => vm.records.retry()}
      cards={vm.recordList.map((record, i) => (
        <PayRecordCard key={i} record={record} />
      ))}
    />
  );
}
