/*
 * Shows one set-meal goods read-only, together with the set meals related to it. The page creates
 * its view model through the base-state hook, asks it for the goods by code, and then renders from
 * `vm.goods` and `vm.setMeals`. The form is wrapped in the load-state layout, whose error view
 * goes back through `vm.retry()`. Each related meal becomes a small price box; when there are
 * none, the whole related card is left out.
 */
import { useBaseState } from '../../../base/base_state';
import { numberTextOf } from '../../../common/json/record_kit';
import type { ProductDetailBean } from '../../../models/product/product_detail_bean';
import { discountText, SetMealGoodsDetailsViewModel } from '../../../view_model/goods_coupon/set_meal_goods/set_meal_goods_details_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { CustomPriceView } from '../../../widgets/cell/custom_price_view';
import { ImageGroupView, splitPaths } from '../set_meal/set_meal_image_groups';
import { FormRow } from '../wizard/wizard_rows';
import { ErrorView } from '../../../widgets/load_state/error_view';
import '../goods_coupon.css';

/**
 * The sale price is passed on as a number, with 0 standing in for a missing one, while the struck
 * original price is put together as text and reads ￥0 without a value.
 */
function SetMealBox({ meal }: { meal: ProductDetailBean }) {
  // Serves both as condition and as content, so an empty result leaves out the whole badge, not
  // just its text.
  const discount = discountText(meal);
  return (
    <div className="goods-coupon-meal-related" data-testid="related-set-meal">
      <div className="goods-coupon-one-line">{meal.name ?? ''}</div>
      <div className="goods-coupon-prices">
        <CustomPriceView price={meal.skuPrice ?? 0} fontSize={18} />
        {discount && <span className="goods-coupon-meal-discount">{discount}</span>}
        <span className="goods-coupon-struck">{'￥' + (numberTextOf(meal, 'skuOriginalPrice') ?? '0')}</span>
      </div>
    </div>
  );
}

/** "套餐详情": one set-meal goods and the set meals that contain it. */
export function SetMealDetailsPage({ goodsCode }: { goodsCode: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new SetMealGoodsDetailsViewModel(),
    (model) => void model.getSetMealGoodsDetails(goodsCode),
  );
  // Can be undefined here: the JSX below is an argument of `loadStateLayout` and is built before
  // that call runs, so the reads must cope with goods that have not arrived. The price row then
  // reads `0元`.
  const goods = vm.goods;
  return (
    <div className="goods-coupon-page grey">
      <MyAppBar title="套餐详情" />
      {loadStateLayout(
        <div className="goods-coupon-scroll">
          <div className="goods-coupon-card-form" style={{ marginTop: 10 }}>
            <FormRow title="商品名称">{goods?.name ?? ''}</FormRow>
            <FormRow title="价格">{(goods ? (numberTextOf(goods, 'price') ?? '0') : '0') + '元'}</FormRow>
            <FormRow title="计量单位">{goods?.unit ?? ''}</FormRow>
            <ImageGroupView group={{ title: '商品轮播图', maxCount: 3, columns: 4, aspectRatio: 1.5, crop: true, paths: splitPaths(goods?.images) }} />
            <div style={{ height: 15 }} />
          </div>
          {vm.setMeals.length > 0 && (
            <div className="goods-coupon-card-form goods-coupon-meal-related-card">
              <div className="goods-coupon-heading">{'相关套餐数：' + vm.setMeals.length}</div>
              {vm.setMeals.map((meal, i) => (
                <SetMealBox key={meal.code ?? i} meal={meal} />
              ))}
            </div>
          )}
        </div>,
        { errorWidget: <ErrorView onRetry={() => void vm.retry()} /> },
      )}
    </div>
  );
}
