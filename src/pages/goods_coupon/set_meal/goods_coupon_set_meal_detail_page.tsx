/*
 * Shows one set meal without editing. The view model loads the record by code, and the blocks
 * below read it through `vm.detailBean`. Only the error state replaces the body; until the record
 * arrives the blocks render with an undefined record. The sale and terms blocks are shared with
 * the cash-coupon detail page, and the image groups with the set-meal wizard.
 */
import { useBaseState } from '../../../base/base_state';
import { LoadState } from '../../../base/load_state';
import { numberTextOf } from '../../../common/json/record_kit';
import type { ProductDetailBean } from '../../../models/product/product_detail_bean';
import { GoodsCouponSetMealDetailViewModel } from '../../../view_model/goods_coupon/goods_coupon_detail_view_model';
import { SetMealNumberEnum } from '../../../view_model/goods_coupon/set_meal/set_meal_number_enum';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ErrorView } from '../../../widgets/load_state/error_view';
import { CouponSaleBlock, CouponTermsBlock } from '../cash_coupon/goods_coupon_cash_coupon_detail_page';
import { FormRow } from '../wizard/wizard_rows';
import { ImageGroupView, setMealImageGroups } from './set_meal_image_groups';
import '../goods_coupon.css';

/**
 * Accepts an undefined record, in which case the people row stays blank and no category box is
 * drawn.
 */
function PeopleAndCategories({ bean }: { bean: ProductDetailBean | undefined }) {
  // A missing count becomes 0, which the next step treats as not set.
  const userNumber = bean?.goodsItem?.userNumber ?? 0;
  // The enum is looked up by whole value, so a count such as 3.5 is looked up as 3. Zero, a
  // negative count or a value the enum does not know gives an empty label.
  const label = userNumber > 0 ? (SetMealNumberEnum.statusByValue(Math.trunc(userNumber))?.label ?? '') : '';
  // The box container is left out altogether when there are no categories. Within a line, a
  // missing number or price leaves its place blank rather than showing 0.
  const meals = bean?.shopMealsList ?? [];
  return (
    <div className="goods-coupon-card-form">
      <FormRow title="套餐使用人数">{label}</FormRow>
      {meals.length > 0 && (
        <div className="goods-coupon-meal-boxes">
          {meals.map((meal, i) => (
            <div className="goods-coupon-meal-box" key={i} data-testid="set-meal-category">
              <div>{'套餐分类简称：' + (meal.mealName ?? '')}</div>
              {(meal.shopGoodsList ?? []).map((line, j) => (
                <div className="goods-coupon-row goods-coupon-grey" key={j}>
                  <span>{'·' + (line.name ?? '') + '（' + (numberTextOf(line, 'number') ?? '') + (line.unit ?? '') + '）'}</span>
                  <span>{'￥' + (numberTextOf(line, 'priceTotal') ?? '')}</span>
                </div>
              ))}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** "查看套餐": one set meal, read-only. */
export function GoodsCouponSetMealDetailPage({ goodsCode }: { goodsCode: string }) {
  // `loadStateLayout` is not taken from the hook because the page checks the load state itself.
  const { viewModel: vm } = useBaseState(
    () => new GoodsCouponSetMealDetailViewModel(),
    (model) => void model.getGoodsCoupon(goodsCode),
  );
  // Read anew on each render and undefined before the load succeeds, hence the optional chaining
  // below. The image groups get no `onChange` here, which is what makes their grids read-only.
  const bean = vm.detailBean;
  return (
    <div className="goods-coupon-page grey">
      <MyAppBar title="查看套餐" />
      {vm.loadState === LoadState.State_Error ? (
        <ErrorView onRetry={() => void vm.retry()} />
      ) : (
        <div className="goods-coupon-scroll">
          <CouponSaleBlock bean={bean} word="套餐" />
          <PeopleAndCategories bean={bean} />
          <div className="goods-coupon-card-form" style={{ paddingBottom: 15 }}>
            {setMealImageGroups(bean?.thumbnail, bean?.images, bean?.detailExpands).map((g) => (
              <ImageGroupView key={g.title} group={g} />
            ))}
          </div>
          <CouponTermsBlock bean={bean} />
        </div>
      )}
    </div>
  );
}
