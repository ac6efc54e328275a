/*
 * Checks how promotion records read JSON text, derive display values and write themselves back.
 * Inputs go through `parseJson` rather than `JSON.parse`, since some cases depend on a number
 * keeping its written form, such as 12.0. The first group covers the activity and coupon getters
 * and the way the list and details records differ; the second covers refused kinds, key order and
 * key counts. The counts and key orders are pinned to the field declarations, so adding, removing
 * or moving a field there means updating them here.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { CouponModeEnum } from '../enum/coupon_mode_enum';
import { PromotionActivityApplyRecordBean } from './promotion_activity_apply_record_bean';
import { PromotionActivityApplyRecordDetailsBean } from './promotion_activity_apply_record_details_bean';
import { PromotionActivityBean } from './promotion_activity_bean';
import { PromotionActivityMyActivityBean } from './promotion_activity_my_activity_bean';
import { PromotionCouponManageBean } from './promotion_coupon_manage_bean';

const activity = (json: string) => PromotionActivityBean.fromJson(parseJson(json));

describe('activity and coupon records', () => {
  // An ended activity (-1) wins over open applications, in both the flag and the button text. The
  // last row shows that a not yet started activity can be applied to, and that 1.0 passes the
  // strict comparison with 1.
  it.each([
    ['{"status":-1,"applyStatus":1}', false, '已结束'],
    ['{"status":1,"applyStatus":0}', false, '暂停申请'],
    ['{"status":0,"applyStatus":1.0}', true, '投放申请>>'],
  ])('activity %s: can apply %s, button "%s"', (json, canApply, tip) => {
    expect([activity(json).canApply, activity(json).canApplyStatusTip]).toEqual([canApply, tip]);
  });

  it('names the allowed coupon kinds and never writes them', () => {
    // "nope" is no known code, so `fromCode` falls back to `ALL`, whose short title is 全部; the two
    // titles are then joined with "/".
    const a = activity('{"supportCouponMode":"sku_minus,nope","aloneApplyType":2}');
    expect(a.couponArrayTitle).toBe('商品立减券/全部');
    expect(a.prizeTypes).toEqual([]);
    // Both keys are declared with `.no`: they are read and usable on the record, but left out of
    // its JSON.
    expect(a.toJson()).not.toHaveProperty('supportCouponMode');
    expect(a.toJson()).not.toHaveProperty('aloneApplyType');
    // Codes are matched by case: the upper-case spelling is unknown and falls back to `ALL`.
    expect(CouponModeEnum.fromCode('SKU_MINUS')).toBe(CouponModeEnum.ALL);
    expect(String(CouponModeEnum.SKU_MINUS)).toBe('CouponModeEnum.SKU_MINUS');
  });

  it('reads a coupon with its resale and transfer texts, and writes no "saleType"', () => {
    // Only 1 means yes for either text, so `transfer` 2 gives the negative one, while `saleType`
    // 1.0 still counts as 1.
    const coupon = PromotionCouponManageBean.fromJson(parseJson('{"saleType":1.0,"transfer":2,"minus":0.85}'));
    expect([coupon.saleTypeStr, coupon.transferStr]).toEqual(['可转售', '不可转赠']);
    expect(coupon.toJson()).not.toHaveProperty('saleType');
    expect(stringifyJson(coupon)).toContain('"minus":0.85');
  });

  it('tells the list and the details apart by the kinds of four keys', () => {
    // `activityStatus` is a number in the list but any value in the details, so the same text is
    // refused by one and accepted by the other.
    const text = '{"activityStatus":"1","isPay":true}';
    expect(() => PromotionActivityApplyRecordBean.fromJson(parseJson(text))).toThrow();
    const details = PromotionActivityApplyRecordDetailsBean.fromJson(parseJson(text));
    expect(details.toJson()).not.toHaveProperty('isPay');
    // An absent `applyOrder` is dropped because of `ifPresent`, whereas the plain list
    // `couponInfoList` is written as null.
    expect(details.toJson()).not.toHaveProperty('applyOrder');
    expect(details.toJson().couponInfoList).toBeNull();
    // `demand` goes the opposite way: a text in the details, any value in the list.
    expect(() => PromotionActivityApplyRecordDetailsBean.fromJson(parseJson('{"demand":3}'))).toThrow();
    expect(PromotionActivityApplyRecordBean.fromJson(parseJson('{"demand":3,"couponInfoList":[]}')).couponInfoList).toEqual([]);
  });
});

describe('application records', () => {
  const listRecord = (json: string) => PromotionActivityApplyRecordBean.fromJson(parseJson(json));
  const detailsRecord = (json: string) => PromotionActivityApplyRecordDetailsBean.fromJson(parseJson(json));

  // The two flags say whether the list and the details refuse the input. The first eight rows hit
  // fields both share; the last four hit the four whose kinds are passed to `applyRecordFields`.
  // The `isPay` row shows that a key that is never written is still checked when read.
  it.each([
    ['a text for a number', '{"status":"0"}', true, true],
    ['a number for a text', '{"code":1001}', true, true],
    ['a list as "shareRule"', '{"shareRule":[]}', true, true],
    ['a text as "applyOrder"', '{"applyOrder":"x"}', true, true],
    ['an object as "couponInfoList"', '{"couponInfoList":{}}', true, true],
    ['an object as "rankList"', '{"shareRule":{"rankList":{}}}', true, true],
    ['a number as a prize rank', '{"shareRule":{"rankList":[{"rank":4}]}}', true, true],
    ['a text "isPay"', '{"isPay":"true"}', true, true],
    ['an object as "platformOrderJson"', '{"platformOrderJson":{"isPay":true}}', true, false],
    ['a text "activityStatus"', '{"activityStatus":"1"}', true, false],
    ['a number as "chatQr"', '{"chatQr":1}', true, false],
    ['a number as "demand"', '{"demand":3}', false, true],
  ])('%s: list refused %s, details refused %s', (_what, json, listRefused, detailsRefused) => {
    expect([throws(() => listRecord(json)), throws(() => detailsRecord(json))]).toEqual([listRefused, detailsRefused]);
  });

  it('writes the thirty keys in order with nulls, the nested records only when present, and numbers as they came', () => {
    // The keys are deliberately out of declaration order, and `applyOrder` lacks three of its six,
    // to show that the output follows the declaration and fills gaps with null.
    const record = listRecord(
      '{"isPay":true,"serviceFee":12.0,"code":"A1","applyOrder":{"orderAmount":"10.00","sign":"S","timestamp":"T"},' +
        '"shareRule":{"title":"t","rankList":[{"rank":"4-10","cash":50}]},"couponInfoList":[{"couponTempCode":"C1","number":5}]}',
    );
    const keys = Object.keys(record.toJson());
    // Of 31 declared fields `isPay` is not written, which leaves 30; `couponJson` is therefore
    // last although `isPay` is declared after it.
    expect(keys).toHaveLength(30);
    expect(keys.slice(0, 6)).toEqual(['activityMode', 'showFront', 'reason', 'updateDate', 'code', 'shareRule']);
    expect(keys.at(-1)).toBe('couponJson');
    expect(record.isPay).toBe(true);
    const text = stringifyJson(record);
    expect(text).toContain('"serviceFee":12.0');
    expect(text).toContain('"applyOrder":{"serviceFee":null,"payAmount":null,"orderAmount":"10.00","sign":"S","applyCode":null,"timestamp":"T"}');
    expect(text).toContain('"rankList":[{"rank":"4-10","cash":50}]');
    expect(text).toContain('"couponInfoList":[{"couponTempCode":"C1","number":5}]');
    expect(text).toContain('"reason":null');
    // Without `shareRule` and `applyOrder`, both written only when present, 30 becomes 28.
    expect(Object.keys(listRecord('{}').toJson())).toHaveLength(28);
    expect(stringifyJson(listRecord('{"shareRule":{}}').shareRule)).not.toContain('rankList');
  });

  it('reads a share contest with its rules and writes all eighteen keys', () => {
    const contest = PromotionActivityMyActivityBean.fromJson(parseJson('{"contName":"文","shareRule":{"title":"赛"},"activityJoinNumber":37}'));
    // An absent number reads as undefined, not 0, so a missing status can't be taken for "ended".
    expect([contest.shareRule?.title, contest.activityJoinNumber, contest.shareActivityStatus]).toEqual(['赛', 37, undefined]);
    expect(Object.keys(contest.toJson())).toHaveLength(18);
    // One fewer than above, because only `shareRule` is left out when absent; the other 17 are
    // written as null.
    expect(Object.keys(PromotionActivityMyActivityBean.fromJson(parseJson('{}')).toJson())).toHaveLength(17);
    expect(() => PromotionActivityMyActivityBean.fromJson(parseJson('{"settlementDeposit":"1"}'))).toThrow();
  });
});

/**
 * Turns a refusal into a boolean so that one row can compare both records. Any exception counts,
 * whatever its type or message.
 */
function throws(read: () => unknown): boolean {
  try {
    read();
    return false;
  } catch {
    return true;
  }
}
