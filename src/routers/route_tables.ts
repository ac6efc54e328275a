import type { IRouterProvider } from './i_router_provider';
import { AccountCenterRouterTable } from '../pages/account_center/account_center_routers';
import { CloudStoreManageRouterTable } from '../pages/cloud_store/cloud_store_routers';
import { ApplyBusinessRouterTable } from '../pages/apply_business/apply_business_routers';
import { ShopInfoRouterTable } from '../pages/shop_info/shop_info_routers';
import { GoodsCouponRouterTable } from '../pages/goods_coupon/goods_coupon_routers';
import { GoodsRouterTable } from '../pages/goods/goods_routers';
import { EnterpriseInfoRouterTable } from '../pages/enterprise_info/enterprise_info_routers';
import { CategoryRouterTable, PurchaseStoreRouterTable, SearchRouterTable } from '../pages/purchase_store/purchase_store_routers';
import { ExpectIncomeRouterTable } from '../pages/expect_income/expect_income_routers';
import { FundRouterTable } from '../pages/fund/fund_routers';
import { DepositRouterTable } from '../pages/deposit/deposit_routers';
import { WithdrawalRouterTable } from '../pages/withdrawal/withdrawal_routers';
import { BankRouterTable } from '../pages/bank/bank_routers';
import { CollectionManageRouterTable } from '../pages/collection_manage/collection_manage_routers';
import { CustomerRouterTable } from '../pages/customer/customer_routers';
import { HomeRouterTable } from '../pages/home/home_routers';
import { LoginRouterTable } from '../pages/login/login_routers';
import { MainRouterTable } from '../pages/main/main_routers';
import { OrderRouterTable } from '../pages/order/order_routers';
import { AfterSaleRouterTable } from '../pages/after_sale/after_sale_routers';
import { MessageRouterTable } from '../pages/message/message_routers';
import { MineRouterTable } from '../pages/mine/mine_routers';
import { UserSettingRouterTable } from '../pages/setting/setting_routers';
import { UserFeedbackRouterTable } from '../pages/user_feed_back/user_feedback_routers';
import { WriteRouterTable } from '../pages/write_off/write_routers';
import { CouponManageRouterTable } from '../pages/coupon_manage/coupon_manage_routers';
import { SignRouterTable } from '../pages/sign/sign_routers';
import { PayRouterTable } from '../pages/pay/pay_routers';
import { ApplyPayChannelRouterTable } from '../pages/apply_pay_channel/apply_pay_channel_routers';
import { PayManageRouterTable } from '../pages/pay_manage/pay_manage_routers';
import { UserDeliveryAddressRouterTable } from '../pages/user_delivery_address/user_delivery_address_routers';
import { BillRouterTable } from '../pages/bill/bill_routers';
import { ActivityRouterTable } from '../pages/activity/activity_routers';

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
 * An area's `<area>_routes.ts` declares its routes (`defineRoute`) with the names and builders that
 * pages import; its `<area>_routers.tsx` table adds the pages, which load on first use (`lazyPage`).
 */
export function routeTables(): IRouterProvider[] {
  return [
    new MainRouterTable(),
    new LoginRouterTable(),
    new HomeRouterTable(),
    new UserSettingRouterTable(),
    new UserFeedbackRouterTable(),
    new WriteRouterTable(),
    new UserDeliveryAddressRouterTable(),
    new MineRouterTable(),
    new GoodsRouterTable(),
    new OrderRouterTable(),
    new AfterSaleRouterTable(),
    new MessageRouterTable(),
    new PurchaseStoreRouterTable(), new CategoryRouterTable(), new SearchRouterTable(),
    new CloudStoreManageRouterTable(),
    new EnterpriseInfoRouterTable(),
    new FundRouterTable(),
    new AccountCenterRouterTable(),
    new BankRouterTable(),
    new WithdrawalRouterTable(),
    new CollectionManageRouterTable(),
    new ApplyBusinessRouterTable(),
    new ShopInfoRouterTable(),
    new DepositRouterTable(),
    new CouponManageRouterTable(),
    new GoodsCouponRouterTable(),
    new ExpectIncomeRouterTable(),
    new ActivityRouterTable(),
    new CustomerRouterTable(),
    new SignRouterTable(),
    new PayRouterTable(),
    new ApplyPayChannelRouterTable(),
    new PayManageRouterTable(),
    new BillRouterTable(),
  ];
}
