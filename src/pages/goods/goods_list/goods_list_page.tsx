/*
 * Shows the shop's goods under three status tabs, each with its own list. The active index picks
 * the visible list, while a separate set remembers which lists have been opened; those stay
 * mounted and are only hidden by class.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { GoodsShelfStatus } from '../../../view_model/goods/goods_item_provider_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { GoodsListItem } from './goods_list_item';
import '../goods.css';

const TABS = [
  { title: '全部', status: GoodsShelfStatus.all },
  { title: '上架中', status: GoodsShelfStatus.onShelf },
  { title: '已下架', status: GoodsShelfStatus.offShelf },
] as const;

/** The shop's sale goods in three tabs; a tab loads when first shown and keeps its rows afterwards. */
export function GoodsListPage() {
  const [active, setActive] = useState(0);
  // Only the first tab is mounted at the start. Choosing the third gives {0, 2}, and the second
  // still loads nothing.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const choose = (key: string) => {
    const index = Number(key);
    setActive(index);
    // A new set is needed for React to see a change; returning the old one for a known tab avoids
    // a needless update.
    setBuilt((b) => (b.has(index) ? b : new Set([...b, index])));
  };
  return (
    <div className="goods-page">
      <MyAppBar title="商品" />
      <Tabs className="goods-tabs goods-tabs-fixed" activeKey={String(active)} onChange={choose}>
        {TABS.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.title} />
        ))}
      </Tabs>
      {TABS.map((tab, i) =>
        built.has(i) ? (
          <div key={i} className={i === active ? 'goods-fill' : 'goods-hidden'} data-testid={`goods-tab-${tab.status}`}>
            <GoodsListItem status={tab.status} />
          </div>
        ) : null,
      )}
    </div>
  );
}
