/*
 * Edits the categories of a set meal, their goods lines and the number of people, all on the
 * wizard's record. Most changes go through the view model, whose owner renders this card again;
 * the category name is written straight to its object. Goods are chosen on another page: the
 * current codes go out in the route and the picked goods come back as its result. Row identity
 * follows the objects themselves, so replacing an object also replaces its row.
 */
import { useState } from 'react';
import { numberTextOf } from '../../../common/json/record_kit';
import type { ShopGoodsList, ShopMealsList } from '../../../models/product/product_detail_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import type { GoodsCouponCreateOrEditSetMealViewModel } from '../../../view_model/goods_coupon/set_meal/goods_coupon_create_or_edit_set_meal_view_model';
import { SetMealNumberEnum } from '../../../view_model/goods_coupon/set_meal/set_meal_number_enum';
import { Pickers } from '../../../widgets/picker/pickers';
import { CustomNumView } from '../../../widgets/stepper/custom_num_view';
import { EditableField } from '../../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../../widgets/text_field/length_limiting_text_input_formatter';
import { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import { GoodsCouponRouters } from '../goods_coupon_routes';
import { FormRow, ValueOrHint } from '../wizard/wizard_rows';

const MEAL_NAME_FORMATTERS = [new LengthLimitingTextInputFormatter(30)];
/**
 * In the order of `SetMealNumberEnum.values`, because the picker's index is used to look up the
 * value.
 */
const LABELS = SetMealNumberEnum.values.map((m) => m.label);

// Categories have no code of their own until saved; a per-object key keeps each row's field
// with its category when one above it is removed.
const keys = new WeakMap<object, number>();
/**
 * One counter serves both categories and goods lines, so no two objects share a key.
 */
let nextKey = 0;
/**
 * The first call for an object stores the next number and later calls return it: two new objects
 * get 1 and 2, and the second keeps 2 after the first is removed. The comma is needed because
 * `set` returns the map, not the number.
 */
const keyOf = (o: object) => keys.get(o) ?? (keys.set(o, ++nextKey), nextKey);

/**
 * Callers check that `goodsItem` exists first, since the people count belongs to it.
 */
function pickUserNumber(vm: GoodsCouponCreateOrEditSetMealViewModel): void {
  // Undefined when no count is set or the enum does not know it; the picker then gets an empty
  // selection.
  const current = SetMealNumberEnum.statusByValue(vm.detailBean?.goodsItem?.userNumber);
  Pickers.showSinglePicker<string>(undefined, LABELS, (_, i) => vm.setUserNumber(SetMealNumberEnum.values[i].value), { selectData: current?.label ?? '' });
}

/**
 * The category object is held across the wait for the picker page, so the result goes to the
 * category that was tapped even if positions have changed.
 */
async function pickGoods(vm: GoodsCouponCreateOrEditSetMealViewModel, meal: ShopMealsList): Promise<void> {
  // Goods A and B give "A,B", and a category without goods gives an empty text. A line without a
  // code leaves an empty piece, as in "A,,B".
  const codes = (meal.shopGoodsList ?? []).map((g) => g.code ?? '').join(',');
  const picked = await NavigatorUtil.jumpToRight<ShopGoodsList[]>(GoodsCouponRouters.getGoodsCouponSetMealAddGoodsPage(codes));
  // Leaving without a result changes nothing. An empty array is truthy, so confirming with nothing
  // ticked still replaces the goods, with none.
  if (picked) vm.replaceGoods(meal, picked);
}

/**
 * Relies on the category's stable key: if React reused the row for another category, the
 * controller would keep showing the earlier name.
 */
function MealNameRow({ meal }: { meal: ShopMealsList }) {
  // Reads the name once at mount. From then on the controller holds the shown text and `onChanged`
  // copies it to the record, without notifying the view model.
  const [controller] = useState(() => new TextEditingController(meal.mealName ?? ''));
  return (
    <FormRow title="套餐分类简称">
      <EditableField
        controller={controller}
        hint="请输入套餐分类简称"
        textAlign="right"
        formatters={MEAL_NAME_FORMATTERS}
        ariaLabel="套餐分类简称"
        style={{ width: '100%' }}
        onChanged={(text) => (meal.mealName = text)}
      />
      <span className="goods-coupon-meal-arrow" />
    </FormRow>
  );
}

/**
 * `index` is the line's position in `meal.shopGoodsList` at this render, and removal goes by it,
 * while a change of quantity goes by the line object.
 */
function GoodsLine({ vm, meal, line, index }: { vm: GoodsCouponCreateOrEditSetMealViewModel; meal: ShopMealsList; line: ShopGoodsList; index: number }) {
  // A missing `number` is shown as 1, but that 1 is not written to the record until the stepper
  // changes it.
  return (
    <div className="goods-coupon-meal-goods-line" data-testid="set-meal-goods-line">
      <span className="goods-coupon-meal-remove" role="button" aria-label="移除商品" onClick={() => vm.removeGoodsLine(meal, index)} />
      <div className="goods-coupon-meal-goods-text">
        <div className="goods-coupon-one-line">{(line.name ?? '') + '（1' + (line.unit ?? '') + '）'}</div>
        <div className="goods-coupon-meal-price">{'￥' + (numberTextOf(line, 'price') ?? '')}</div>
      </div>
      <CustomNumView num={line.number ?? 1} onChange={(n) => vm.setGoodsNumber(line, n)} />
    </div>
  );
}

/** Card two of step one: the categories with their goods lines, and the people count. */
export function SetMealCategoriesCard({ vm }: { vm: GoodsCouponCreateOrEditSetMealViewModel }) {
  // The record may still be undefined; the card then has no categories, and a tap on the people
  // row does nothing because `goodsItem` is absent.
  const bean = vm.detailBean;
  const meals = bean?.shopMealsList ?? [];
  const label = SetMealNumberEnum.statusByValue(bean?.goodsItem?.userNumber)?.label;
  return (
    <div className="goods-coupon-card-form">
      <div className="goods-coupon-heading">
        <span>到店套餐</span>
        <span className="goods-coupon-outline red" role="button" onClick={() => vm.addCategory()}>
          +增加套餐分类
        </span>
      </div>
      <FormRow title="套餐使用人数" onTap={() => bean?.goodsItem && pickUserNumber(vm)}>
        <ValueOrHint value={label} hint="请选择使用人数" />
      </FormRow>
      {meals.map((meal, i) => (
        <div className="goods-coupon-meal-category" key={keyOf(meal)} data-testid="set-meal-category">
          <MealNameRow meal={meal} />
          {(meal.shopGoodsList ?? []).map((line, j) => (
            <GoodsLine key={keyOf(line)} vm={vm} meal={meal} line={line} index={j} />
          ))}
          <div className="goods-coupon-meal-category-buttons">
            <span className="goods-coupon-outline" role="button" onClick={() => vm.removeCategory(i)}>
              删除该套餐
            </span>
            <span className="goods-coupon-outline red" role="button" onClick={() => void pickGoods(vm, meal)}>
              +选择套餐商品
            </span>
          </div>
        </div>
      ))}
      <div style={{ height: 10 }} />
    </div>
  );
}
