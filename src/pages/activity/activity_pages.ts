// The activity pages, loaded together on first use.
export { ActivityApplySuccessPage } from './activity_apply_success_page';
export { ActivityListPage } from './activity_list_page';
export { ActivityApplyPage } from './activity_apply_page';
export { ActivitySelectCouponPage } from './activity_select_coupon_page';
