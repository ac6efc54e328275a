// The goods area's pages, loaded together on first use.
export { GoodsListPage } from './goods_list/goods_list_page';
export { GoodsDetailPage } from './goods_detail/goods_detail_page';
