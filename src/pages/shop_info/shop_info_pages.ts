export { ShopInfoPage } from './shop_info_page';
export { ShopInfoChangeNamePage } from './shop_info_change_name_page';
export { ShopInfoChangeIntroducePage } from './shop_info_change_introduce_page';
export { ShopInfoChangeShopAddressPage } from './shop_info_change_shop_address_page';
export { ShopInfoChangeMobilePage } from './shop_info_change_mobile_page';
export { ShopInfoChangeBusinessHoursPage } from './shop_info_change_business_hours_page';
export { ShopInfoFacilityPage } from './shop_info_facility_page';
