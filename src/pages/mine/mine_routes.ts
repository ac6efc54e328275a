import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute } from '../../routers/route_def';
import { AccountCenterRouters } from '../account_center/account_center_routes';
import { ShopInfoRouters } from '../shop_info/shop_info_routes';

/** The mine area's routes. */
export const mineRoutes = {
  switchStorePage: defineRoute('switch_store_page'),
};

/**
 * Pages of other areas that the mine tab opens by name. Until an area registers its route, the
 * name opens nothing.
 */
export const MINE_ENTRY_ROUTES = {
  myAccount: AccountCenterRouters.mineMyAccountPage,
  enterpriseInfo: 'enterprise_info_page',
  payChannel: 'apply_pay_channel_page?login=true',
  shopInfo: ShopInfoRouters.shopInfoPage,
} as const;

/** The mine area's route names, free of pages; `MineRouterTable` adds the pages. */
export abstract class MineRouters extends IRouterProvider {
  static readonly switchStorePage = mineRoutes.switchStorePage.name;
}
