import type { ProductDetailBean } from '../../../models/product/product_detail_bean';
import { BUSY_TYPE_SET_MEAL } from '../../../view_model/goods_coupon/coupon_kind';
import { toDoubleAsFixed } from '../../../helper/ex_num';
import { NumUtil } from '../../../helper/num_util';
import { numberTextOf } from '../../../common/json/record_kit';

export const isSetMeal = (bean: ProductDetailBean) => bean.busyType === BUSY_TYPE_SET_MEAL;

/** A number field as it came, or `absent` when missing. */
export function numText(bean: ProductDetailBean, name: keyof ProductDetailBean & string, absent = ''): string {
  return numberTextOf(bean, name) ?? absent;
}

/** "90元代100元券": a cash coupon's title. */
export function cashCouponTitle(bean: ProductDetailBean): string {
  return numText(bean, 'skuPrice') + '元代' + numText(bean, 'skuOriginalPrice') + '元券';
}

/** The kind's word: "套餐" for a set meal, otherwise "代金券". */
export const kindWord = (bean: ProductDetailBean) => (isSetMeal(bean) ? '套餐' : '代金券');

/** The item named in a dialog: the set meal's name or the cash coupon's title. */
export const itemLabel = (bean: ProductDetailBean) => (isSetMeal(bean) ? (bean.name ?? '') : cashCouponTitle(bean));

/** Total stock minus sold, each 0 when missing, as a whole number. */
export function remainingStock(bean: ProductDetailBean): number {
  return Math.trunc(NumUtil.subtract(bean.skuStock ?? 0, bean.saleStock ?? 0));
}

/** The sold share, cut to four decimals; a total that is missing or not above 0 divides as 1. */
export function soldRatio(bean: ProductDetailBean): number {
  const total = bean.skuStock !== undefined && bean.skuStock > 0 ? bean.skuStock : 1;
  return toDoubleAsFixed(NumUtil.divide(bean.saleStock ?? 0, total), 4);
}

export const MARKER = 12;

/** Left offset of the bar's marker for a fill of `p` in a track `width` wide. */
export function markerOffset(p: number, width: number): number {
  if (p >= width - MARKER) return p - MARKER;
  if (p >= MARKER / 2) return p - MARKER / 2;
  return 0;
}
