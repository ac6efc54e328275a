/*
 * Checks the lookups from server numbers to enum members, above all the fallback for numbers that
 * no member has.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseType } from './enterprise_type';
import { GoodsTypeEnum } from './goods_type_enum';
import { MessageTypeKindEnums } from './message_type_kind_enums';

describe('shared enums', () => {
  // 3n covers the bigint form of a code; 0, 9 and undefined match no member and fall back to ALL.
  it.each([
    [2, EnterpriseType.ENTERPRISE],
    [3n, EnterpriseType.INDIVIDUAL_BUSINESSES],
    [0, EnterpriseType.ALL],
    [9, EnterpriseType.ALL],
    [undefined, EnterpriseType.ALL],
  ])('EnterpriseType.fromCode(%s)', (code, member) => {
    expect(EnterpriseType.fromCode(code)).toBe(member);
  });

  // 1 and 5 are gaps in the numbering, while -1 is UNKNOWN's own value and -2 finds ALL.
  it.each([
    [1, 'UNKNOWN'],
    [5, 'UNKNOWN'],
    [-1, 'UNKNOWN'],
    [-2, 'ALL'],
    [7, 'CASH_COUPON_GOODS'],
    [10, 'VIP_MEMBER'],
  ])('GoodsTypeEnum.statusByValue(%s) is %s', (value, name) => {
    expect(GoodsTypeEnum.statusByValue(value).name).toBe(name);
  });

  it('keeps the crosswise notice labels of the message kinds', () => {
    expect(MessageTypeKindEnums.statusByValue(1).noticeLabel).toBe('商家消息');
    expect(MessageTypeKindEnums.statusByValue(3).noticeLabel).toBe('系统消息');
    expect(MessageTypeKindEnums.statusByValue(4)).toBe(MessageTypeKindEnums.UNKNOWN);
  });
});
