export { BillAuditDetailsPage } from './audit/bill_audit_details_page';
export { BillAuditListPage } from './audit/bill_audit_list_page';
export { BillCheckFlowListPage } from './check_flow/bill_check_flow_list_page';
export { BillCheckFlowkAddPage, BillCheckFlowkEditPage } from './check_flow/bill_check_flow_edit_pages';
export { BillCheckFlowAuditUserPage, BillCheckFlowNotificationUserPage } from './check_flow/bill_check_flow_user_pages';
export { BillCheckFlowEditGoodsPage } from './check_flow/bill_check_flow_edit_goods_page';
