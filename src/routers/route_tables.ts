import type { IRouterProvider } from './i_router_provider';
import { ApplyBusinessRouters } from '../pages/apply_business/apply_business_routers';
import { LoginRouters } from './login_routers';
import { MainRouters } from './main_routers';
import { HomeRouters } from '../pages/home/home_routers';
import { MessageRouters } from '../pages/message/message_routers';
import { WriteRouters } from '../pages/write_off/write_routers';

/**
 * Every route table, registered in this order (add your area's line at its place):
 * MainRouters, LoginRouters, HomeRouters, UserSettingRouters, UserFeedbackRouters, WriteRouters,
 * UserDeliveryAddressRouters, MineRouters, GoodsRouters, OrderRouters, AfterSaleRouters,
 * MessageRouters, PurchaseStoreRouters, CategoryRouters, CloudStoreManageRouters,
 * AccountCenterRouters, SearchRoutes, BankRouters, EnterpriseInfoRouters, FundRouters,
 * CollectionManageRouters, WithdrawalRouters, ApplyBusinessRouters, ShopInfoRouters,
 * DepositRouters, CouponManageRouters, GoodsCouponRouters, SignRouters, ExpectIncomeRouters,
 * ActivityRouters, PayRouters, ApplyPayChannelRouters, CustomerRouters, PayManageRouters,
 * BillRouters.
 * A table is small; its pages load on first use (`lazyPage`).
 */
export function routeTables(): IRouterProvider[] {
  return [
    new MainRouters(),
    new LoginRouters(),
    new HomeRouters(),
    new WriteRouters(),
    new MessageRouters(),
    new ApplyBusinessRouters(),
  ];
}
