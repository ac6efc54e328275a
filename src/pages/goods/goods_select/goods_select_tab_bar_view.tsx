/*
 * Shows a searchable, paged list of goods for one source type and lets the user choose a SKU from
 * it. The view model owns the search text and the paged goods; the refresher drives the paging,
 * and the load-state layout swaps the rows for an error view with a retry. Tapping a row opens the
 * SKU sheet, and a SKU coming back from it finishes the picker with that SKU.
 */
import { useBaseState } from '../../../base/base_state';
import { usePagedRefresher } from '../../../base/use_paged_refresher';
import type { ProductGoodsBean } from '../../../models/product/product_goods_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { GoodsSelectViewModel } from '../../../view_model/goods/goods_select_view_model';
import { CustomPriceView } from '../../../widgets/cell/custom_price_view';
import { LoadImage } from '../../../widgets/image/load_image';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { CustomSearch } from '../../../widgets/text_field/custom_search';
import { showGoodsSelectSkuDialog } from './goods_select_sku_dialog';
import { ErrorView } from '../../../widgets/load_state/error_view';

/**
 * The status goes through `Number`, so 1 and "1" both read as "上架中"; another value, or none, reads
 * as "已下架" because a missing status becomes NaN.
 */
function GoodsSelectRow({ goods, onTap }: { goods: ProductGoodsBean; onTap: () => void }) {
  return (
    <div role="button" className="goods-select-row" data-testid="goods-select-row" onClick={onTap}>
      <LoadImage source={goods.imageUrl} width={100} height={100} fit="cover" radius={4} />
      <div className="goods-select-lines">
        <div className="goods-row" style={{ alignItems: 'flex-start' }}>
          <span className="goods-text goods-two-lines">{goods.goodsName ?? ''}</span>
          <span className="goods-grey" style={{ flexShrink: 0 }}>
            {Number(goods.status) === 1 ? '上架中' : '已下架'}
          </span>
        </div>
        <span className="goods-grey goods-one-line">{goods.skuCode ?? ''}</span>
        <CustomPriceView price={goods.price} fontSize={32} smallFontSize={22} />
      </div>
    </div>
  );
}

/** One tab of the picker: a search box over the SKUs of one source; a row opens the SKU sheet. */
export function GoodsSelectTabBarView({ sourceType, giftStatus }: { sourceType: number; giftStatus: number }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => {
      // `sourceType` and `giftStatus` must be on the model before it is returned, since
      // `getGoodsList(true)` takes neither as an argument. The search box makes the same call, so
      // a search starts from the same source.
      const model = new GoodsSelectViewModel();
      model.sourceType = sourceType;
      model.giftStatus = giftStatus;
      return model;
    },
    (model) => void model.getGoodsList(true),
  );
  // The refresher works on `vm.goods`, the same pager that the error view retries.
  const refresher = usePagedRefresher(vm.goods, { completion: 'atOnce' });
  // The row's own `goodsSpecValueCode` goes along as the preset, and a missing goods code becomes
  // an empty string.
  const open = (goods: ProductGoodsBean) =>
    showGoodsSelectSkuDialog(
      giftStatus,
      goods.goodsCode ?? '',
      (sku) => {
        // Closing the sheet without a SKU gives undefined here, so the picker stays open for
        // another choice.
        if (sku) NavigatorUtil.finish(sku);
      },
      goods.goodsSpecValueCode,
      sourceType,
    );
  return (
    <div className="goods-page" style={{ height: '100%' }}>
      <CustomSearch controller={vm.searchController} hint="搜索商品名称或编码" onSearch={() => void vm.getGoodsList(true)} />
      <div className="goods-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown
          enablePullUp
          child={loadStateLayout(
            <div style={{ width: '100%' }}>
              {vm.goodsList.map((goods, i) => (
                <GoodsSelectRow key={i} goods={goods} onTap={() => open(goods)} />
              ))}
            </div>,
            { errorWidget: <ErrorView onRetry={() => void vm.goods.retry()} /> },
          )}
        />
      </div>
    </div>
  );
}
