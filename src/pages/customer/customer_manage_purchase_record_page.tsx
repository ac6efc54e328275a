/*
 * Supplies the title, the view model and the purchase card to the shared record frame, which does
 * the loading, paging and error handling for the given customer code.
 */
import { CustomerManagePurchaseRecordViewModel } from '../../view_model/customer/customer_manage_purchase_record_view_model';
import { PurchaseLines } from './customer_parts';
import { CustomerRecordListFrame } from './customer_record_list_frame';

/** A customer's purchases, page by page. */
export function CustomerManagePurchaseRecordPage({ code }: { code: string }) {
  return (
    <CustomerRecordListFrame
      title="购买记录"
      code={code}
      create={() => new CustomerManagePurchaseRecordViewModel()}
      card={(record) => <PurchaseLines record={record} />}
    />
  );
}
