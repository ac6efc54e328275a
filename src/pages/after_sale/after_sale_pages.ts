// The after-sale area's pages, loaded together on first use.
export { AfterSaleListPage } from './after_sale_list_page';
