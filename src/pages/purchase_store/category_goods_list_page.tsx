/*
 * Shows which category was chosen and hands its code to the shared goods list, which does the
 * rest.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { Colours } from '../../res/colours';
import { NavigatorUtil } from '../../routers/navigator_util';
import { BackChevron } from '../../widgets/app_bar/my_app_bar';
import { PurchaseStoreGoodsList } from './purchase_store_goods_list';
import './purchase_store.css';

/** The mall goods of one third-level category, under the category's path. */
export function CategoryGoodsListPage({ code, categoryName }: { code?: string; categoryName?: string }) {
  // `categoryName` is display text only, such as "A/B/C" built by the category page; the list is
  // filtered by `code` alone. Both may be absent: the filter line then ends after its label, and
  // the list is given an undefined category code.
  return (
    <div className="purchase-store-page" data-testid="category-goods-list-page">
      {/* The field and "搜索" are only a look here: they start nothing. */}
      <div className="purchase-store-search-head purchase-store-white">
        <button type="button" aria-label="返回" className="purchase-store-search-back" onClick={() => NavigatorUtil.finish()}>
          <BackChevron color={Colours.text333} />
        </button>
        <div className="purchase-store-search-box">
          <SearchOutline color={Colours.text999} />
          点击进行商品搜索
        </div>
        <span className="purchase-store-text-button">搜索</span>
      </div>
      <div className="purchase-store-filter">当前筛选：{categoryName ?? ''}</div>
      <div className="purchase-store-fill">
        <PurchaseStoreGoodsList categoryCode={code} />
      </div>
    </div>
  );
}
