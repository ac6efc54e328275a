/*
 * Checks the contract, approval-flow, coupon, card and check-in records by reading JSON text and
 * comparing what they write. Many expectations are exact texts, because key order, the choice
 * between null and an omitted key, and the form of a number (20 or 20.0) are all part of what is
 * tested. `read`, `json` and `keys` carry nearly every case: the first builds a record from text,
 * the other two look at its output.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import type { RecordClass } from '../../common/json/record_kit';
import { CheckFlowBean } from './check_flow_bean';
import { PromotionBillCheckFlowBean, RuleInfoBean } from './promotion_bill_check_flow_bean';
import { PromotionBillOrderBean } from './promotion_bill_order_bean';
import { GoodsInfo, PromotionBillOrderDetailsBean } from './promotion_bill_order_details_bean';
import { PromotionCouponDetailBean } from './promotion_coupon_detail_bean';
import { PromotionCouponMatchBatchBean } from './promotion_coupon_match_batch_bean';
import { PromotionGoodsDiscountBean } from './promotion_goods_discount_bean';
import { PromotionMemberCardDetailBean } from './promotion_member_card_detail_bean';
import { PromotionOrderCouponDBean } from './promotion_order_coupon_d_bean';
import { PromotionSignRecordDetailBean } from './promotion_sign_record_detail_bean';

const read = <T>(cls: RecordClass<T>, text: string): T => cls.fromJson(parseJson(text));
const json = (r: { toJson(): object }) => stringifyJson(r.toJson());
const keys = (r: { toJson(): object }) => Object.keys(r.toJson());

/**
 * Carries all fifteen contract keys declared with `.no`, plus the undeclared "sourceFile", so that
 * one comparison can prove none of them is written. The goods line likewise has `code` and
 * `price`, which a line reads but does not write.
 */
const contract =
  '{"code":"C1","viewStatus":3,"auditStatus":1,"payStatus":0,"orderName":"n","orderDate":"d","orderMobile":"m",' +
  '"shopName":"s","shopMobile":"sm","custSpreaderName":"cs","spreaderSourceName":"ss","payRatios":"50,50",' +
  '"couponUserInfo":{"code":"K","full":200,"minus":20,"deduction":20},"auditorName":"a","auditorRoleName":"r",' +
  '"auditTriggerText":"t","orderPrice":100,"triggerAudit":true,"sourceFile":"ignored",' +
  '"goodsList":[{"code":"g","totalPrice":200,"discountPrice":100,"count":2,"sourceType":1,"skuCode":"S","price":120}]}';

describe('contract records', () => {
  it('writes a contract without the keys it only reads, lines with their five keys', () => {
    const bean = read(PromotionBillOrderDetailsBean, contract);
    expect(bean.couponUserInfo?.minus).toBe(20);
    // Decimal fields gain a fraction (200 becomes 200.0), but `discountPrice` is a `num` and stays
    // 100. Absent contract keys are omitted instead of written as null, except `giftList`, which
    // is marked `always` and appears as an empty list.
    expect(json(bean)).toBe(
      '{"goodsList":[{"totalPrice":200.0,"discountPrice":100,"count":2,"sourceType":1,"skuCode":"S"}],' +
        '"triggerAudit":true,"code":"C1","orderPrice":100.0,"giftList":[]}',
    );
  });

  it('gives a contract with nothing in it only its two lists', () => {
    const bean = read(PromotionBillOrderDetailsBean, '{}');
    expect(bean.goodsList).toEqual([]);
    expect(json(bean)).toBe('{"goodsList":[],"giftList":[]}');
  });

  // Rows without a fourth column start from an empty line. An empty typed text doesn't count as
  // typed, so the second row falls back to the stored price; 100 and 100.0 keep their own
  // spelling, and "0" appears only when there is neither.
  it.each([
    ['typed text wins', { discountPriceInput: '88', discountPrice: 100 }, '88'],
    ['an integer price', { discountPriceInput: '' }, '100', '{"discountPrice":100}'],
    ['a decimal price', {}, '99.5', '{"discountPrice":99.5}'],
    ['a decimal of whole value', {}, '100.0', '{"discountPrice":100.0}'],
    ['no price', {}, '0'],
  ])('discountPriceStr: %s', (_, fields, expected, source = '{}') => {
    // The typed text is no JSON key, so it has to be assigned after reading.
    const line = Object.assign(read(GoodsInfo, source), fields);
    expect(line.discountPriceStr).toBe(expected);
  });

  it('writes every list row key but updateDate', () => {
    const row = read(PromotionBillOrderBean, '{"viewStatus":7,"updateDate":"u"}');
    expect(row.viewStatus).toBe(7);
    expect(keys(row)).toHaveLength(29);
    expect(keys(row)).not.toContain('updateDate');
  });

  it('reads a coupon match with no best coupon as an empty list of unusable ones', () => {
    const match = read(PromotionOrderCouponDBean, '{"bestUsableCoupon":null}');
    // A null nested record reads as undefined, and the list missing from the input still becomes
    // empty through `always`.
    expect(match.bestUsableCoupon).toBeUndefined();
    expect(match.disabledCouponList).toEqual([]);
  });
});

describe('approval-flow records', () => {
  it('keeps an absent rule list absent and an empty one empty', () => {
    // `ruleInfoList` has no `always`, so absent (null) and empty stay different in the output.
    expect(json(read(PromotionBillCheckFlowBean, '{}'))).toContain('"ruleInfoList":null');
    expect(json(read(PromotionBillCheckFlowBean, '{"ruleInfoList":[]}'))).toContain('"ruleInfoList":[]');
    const rule = read(RuleInfoBean, '{"discount":8,"compareEnums":"LESS"}');
    expect(json(rule)).toBe(
      '{"auditorUserName":null,"auditorUserCode":null,"discount":8,"compareEnums":"LESS","informUserInfoList":null}',
    );
  });

  it('writes a flow edited in place with its rules and users', () => {
    const flow = read(
      PromotionBillCheckFlowBean,
      '{"code":"F","ruleInfoList":[{"discount":9,"informUserInfoList":[{"userName":"u","userCode":"c"}]}]}',
    );
    // `toJson` takes the current field values at every level, so changing a nested rule from 9 to
    // 7 is enough; the parent needs no notice of it.
    flow.ruleInfoList![0].discount = 7;
    expect(json(flow)).toContain('"ruleInfoList":[{"auditorUserName":null,"auditorUserCode":null,"discount":7,');
    expect(json(flow)).toContain('"informUserInfoList":[{"userName":"u","userCode":"c"}]');
  });

  // An undefined and an empty `introduce` both leave the key out. `typeText` is assigned too but
  // must not show up, and the empty `ruleInfoList` is written although nothing sets it.
  it.each([
    [undefined, '{"title":"t","type":1,"ruleInfoList":[]}'],
    ['', '{"title":"t","type":1,"ruleInfoList":[]}'],
    ['about', '{"title":"t","introduce":"about","type":1,"ruleInfoList":[]}'],
  ])('writes a new flow with introduce %j', (introduce, expected) => {
    const flow = new CheckFlowBean();
    Object.assign(flow, { title: 't', type: 1, typeText: '订单折扣（包含赠品）', introduce });
    expect(json(flow)).toBe(expected);
  });
});

describe('coupon, discount, card and sign records', () => {
  it('holds coupon amounts as decimals and the deduction as it came', () => {
    // The id lies above 2^53, where an ordinary JavaScript number would be rounded; it must come
    // out digit for digit. `full` and `minus` are decimals and `deduction` a `num`, so the same 20
    // is written as 20.0 in one and 20 in the other.
    const coupon = read(PromotionCouponDetailBean, '{"full":200,"minus":20,"deduction":20,"id":1234567890123456789}');
    expect(json(coupon)).toContain('"full":200.0,');
    expect(json(coupon)).toContain('"minus":20.0,');
    expect(json(coupon)).toContain('"deduction":20,');
    expect(json(coupon)).toContain('"id":1234567890123456789');
    expect(keys(read(PromotionCouponDetailBean, '{}'))).toHaveLength(26);
    // Every coupon field has the default write rule, so an empty coupon still writes all 26 keys,
    // each as null.
    expect(Object.values(read(PromotionCouponDetailBean, '{}').toJson()).every((v) => v === null)).toBe(true);
  });

  // The second row's expected text is the whole object, which proves that an absent `rspDetail` is
  // omitted. The comma ending the third shows that further keys follow `promValue`.
  it.each([
    [PromotionCouponMatchBatchBean, '{}', '"tags":[]'],
    [PromotionGoodsDiscountBean, '{"rspDeduction":5}', '{"rspDeduction":5}'],
    [PromotionGoodsDiscountBean, '{"rspDetail":[{"promValue":0.5}]}', '"promValue":0.5,'],
  ] as const)('%o reads %s', (cls, source, expected) => {
    // The classes yield different record types, so the cast narrows them to the one method that
    // `json` needs.
    expect(json(read(cls as RecordClass<{ toJson(): object }>, source))).toContain(expected);
  });

  it('never writes the keys a card and a check-in only read', () => {
    // "qrCode" is not a declared field and is dropped; of the 26 declared, three are read only,
    // which leaves 23.
    const card = read(PromotionMemberCardDetailBean, '{"shopName":"s","shopInfoIcon":"i","cardTypeName":"c","qrCode":"q"}');
    expect(card.shopName).toBe('s');
    expect(keys(card)).toHaveLength(23);
    expect(keys(card)).not.toContain('cardTypeName');
    const sign = read(PromotionSignRecordDetailBean, '{"cardTypeName":"c","cardType":2.0}');
    expect(sign.cardTypeName).toBe('c');
    expect(json(sign)).toContain('"cardType":2.0');
    // Ten fields are declared and `cardTypeName` is not written.
    expect(keys(sign)).toHaveLength(9);
  });
});
