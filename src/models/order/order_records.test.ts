/*
 * Checks how order, refund, group-buy and write-off records read sparse answers and what they
 * write back. Each case parses a short JSON text, or passes a bare object, to `fromJson`, then
 * compares the fields or the written keys. The main concern is the difference between keys written
 * as null, keys left out, and fields that exist on the client alone.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { ProductDetailBean } from '../product/product_detail_bean';
import { WriteOffInfoBean } from '../write_off/write_off_info_bean';
import { MyOrderBean } from './my_order_bean';
import { MyOrderShopBean } from './my_order_shop_bean';
import { OrderReimburseDetailBean } from './order_reimburse_detail_bean';

describe('order, write-off and group-buy records', () => {
  it('writes an order back in its fifteen keys, amounts as decimals and no client field', () => {
    const order = MyOrderBean.fromJson(parseJson('{"code":"O1","payAmount":12,"count":2}'));
    // Set before the keys are counted, so the fifteen below also prove that a client field does
    // not reach the written order.
    order.goodsName = 'g';
    expect(order.shopName).toBe('');
    expect(Object.keys(order.toJson())).toHaveLength(15);
    expect(stringifyJson(order)).toContain('"count":2,"merchant":null');
    expect(stringifyJson(order)).toContain('"payAmount":12.0');
    expect(stringifyJson(MyOrderShopBean.fromJson(parseJson('{"name":"店"}')))).toBe('{"code":null,"name":"店","logoUrl":null}');
  });

  it('reads a refund count as 1 when absent and never writes it', () => {
    // `count` is missing on purpose: its default of 1 applies at reading, and it is still left out
    // when writing.
    const refund = OrderReimburseDetailBean.fromJson(parseJson('{"isPost":1,"orderType":5}'));
    expect([refund.count, refund.images, refund.orderType]).toEqual([1, [], 5]);
    expect(refund.toJson()).not.toHaveProperty('count');
    expect(refund.toJson()).not.toHaveProperty('isPost');
    expect(() => OrderReimburseDetailBean.fromJson(parseJson('{"isPost":"1"}'))).toThrow();
  });

  it('writes group-buy nested lists only when present and drops the picker-only keys', () => {
    const meal = ProductDetailBean.fromJson(
      parseJson('{"busyType":8,"skuPrice":10,"shopMealsList":[{"shopGoodsList":[{"name":"n","cgCodeLinkName":"x","relationMealNumber":2}]}]}'),
    );
    const line = meal.shopMealsList?.[0].shopGoodsList?.[0];
    expect(line?.cgCodeLinkName).toBe('x');
    // `cgCodeLinkName` and `relationMealNumber` were read but are missing here, while declared
    // keys that never came, such as `price`, are null.
    expect(line?.toJson()).toEqual({ number: null, unit: null, code: null, price: null, priceTotal: null, name: 'n' });
    // `skuPrice` is a `num`, so 10 stays 10; the `decimal` amount of an order above turns 12 into
    // 12.0.
    expect(stringifyJson(meal)).toContain('"skuPrice":10,');
    // Without their keys, the nested lists and terms are not written at all, whereas `tagList`
    // reads as an empty list.
    const coupon = ProductDetailBean.fromJson(parseJson('{"busyType":7}'));
    expect(coupon.toJson()).not.toHaveProperty('shopMealsList');
    expect(coupon.toJson()).not.toHaveProperty('goodsItem');
    expect(coupon.tagList).toEqual([]);
  });

  it('reads the codes, contents and order behind a write-off string', () => {
    const info = WriteOffInfoBean.fromJson(
      parseJson('{"busyType":8,"writeOff":[{"writeOffString":"W1","status":1,"startTime":"s"}],"order":{"code":"O"},"mealsList":[{"mealName":"m","shopGoodsList":[]}]}'),
    );
    expect(info.writeOff?.[0].isSelected).toBe(false);
    expect(info.writeOff?.[0].toJson()).not.toHaveProperty('startTime');
    expect(info.order?.code).toBe('O');
    expect(WriteOffInfoBean.fromJson({}).writeOff).toBeUndefined();
  });
});
