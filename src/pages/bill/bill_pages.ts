export { BillOrderSubmitOauthPage } from './order/submit/bill_order_submit_oauth_page';
export { BillOrderSubmitPage } from './order/submit/bill_order_submit_page';
export { BillOrderDetailsPage } from './order/details/bill_order_details_page';
export { BillOrderCancelDetailsPage } from './order/details/bill_order_cancel_details_page';
