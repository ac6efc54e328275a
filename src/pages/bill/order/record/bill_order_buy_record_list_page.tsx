/*
 * Connects the view model of paid contract orders to the shared record list frame. The first page
 * is requested when the model is created, and further pages come through the refresher bound to
 * vm.records. A search refreshes those same records anew, and a card's repay action passes its
 * record to makeRepayCode along with the model.
 */
import { useBaseState } from '../../../../base/base_state';
import { usePagedRefresher } from '../../../../base/use_paged_refresher';
import { BillOrderBuyRecordListViewModel } from '../../../../view_model/bill/bill_order_buy_record_list_view_model';
import { BuyRecordCard } from './buy_record_card';
import { makeRepayCode } from './make_repay_code';
import { RecordListFrame } from './record_list_frame';

/** "已购记录": the paid contract orders, pulled up page by page, with preview, payments and supplementary codes. */
export function BillOrderBuyRecordListPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillOrderBuyRecordListViewModel(),
    (model) => void model.getBillOrderBuyRecord(true),
  );
  return (
    <RecordListFrame
      title="已购记录"
      search={{ controller: vm.searchController, hint: '可搜索合同编号，手机号后四位', onSearch: () => void vm.records.refresh({ anew: true }) }}
      refresher={usePagedRefresher(vm.records)}
      layout={loadStateLayout}
      onRetry={() => vm.records.retry()}
      cards={vm.recordList.map((record, i) => (
        <BuyRecordCard key={i} record={record} onRepay={(r) => makeRepayCode(vm, r)} />
      ))}
    />
  );
}
