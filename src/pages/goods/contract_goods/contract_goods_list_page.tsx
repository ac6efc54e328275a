/*
 * Shows the contract goods list under two tabs and leads to the add page. The tab bar only picks
 * an index; the list itself is drawn below it, by a view that loads its own goods for the status
 * of that index.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { ContractGoodsStatus } from '../../../view_model/goods/contract_goods_list_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { GoodsRouters } from '../goods_routes';
import { ContractGoodsTabBarView } from './contract_goods_tab_bar_view';
import '../goods.css';

/**
 * A tab's position here is its key in the tab bar and the index used to look up its status.
 */
const TABS = [
  { title: '上架中', status: ContractGoodsStatus.onShelf },
  { title: '已下架', status: ContractGoodsStatus.offShelf },
] as const;

/** "合同商品": the SKUs that sales contracts sell, on and off shelf; a tab is made anew each time it is shown. */
export function ContractGoodsListPage() {
  const [active, setActive] = useState(0);
  // The key on the list's container remounts the view on a tab change. The view reads `status`
  // only when creating its model, so the remount is what makes the new status count.
  return (
    <div className="goods-page">
      <MyAppBar title="合同商品" actionName="新增商品" onActionTap={() => void NavigatorUtil.jumpToRight(GoodsRouters.contractGoodsAddPage)} />
      <Tabs className="goods-tabs" activeKey={String(active)} onChange={(key) => setActive(Number(key))}>
        {TABS.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.title} />
        ))}
      </Tabs>
      <div className="goods-fill" key={active} data-testid={`contract-goods-tab-${TABS[active].status}`}>
        <ContractGoodsTabBarView status={TABS[active].status} />
      </div>
    </div>
  );
}
