import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { CouponModeEnum } from '../enum/coupon_mode_enum';
import { PromotionActivityApplyRecordBean } from './promotion_activity_apply_record_bean';
import { PromotionActivityApplyRecordDetailsBean } from './promotion_activity_apply_record_details_bean';
import { PromotionActivityBean } from './promotion_activity_bean';
import { PromotionCouponManageBean } from './promotion_coupon_manage_bean';

const activity = (json: string) => PromotionActivityBean.fromJson(parseJson(json));

describe('activity and coupon records', () => {
  it.each([
    ['{"status":-1,"applyStatus":1}', false, '已结束'],
    ['{"status":1,"applyStatus":0}', false, '暂停申请'],
    ['{"status":0,"applyStatus":1.0}', true, '投放申请>>'],
  ])('activity %s: can apply %s, button "%s"', (json, canApply, tip) => {
    expect([activity(json).canApply, activity(json).canApplyStatusTip]).toEqual([canApply, tip]);
  });

  it('names the allowed coupon kinds and never writes them', () => {
    const a = activity('{"supportCouponMode":"sku_minus,nope","aloneApplyType":2}');
    expect(a.couponArrayTitle).toBe('商品立减券/全部');
    expect(a.prizeTypes).toEqual([]);
    expect(a.toJson()).not.toHaveProperty('supportCouponMode');
    expect(a.toJson()).not.toHaveProperty('aloneApplyType');
    expect(CouponModeEnum.fromCode('SKU_MINUS')).toBe(CouponModeEnum.ALL);
    expect(String(CouponModeEnum.SKU_MINUS)).toBe('CouponModeEnum.SKU_MINUS');
  });

  it('reads a coupon with its resale and transfer texts, and writes no "saleType"', () => {
    const coupon = PromotionCouponManageBean.fromJson(parseJson('{"saleType":1.0,"transfer":2,"minus":0.85}'));
    expect([coupon.saleTypeStr, coupon.transferStr]).toEqual(['可转售', '不可转赠']);
    expect(coupon.toJson()).not.toHaveProperty('saleType');
    expect(stringifyJson(coupon)).toContain('"minus":0.85');
  });

  it('tells the list and the details apart by the kinds of four keys', () => {
    const text = '{"activityStatus":"1","isPay":true}';
    expect(() => PromotionActivityApplyRecordBean.fromJson(parseJson(text))).toThrow();
    const details = PromotionActivityApplyRecordDetailsBean.fromJson(parseJson(text));
    expect(details.toJson()).not.toHaveProperty('isPay');
    expect(details.toJson()).not.toHaveProperty('applyOrder');
    expect(details.toJson().couponInfoList).toBeNull();
    expect(() => PromotionActivityApplyRecordDetailsBean.fromJson(parseJson('{"demand":3}'))).toThrow();
    expect(PromotionActivityApplyRecordBean.fromJson(parseJson('{"demand":3,"couponInfoList":[]}')).couponInfoList).toEqual([]);
  });
});
