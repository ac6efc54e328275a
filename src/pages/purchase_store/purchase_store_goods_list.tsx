import { useBaseState } from '../../base/base_state';
import { numberTextOf } from '../../common/json/define_record';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import type { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { PurchaseStoreGoodsListViewModel, type PurchaseStoreFilter } from '../../view_model/purchase_store/purchase_store_goods_list_view_model';
import { assetImagePath } from '../../widgets/image/asset_image_path';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { GoodsRouters } from '../goods/goods_routes';
import { ErrorView } from '../../widgets/load_state/error_view';
import { StaggeredGrid } from '../../widgets/staggered/staggered_grid';
import './purchase_store.css';

/** One mall goods: its picture, name, supply price ("￥0" without one), minimum purchase and after-sales policy. */
export function GoodsCard({ goods }: { goods: ProductPickHouseGoodsBean }) {
  return (
    <div
      role="button"
      className="purchase-store-card"
      data-testid="purchase-store-goods"
      onClick={() => void NavigatorUtil.jumpToRight(GoodsRouters.cloudGoodsDetail(goods.goodsCode ?? ''))}
    >
      <img
        src={goods.images || assetImagePath('placeholder')}
        alt=""
        onError={(e) => {
          e.currentTarget.src = assetImagePath('placeholder');
        }}
      />
      <div className="purchase-store-card-body">
        <span className="purchase-store-card-name">{goods.goodsName ?? ''}</span>
        <span>
          供应价:<span className="purchase-store-red">￥{numberTextOf(goods, 'price') ?? '0'}</span>
        </span>
        <span>起购数量:{String(goods.minPurchase ?? 0)}</span>
        <span className="purchase-store-one-line">售后:{goods.afterSaleName ?? ''}</span>
      </div>
    </div>
  );
}

// The cards' own bottom margins space the rows, so a column's height counts them.
const COLUMN_GAP = 'calc(var(--du) * 20)';

/**
 * The mall goods of one filter in a two-column staggered grid. Pull-up waits for its page and ends
 * with "没有更多数据" after an empty one; pulling down does nothing.
 */
export function PurchaseStoreGoodsList(filter: PurchaseStoreFilter) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new PurchaseStoreGoodsListViewModel(filter),
    (model) => void model.getPurchaseStore(true),
  );
  const refresher = usePagedRefresher(vm.goods);
  return (
    <CustomSmartRefresher
      {...refresher}
      enablePullDown={false}
      enablePullUp
      child={loadStateLayout(
        <div className="purchase-store-grid" data-testid="purchase-store-grid">
          {/* Each card goes to the shorter column, so the goods read row by row as they come. */}
          <StaggeredGrid columnCount={2} columnGap={COLUMN_GAP}>
            {vm.data.map((goods, i) => (
              <GoodsCard key={i} goods={goods} />
            ))}
          </StaggeredGrid>
        </div>,
        { emptyText: '暂无商品', errorWidget: <ErrorView onRetry={() => void vm.goods.retry()} /> },
      )}
    />
  );
}
