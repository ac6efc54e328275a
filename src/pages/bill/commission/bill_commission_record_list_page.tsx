/*
 * Lists commission records as cards that open the details page on a tap. The page itself only
 * connects things: its view model owns the search text and the paged records, and the shared
 * record frame draws the search field, the refresher and the load states around the cards. First
 * load, search, further pages and retry all end up in that one model, so the cards are drawn from
 * a single list.
 */
import { useBaseState } from '../../../base/base_state';
import { usePagedRefresher } from '../../../base/use_paged_refresher';
import type { ActivityCommissionRecordBean } from '../../../models/activity/acityity_commission_record_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { BillCommissionRecordListViewModel } from '../../../view_model/bill/bill_commission_record_list_view_model';
import { priceText, sourceText, writtenNumber } from '../../../view_model/bill/contract_record_texts';
import { BillRouters } from '../bill_routes';
import { RecordListFrame } from '../order/record/record_list_frame';
import { RecordDivider, RecordRow } from '../order/record/record_rows';

/**
 * One record as a tappable card. Amounts go through priceText, but the discount uses writtenNumber
 * with '0' as its fallback, so a record without a rate reads "0折" instead of a bare unit.
 */
function CommissionRecordCard({ record }: { record: ActivityCommissionRecordBean }) {
  return (
    <div
      role="button"
      className="bill-record-card bill-record-tap"
      data-testid="bill-commission-record-card"
      onClick={() => void NavigatorUtil.jumpToRight(BillRouters.getBillCommissionRecordDetailsPage(record.code ?? ''))}
    >
      <RecordRow title="合同编号：" value={record.contCode} />
      <RecordRow title="订单编号：" value={record.orderCode} />
      <RecordRow title="用户手机号：" value={record.mobile} />
      <RecordRow title="跟单人：" value={record.merchandiser} />
      <RecordDivider />
      <RecordRow title="成交价：" value={priceText(record.transAmount)} />
      <RecordRow title="已支付金额：" value={priceText(record.payAmount)} />
      <RecordRow title="订单价格：" value={priceText(record.orderAmount)} />
      <RecordRow title="折扣：" value={`${writtenNumber(record, 'discountRate', '0')}折`} />
      <RecordDivider />
      <RecordRow title="用户来源：" value={sourceText(record.sourceName, record.spreaderName)} />
      <RecordRow title="分佣记录生成时间：" value={record.createDate} />
      <RecordRow title="分佣记录编号：" value={record.brokerCode} />
      <RecordRow title="分佣金额：" value={priceText(record.brokerAmount)} emphasised />
    </div>
  );
}

/** "分佣记录": the shop's commission records, searched and pulled up page by page. */
export function BillCommissionRecordListPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillCommissionRecordListViewModel(),
    (model) => void model.getCommissionRecord(true),
  );
  // The search handler passes no text along: the field's controller belongs to the view model, and
  // the handler just asks the pager to refresh anew. Retry goes to the same pager.
  return (
    <RecordListFrame
      title="分佣记录"
      search={{ controller: vm.searchController, hint: '请输入合同编号或订单编号或分佣记录编号', onSearch: () => void vm.records.refresh({ anew: true }) }}
      refresher={usePagedRefresher(vm.records)}
      layout={loadStateLayout}
      onRetry={() => vm.records.retry()}
      cards={vm.recordList.map((record, i) => (
        <CommissionRecordCard key={i} record={record} />
      ))}
    />
  );
}
