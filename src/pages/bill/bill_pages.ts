export { BillOrderSubmitOauthPage } from './order/submit/bill_order_submit_oauth_page';
export { BillOrderSubmitPage } from './order/submit/bill_order_submit_page';
