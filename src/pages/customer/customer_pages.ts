// The customer area's pages, loaded together on first use.
export { CustomerManageListPage } from './customer_manage_list_page';
export { CustomerManageDetailPage } from './customer_manage_detail_page';
export { CustomerManageSourceRecordListPage } from './customer_manage_source_record_list_page';
export { CustomerManagePurchaseRecordPage } from './customer_manage_purchase_record_page';
export { CustomerManageSelectSourcePage } from './customer_manage_select_source_page';
export { CustomerSourceListPage } from './customer_source_list_page';
export { CustomerSourceDetailPage } from './customer_source_detail_page';
export { CustomerSourceReviewPage } from './customer_source_review_page';
export { CustomerSourceReviewRecordPage } from './customer_source_review_record_page';
export { CustomerSourceExpirePage } from './customer_source_expire_page';
