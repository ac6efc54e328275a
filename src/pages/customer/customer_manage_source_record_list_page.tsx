/*
 * Supplies the title, the view model and the source binding card to the shared record frame, which
 * does the loading, paging and error handling for the given customer code.
 */
import { CustomerManageSourceRecordListViewModel } from '../../view_model/customer/customer_manage_source_record_list_view_model';
import { SourceRecordLines } from './customer_parts';
import { CustomerRecordListFrame } from './customer_record_list_frame';

/** A customer's source bindings, page by page. */
export function CustomerManageSourceRecordListPage({ code }: { code: string }) {
  return (
    <CustomerRecordListFrame
      title="来源记录"
      code={code}
      create={() => new CustomerManageSourceRecordListViewModel()}
      card={(record) => <SourceRecordLines record={record} />}
    />
  );
}
