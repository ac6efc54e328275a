/*
 * Shows one shelf status of the shop's goods as a list that can be pulled to refresh and extended
 * page by page. GoodsListItem creates a view model for its status and starts the first load; from
 * then on the refresher and the error view's retry both act on the model's paged goods. A tap on a
 * row opens the detail page with that row's SKU preselected.
 */
import { useBaseState } from '../../../base/base_state';
import { usePagedRefresher } from '../../../base/use_paged_refresher';
import { TextUtils } from '../../../common/utils/text_utils';
import type { ProductGoodsListBean } from '../../../models/product/product_goods_list_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { GoodsItemProviderViewModel } from '../../../view_model/goods/goods_item_provider_view_model';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { LoadImage } from '../../../widgets/image/load_image';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { du } from '../../../res/design_units';
import { GoodsRouters } from '../goods_routes';
import { ErrorView } from '../../../widgets/load_state/error_view';

/**
 * Only null and undefined become 0. A bigint prints as plain digits, so 12n gives "12".
 */
const figure = (value: number | bigint | undefined) => String(value ?? 0);

function GoodsRow({ goods }: { goods: ProductGoodsListBean }) {
  // Goods without a stock record show 0 for all four figures.
  const stock = goods.skuStockVO;
  return (
    <div
      role="button"
      data-testid="goods-list-row"
      className="goods-list-row"
      onClick={() =>
        void NavigatorUtil.jumpToRight(GoodsRouters.goodsDetail(goods.goodsCode ?? '', { skuSpecValueCode: goods.goodsSpecValueCode ?? '' }))
      }
    >
      <LoadImage source={goods.imageUrl} width={du(164)} height={du(164)} radius={6} />
      <div className="goods-list-row-lines">
        <span className="goods-text goods-one-line">{goods.name ?? ''}</span>
        <div className="goods-row goods-grey">
          <span>售出数量：{figure(stock?.consumeStock)}</span>
          <span>销售中库存：{figure(stock?.disStock)}</span>
        </div>
        <div className="goods-row goods-grey">
          <span>总库存：{figure(stock?.stock)}</span>
          <span>可用库存：{figure(stock?.ableStock)}</span>
        </div>
        <span className="goods-red goods-bold">￥{TextUtils.getPriceString(goods.price ?? 0)}</span>
      </div>
    </div>
  );
}

function NoGoods() {
  return (
    <div className="goods-empty">
      <LoadAssetImage name="icon_goods_no_goods" width={du(274)} height={du(207)} />
      <span className="goods-grey">暂无商品</span>
    </div>
  );
}

/** One tab of the sale goods: the SKUs of one shelf status, loaded once when the tab is first shown. */
export function GoodsListItem({ status }: { status: number }) {
  // The first callback builds the model and the second starts its first load, so the status has to
  // be set in the first; set any later, it would miss that request.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => {
      const model = new GoodsItemProviderViewModel();
      model.status = status;
      return model;
    },
    (model) => void model.getGoodsList(true),
  );
  // Takes the same paged goods that hasMore and the retry use, so pulling and retrying share one
  // paging state. Pulling up is offered only while more pages remain, and the empty and error
  // views sit inside the refresher like the rows.
  const refresher = usePagedRefresher(vm.goods);
  return (
    <CustomSmartRefresher
      {...refresher}
      enablePullDown
      enablePullUp={vm.goods.hasMore}
      child={loadStateLayout(
        <div style={{ width: '100%' }}>
          {vm.goodsList.map((goods, i) => (
            <GoodsRow key={i} goods={goods} />
          ))}
        </div>,
        { emptyWidget: <NoGoods />, errorWidget: <ErrorView onRetry={() => void vm.goods.retry()} /> },
      )}
    />
  );
}
