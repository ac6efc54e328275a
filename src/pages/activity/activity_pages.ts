// The activity pages, loaded together on first use.
export { ActivityApplySuccessPage } from './activity_apply_success_page';
export { ActivityListPage } from './activity_list_page';
export { ActivityApplyPage } from './activity_apply_page';
export { ActivitySelectCouponPage } from './activity_select_coupon_page';
export { ActivityApplyRecordListPage } from './activity_apply_record_list_page';
export { ActivityApplyRecordDetailsPage } from './activity_apply_record_details_page';
export { ActivityMyActivityPage } from './activity_my_activity_page';
