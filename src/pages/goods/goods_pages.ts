// The goods area's pages, loaded together on first use.
export { GoodsListPage } from './goods_list/goods_list_page';
export { GoodsDetailPage } from './goods_detail/goods_detail_page';
export { GoodsSelectPage } from './goods_select/goods_select_page';
export { ContractGoodsListPage } from './contract_goods/contract_goods_list_page';
export { ContractGoodsAddPage } from './contract_goods/contract_goods_add_page';
export { ContractGoodsEditPage } from './contract_goods/contract_goods_edit_page';
