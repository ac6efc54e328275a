import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute } from '../../routers/route_def';

/** The after-sale routes. */
export const afterSaleRoutes = {
  afterSaleListPage: defineRoute('after_sale_list_page?login=true'),
};

/** The after-sale route names, free of pages; `AfterSaleRouterTable` adds the pages. */
export abstract class AfterSaleRouters extends IRouterProvider {
  static readonly afterSaleListPage = afterSaleRoutes.afterSaleListPage.name;
}
