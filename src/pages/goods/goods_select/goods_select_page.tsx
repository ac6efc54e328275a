import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { GoodsSourceType } from '../../../view_model/goods/goods_select_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { GoodsSelectTabBarView } from './goods_select_tab_bar_view';
import '../goods.css';

/** The tabs the picker shows: sale and contract goods, or for gifts the contract goods alone. */
export function goodsSelectTabs(giftStatus: number): { title: string; sourceType: number; giftStatus: number }[] {
  if (giftStatus !== 0) return [{ title: '售卖商品', sourceType: GoodsSourceType.contract, giftStatus }];
  return [
    { title: '售卖商品', sourceType: GoodsSourceType.sale, giftStatus: 0 },
    { title: '合同商品', sourceType: GoodsSourceType.contract, giftStatus: 0 },
  ];
}

/**
 * "选择商品": pick one SKU for a sales contract; the page closes with the chosen `ProductGoodsBean`.
 * A tab's list is made anew each time the tab is shown. `showNumber` changes nothing on the page.
 */
export function GoodsSelectPage({ giftStatus }: { showNumber: boolean; giftStatus: number }) {
  const tabs = goodsSelectTabs(giftStatus);
  const [active, setActive] = useState(0);
  const tab = tabs[active];
  return (
    <div className="goods-page">
      <MyAppBar title="选择商品" />
      {giftStatus === 0 && (
        <Tabs className="goods-tabs" activeKey={String(active)} onChange={(key) => setActive(Number(key))}>
          {tabs.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.title} />
          ))}
        </Tabs>
      )}
      <div className="goods-fill" key={active}>
        <GoodsSelectTabBarView sourceType={tab.sourceType} giftStatus={tab.giftStatus} />
      </div>
    </div>
  );
}
