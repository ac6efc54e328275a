// The coupon-management pages, loaded together on first use.
export { CouponManagePage } from './coupon_manage_page';
export { CouponManageSelectTypeCreatePage } from './coupon_manage_select_type_create_page';
export { CouponManageCreateCouponPage } from './coupon_manage_create_coupon/coupon_manage_create_coupon_page';
export { CouponManageSelectGoodsPage } from './coupon_manage_select_goods_page';
export { CouponManageSelectArticlePage } from './coupon_manage_select_article_page';
export { CouponManageSelectCouponPage } from './coupon_manage_release/coupon_manage_select_coupon_page';
export { CouponManageReleasePage } from './coupon_manage_release/coupon_manage_release_page';
export { CouponManageReleaseManagePage } from './coupon_manage_release/coupon_manage_release_manage_page';
