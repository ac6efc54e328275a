export { BillOrderBuyRecordListPage } from './order/record/bill_order_buy_record_list_page';
export { BillOrderPayRecordListPage } from './order/record/bill_order_pay_record_list_page';
export { BillCommissionRecordListPage } from './commission/bill_commission_record_list_page';
export { BillCommissionRecordDetailsPage } from './commission/bill_commission_record_details_page';
