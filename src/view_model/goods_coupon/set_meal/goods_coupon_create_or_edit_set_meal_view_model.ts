import { numberTextOf } from '../../../common/json/record_kit';
import { TextUtils } from '../../../common/utils/text_utils';
import { NumUtil } from '../../../helper/num_util';
import { ShopMealsList, type ProductDetailBean, type ShopGoodsList } from '../../../models/product/product_detail_bean';
import { ProductApi } from '../../../remote/product/product_api';
import { SET_MEAL } from '../coupon_kind';
import { GoodsCouponWizardViewModel, type ShelfTexts } from '../goods_coupon_wizard_view_model';

export const SET_MEAL_SHELF_TEXTS: ShelfTexts = {
  offShelf: '当前套餐为下架状态！若需上架，请在套餐页面操作',
  onShelf: '当前套餐为上架状态！若需下架，请在套餐页面操作',
  shelfFull: '因上架中的套餐已满20张，此套餐已默认下架，请进入套餐页面操作上架。',
};

/** A goods line's value: its price (0 when absent) times its number (1 when absent), exactly. */
function lineValue(line: ShopGoodsList) {
  const price = numberTextOf(line, 'price') ?? '0';
  const count = numberTextOf(line, 'number') ?? '1';
  return NumUtil.multiplyDecStr(price, count);
}

/**
 * The set-meal wizard: the shared steps plus the categories with their goods lines, the people
 * count and three image groups. The 原价 follows the chosen goods.
 */
export class GoodsCouponCreateOrEditSetMealViewModel extends GoodsCouponWizardViewModel {
  constructor(productApi: ProductApi = new ProductApi()) {
    super(SET_MEAL, SET_MEAL_SHELF_TEXTS, productApi);
  }

  protected override newRecord(): ProductDetailBean {
    const bean = super.newRecord();
    bean.shopMealsList = [];
    return bean;
  }

  protected override moreStepOneChecks(): boolean {
    const bean = this.detailBean;
    const meals = bean?.shopMealsList ?? [];
    if (meals.length === 0) return this.refuse('请添加到店套餐');
    if ((bean?.goodsItem?.userNumber ?? 0) <= 0) return this.refuse('请选择分类人数');
    if (meals.some((m) => (m.shopGoodsList?.length ?? 0) < 1 || TextUtils.isEmpty(m.mealName))) return this.refuse('请完善套餐分类信息');
    if (TextUtils.isEmpty(bean?.thumbnail)) return this.refuse('请上传商品主图');
    if (!bean?.imageList?.length) return this.refuse('请上传商品轮播图');
    if (!bean?.detailExpandList?.length) return this.refuse('请上传商品详情图');
    return true;
  }

  /** Sums the goods of every category into `skuOriginalPrice`, as exact decimals. */
  sumOriginalPrice(): void {
    const bean = this.detailBean;
    if (!bean) return;
    let sum = NumUtil.addDecStr('0', '0');
    for (const meal of bean.shopMealsList ?? []) for (const line of meal.shopGoodsList ?? []) sum = sum.plus(lineValue(line));
    bean.skuOriginalPrice = sum.toNumber();
  }

  addCategory(): void {
    const bean = this.detailBean;
    if (!bean) return;
    const meal = new ShopMealsList();
    meal.shopGoodsList = [];
    bean.shopMealsList = [...(bean.shopMealsList ?? []), meal];
    this.notify();
  }

  removeCategory(index: number): void {
    const bean = this.detailBean;
    if (!bean?.shopMealsList) return;
    bean.shopMealsList = bean.shopMealsList.filter((_, i) => i !== index);
    this.sumOriginalPrice();
    this.notify();
  }

  /** The goods choice's answer replaces the category's lines. */
  replaceGoods(meal: ShopMealsList, lines: readonly ShopGoodsList[]): void {
    meal.shopGoodsList = [...lines];
    this.sumOriginalPrice();
    this.notify();
  }

  removeGoodsLine(meal: ShopMealsList, index: number): void {
    meal.shopGoodsList = (meal.shopGoodsList ?? []).filter((_, i) => i !== index);
    this.sumOriginalPrice();
    this.notify();
  }

  /** A stepper's count: kept and summed; the stepper shows it already, so no redraw. */
  setGoodsNumber(line: ShopGoodsList, count: number): void {
    line.number = count;
    this.sumOriginalPrice();
  }

  setUserNumber(value: number): void {
    const item = this.detailBean?.goodsItem;
    if (!item) return;
    item.userNumber = value;
    this.notify();
  }

  setThumbnail(paths: readonly string[]): void {
    if (this.detailBean) this.detailBean.thumbnail = paths.join(',');
  }

  setCarouselImages(paths: readonly string[]): void {
    if (!this.detailBean) return;
    this.detailBean.imageList = [...paths];
    this.detailBean.images = [...paths];
  }

  setDetailImages(paths: readonly string[]): void {
    if (!this.detailBean) return;
    this.detailBean.detailExpandList = [...paths];
    this.detailBean.detailExpands = [...paths];
  }

  /** Step two starts from the record's 原价 (the goods sum), whatever the field held before. */
  enterStepTwo(): void {
    const bean = this.detailBean;
    this.originalPriceController.echo(bean ? (numberTextOf(bean, 'skuOriginalPrice') ?? '') : '');
    this.calculation();
  }
}
