import { Tabs } from 'antd-mobile';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ORDER_TABS } from '../../view_model/order/order_status';
import { AfterSaleRouters } from '../after_sale/after_sale_routes';
import { ItemMyOrderPage } from './item_my_order_page';
import './order.css';

/** The tab a route index opens; anything outside the nine tabs opens "全部". */
export function firstTabOf(index: number): number {
  return index >= 0 && index < ORDER_TABS.length ? index : 0;
}

/** The merchant's orders under nine status tabs; a tab is built when first shown and then kept. */
export function MyOrderPage({ index }: { index: number }) {
  return (
    <div className="order-page">
      <MyAppBar title="商家订单" actionName="退款/售后" onActionTap={() => void NavigatorUtil.jumpToRight(AfterSaleRouters.afterSaleListPage)} />
      <Tabs className="order-tabs" defaultActiveKey={String(firstTabOf(index))} activeLineMode="auto">
        {ORDER_TABS.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.title}>
            <ItemMyOrderPage status={tab.status} />
          </Tabs.Tab>
        ))}
      </Tabs>
    </div>
  );
}
