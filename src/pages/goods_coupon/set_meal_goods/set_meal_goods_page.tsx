/*
 * Lists the shop's set-meal goods with paging and leads on to the details and add pages. The view
 * model's `goods` pager holds the rows: the base-state hook starts its first refresh, the
 * refresher hook ties the same pager to the pull-up gesture, and the load-state layout is given
 * the rows, an empty view and an error view. When the add page reports success, the list is loaded
 * again so that the new goods can show up.
 */
import { useBaseState } from '../../../base/base_state';
import { usePagedRefresher } from '../../../base/use_paged_refresher';
import { numberTextOf } from '../../../common/json/record_kit';
import { TextUtils } from '../../../common/utils/text_utils';
import type { ShopGoodsList } from '../../../models/product/product_detail_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { SetMealGoodsViewModel } from '../../../view_model/goods_coupon/set_meal_goods/set_meal_goods_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { GoodsCouponRouters } from '../goods_coupon_routes';
import { CouponEmptyView } from '../shelf_list_parts';
import { ErrorView } from '../../../widgets/load_state/error_view';
import '../goods_coupon.css';

/**
 * A tap hands over only the code, not this row's object. A missing price counts as 0, and so does
 * a missing number of related meals.
 */
function GoodsRow({ goods }: { goods: ShopGoodsList }) {
  return (
    <div className="goods-coupon-meal-goods-card" role="button" data-testid="set-meal-goods-row" onClick={() => void NavigatorUtil.jumpToRight(GoodsCouponRouters.getSetMealDetailsPage(goods.code ?? ''))}>
      <div className="goods-coupon-one-line">{goods.name ?? ''}</div>
      <div className="goods-coupon-meal-goods-figures">
        <span>{'价格:' + TextUtils.getPriceString(goods.price ?? 0) + '元'}</span>
        <span>{'计量单位:' + (goods.unit ?? '')}</span>
        <span>{'相关套餐数:' + (numberTextOf(goods, 'relationMealNumber') ?? '0')}</span>
      </div>
    </div>
  );
}

/** "套餐商品": the shop's set-meal goods, loaded page by page; "+新增商品" adds one. */
export function SetMealGoodsPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new SetMealGoodsViewModel(),
    (model) => void model.goods.refresh(),
  );
  const refresher = usePagedRefresher(vm.goods);
  const add = async () => {
    const saved = await NavigatorUtil.jumpToRight<boolean>(GoodsCouponRouters.setMealGoodsAddOrEditPage);
    // Anything but an explicit true, such as undefined when the page closes without a result,
    // leaves the list as it is and spares a request.
    if (saved !== true) return;
    // Comes before the refresh, so the list starts over without an end-of-data state left from
    // earlier pull-ups.
    refresher.controller.resetNoData();
    void vm.goods.refresh();
  };
  // The add button stands outside the load-state layout, so it stays on screen while the list is
  // empty or has failed to load.
  return (
    <div className="goods-coupon-page grey">
      <MyAppBar title="套餐商品" />
      <div className="goods-coupon-add goods-coupon-meal-goods-add" role="button" onClick={() => void add()}>
        +新增商品
      </div>
      <div className="goods-coupon-fill">
        <CustomSmartRefresher
          controller={refresher.controller}
          onLoading={refresher.onLoading}
          enablePullUp
          child={loadStateLayout(
            <div className="goods-coupon-meal-goods-list">
              {vm.goods.items.map((goods, i) => (
                <GoodsRow key={goods.code ?? i} goods={goods} />
              ))}
            </div>,
            { emptyWidget: <CouponEmptyView text="暂无商品" top={44} />, errorWidget: <ErrorView onRetry={() => void vm.goods.retry()} /> },
          )}
        />
      </div>
    </div>
  );
}
