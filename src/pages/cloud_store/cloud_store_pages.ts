// The cloud-store goods management pages, loaded together on first use.
export { CloudStoreManageMainPage } from './cloud_store_manage_main_page';
export { CloudStoreManagePutShelvesPage } from './cloud_store_manage_put_shelves_page';
export { CloudStoreManageGoodsListPage } from './cloud_store_manage_goods_list_page';
export { CloudStoreManageDisableGoodsDetailPage, CloudStoreManageUsableGoodsDetailPage } from './cloud_store_goods_detail_pages';
export { CloudStoreManageUpdateGoodsDetailPage } from './cloud_store_manage_update_goods_page';
export { CloudStoreManageSearchPage } from './cloud_store_manage_search_page';
