/*
 * Pairs each area's statically imported route declarations with a function that imports the area's
 * table module on demand and builds its tables. `Routers.initRoutes` takes the list and passes the
 * areas in array order to `declareArea`, which defines their paths on the router before any table
 * is needed. When a table arrives, its handlers replace the ones defined at the start. The split
 * between static and dynamic imports is what keeps the tables out of the start: a static import of
 * a `_routers` module here would load it, and whatever it imports statically, together with this
 * list.
 */
import { mainRoutes } from '../pages/main/main_routes';
import { loginRoutes } from '../pages/login/login_routes';
import { homeRoutes } from '../pages/home/home_routes';
import { settingRoutes } from '../pages/setting/setting_routes';
import { userFeedbackRoutes } from '../pages/user_feed_back/user_feedback_routes';
import { writeRoutes } from '../pages/write_off/write_routes';
import { userDeliveryAddressRoutes } from '../pages/user_delivery_address/user_delivery_address_routes';
import { mineRoutes } from '../pages/mine/mine_routes';
import { goodsRoutes } from '../pages/goods/goods_routes';
import { orderRoutes } from '../pages/order/order_routes';
import { afterSaleRoutes } from '../pages/after_sale/after_sale_routes';
import { messageRoutes } from '../pages/message/message_routes';
import { purchaseStoreRoutes, categoryRoutes, searchRoutes } from '../pages/purchase_store/purchase_store_routes';
import { cloudStoreRoutes } from '../pages/cloud_store/cloud_store_routes';
import { enterpriseInfoRoutes } from '../pages/enterprise_info/enterprise_info_routes';
import { fundRoutes } from '../pages/fund/fund_routes';
import { accountCenterRoutes } from '../pages/account_center/account_center_routes';
import { bankRoutes } from '../pages/bank/bank_routes';
import { withdrawalRoutes } from '../pages/withdrawal/withdrawal_routes';
import { collectionRoutes } from '../pages/collection_manage/collection_manage_routes';
import { applyBusinessRoutes } from '../pages/apply_business/apply_business_routes';
import { shopInfoRoutes } from '../pages/shop_info/shop_info_routes';
import { depositRoutes } from '../pages/deposit/deposit_routes';
import { couponManageRoutes } from '../pages/coupon_manage/coupon_manage_routes';
import { goodsCouponRoutes } from '../pages/goods_coupon/goods_coupon_routes';
import { expectIncomeRoutes } from '../pages/expect_income/expect_income_routes';
import { activityRoutes } from '../pages/activity/activity_routes';
import { customerRoutes } from '../pages/customer/customer_routes';
import { signRoutes } from '../pages/sign/sign_routes';
import { payRoutes } from '../pages/pay/pay_routes';
import { applyPayChannelRoutes } from '../pages/apply_pay_channel/apply_pay_channel_routes';
import { payManageRoutes } from '../pages/pay_manage/pay_manage_routes';
import { billRoutes } from '../pages/bill/bill_routes';
import { routeArea, type RouteArea } from './route_area';

/**
 * Every area's routes, registered in this order (add your area's line at its place):
 * MainRouters, LoginRouters, HomeRouters, UserSettingRouters, UserFeedbackRouters, WriteRouters,
 * UserDeliveryAddressRouters, MineRouters, GoodsRouters, OrderRouters, AfterSaleRouters,
 * MessageRouters, PurchaseStoreRouters, CategoryRouters, CloudStoreManageRouters,
 * AccountCenterRouters, SearchRoutes, BankRouters, EnterpriseInfoRouters, FundRouters,
 * CollectionManageRouters, WithdrawalRouters, ApplyBusinessRouters, ShopInfoRouters,
 * DepositRouters, CouponManageRouters, GoodsCouponRouters, SignRouters, ExpectIncomeRouters,
 * ActivityRouters, PayRouters, ApplyPayChannelRouters, CustomerRouters, PayManageRouters,
 * BillRouters.
 * An area's `<area>_routes.ts` declares its routes (`defineRoute`) with the names and builders that
 * pages import; only those declarations are part of the app's start. Its `<area>_routers.tsx`
 * table adds the pages and loads with the first of the area's routes to open; the pages themselves
 * load on first use (`lazyPage`). A declared route the table does not list is named as unlisted.
 */
export function routeAreas(): RouteArea[] {
  // Each call builds a new list, and the arrow functions hold back the imports until an area's
  // tables are asked for. Running one twice reuses the loaded module but constructs new table
  // objects. The declarations and the tables of an entry must cover the same paths. The purchase
  // store entry shows this for a module with three tables: it spreads three declaration objects
  // into one and returns three tables in a single array. In such a spread a property name used by
  // two of the objects keeps only the last value, so the names have to differ between them.
  return [
    routeArea(mainRoutes, () => import('../pages/main/main_routers').then((m) => [new m.MainRouterTable()])),
    routeArea(loginRoutes, () => import('../pages/login/login_routers').then((m) => [new m.LoginRouterTable()])),
    routeArea(homeRoutes, () => import('../pages/home/home_routers').then((m) => [new m.HomeRouterTable()])),
    routeArea(settingRoutes, () => import('../pages/setting/setting_routers').then((m) => [new m.UserSettingRouterTable()])),
    routeArea(userFeedbackRoutes, () => import('../pages/user_feed_back/user_feedback_routers').then((m) => [new m.UserFeedbackRouterTable()])),
    routeArea(writeRoutes, () => import('../pages/write_off/write_routers').then((m) => [new m.WriteRouterTable()])),
    routeArea(userDeliveryAddressRoutes, () => import('../pages/user_delivery_address/user_delivery_address_routers').then((m) => [new m.UserDeliveryAddressRouterTable()])),
    routeArea(mineRoutes, () => import('../pages/mine/mine_routers').then((m) => [new m.MineRouterTable()])),
    routeArea(goodsRoutes, () => import('../pages/goods/goods_routers').then((m) => [new m.GoodsRouterTable()])),
    routeArea(orderRoutes, () => import('../pages/order/order_routers').then((m) => [new m.OrderRouterTable()]), ['orderDetail']),
    routeArea(afterSaleRoutes, () => import('../pages/after_sale/after_sale_routers').then((m) => [new m.AfterSaleRouterTable()])),
    routeArea(messageRoutes, () => import('../pages/message/message_routers').then((m) => [new m.MessageRouterTable()])),
    routeArea({ ...purchaseStoreRoutes, ...categoryRoutes, ...searchRoutes }, () => import('../pages/purchase_store/purchase_store_routers').then((m) => [new m.PurchaseStoreRouterTable(), new m.CategoryRouterTable(), new m.SearchRouterTable()])),
    routeArea(cloudStoreRoutes, () => import('../pages/cloud_store/cloud_store_routers').then((m) => [new m.CloudStoreManageRouterTable()])),
    routeArea(enterpriseInfoRoutes, () => import('../pages/enterprise_info/enterprise_info_routers').then((m) => [new m.EnterpriseInfoRouterTable()])),
    routeArea(fundRoutes, () => import('../pages/fund/fund_routers').then((m) => [new m.FundRouterTable()])),
    routeArea(accountCenterRoutes, () => import('../pages/account_center/account_center_routers').then((m) => [new m.AccountCenterRouterTable()])),
    routeArea(bankRoutes, () => import('../pages/bank/bank_routers').then((m) => [new m.BankRouterTable()])),
    routeArea(withdrawalRoutes, () => import('../pages/withdrawal/withdrawal_routers').then((m) => [new m.WithdrawalRouterTable()])),
    routeArea(collectionRoutes, () => import('../pages/collection_manage/collection_manage_routers').then((m) => [new m.CollectionManageRouterTable()])),
    routeArea(applyBusinessRoutes, () => import('../pages/apply_business/apply_business_routers').then((m) => [new m.ApplyBusinessRouterTable()])),
    routeArea(shopInfoRoutes, () => import('../pages/shop_info/shop_info_routers').then((m) => [new m.ShopInfoRouterTable()])),
    routeArea(depositRoutes, () => import('../pages/deposit/deposit_routers').then((m) => [new m.DepositRouterTable()])),
    routeArea(couponManageRoutes, () => import('../pages/coupon_manage/coupon_manage_routers').then((m) => [new m.CouponManageRouterTable()])),
    routeArea(goodsCouponRoutes, () => import('../pages/goods_coupon/goods_coupon_routers').then((m) => [new m.GoodsCouponRouterTable()])),
    routeArea(expectIncomeRoutes, () => import('../pages/expect_income/expect_income_routers').then((m) => [new m.ExpectIncomeRouterTable()])),
    routeArea(activityRoutes, () => import('../pages/activity/activity_routers').then((m) => [new m.ActivityRouterTable()])),
    routeArea(customerRoutes, () => import('../pages/customer/customer_routers').then((m) => [new m.CustomerRouterTable()])),
    routeArea(signRoutes, () => import('../pages/sign/sign_routers').then((m) => [new m.SignRouterTable()])),
    routeArea(payRoutes, () => import('../pages/pay/pay_routers').then((m) => [new m.PayRouterTable()])),
    routeArea(applyPayChannelRoutes, () => import('../pages/apply_pay_channel/apply_pay_channel_routers').then((m) => [new m.ApplyPayChannelRouterTable()])),
    routeArea(payManageRoutes, () => import('../pages/pay_manage/pay_manage_routers').then((m) => [new m.PayManageRouterTable()])),
    routeArea(billRoutes, () => import('../pages/bill/bill_routers').then((m) => [new m.BillRouterTable()])),
  ];
}
