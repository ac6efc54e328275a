// The purchase mall's pages, loaded together on first use.
export { PurchaseStoreSupplierCenterPage } from './purchase_store_supplier_center_page';
export { PurchaseStoreMoreShopPage } from './purchase_store_more_shop_page';
export { PurchaseStoreCenterPage } from './purchase_store_center_page';
export { ApplyPurchaseStorePage } from './apply_purchase_store_page';
export { PurchaseStoreApplyStatusPage } from './purchase_store_apply_status_page';
export { CategoryPage } from './category_page';
export { CategoryGoodsListPage } from './category_goods_list_page';
export { SearchPage } from './search_page';
export { CloudStoreGoodsDetailPage } from './cloud_store_goods_detail_page';
