/*
 * Checks the lookups of the coupon enumerations, mainly which member an unmatched value ends at.
 * Each enumeration has its own fallback: `ALL` for kinds, `unknown` for channels and `SHOP_HOME`
 * for placements.
 */
import { describe, expect, it } from 'vitest';
import { ChannelType } from './channel_type';
import { CouponChannelType } from './coupon_channel_type';
import { CouponModeEnum } from './coupon_mode_enum';

describe('coupon enum lookups', () => {
  // The upper-case `SKU_MINUS` is a member's name, not its code, so it falls back to `ALL`; the
  // match is case-sensitive.
  it.each([
    ['SKU_MINUS', CouponModeEnum.ALL],
    ['', CouponModeEnum.ALL],
    ['sku_minus', CouponModeEnum.SKU_MINUS],
    ['shop_pay_minus', CouponModeEnum.SHOP_PAY_MINUS],
  ])('kind code %j gives %s', (code, member) => expect(CouponModeEnum.fromCode(code)).toBe(member));

  it.each([
    [0, CouponChannelType.unknown],
    [-1, CouponChannelType.unknown],
    [1, CouponChannelType.memberVip],
    [2, CouponChannelType.giveCoupon],
    [3, CouponChannelType.packageCoupon],
  ])('channel %d gives %s', (channel, member) => expect(CouponChannelType.fromChannel(channel)).toBe(member));

  // 0 and 3 lie on either side of the valid placements 1 and 2, and both give `SHOP_HOME`.
  it.each([
    [0, ChannelType.SHOP_HOME],
    [3, ChannelType.SHOP_HOME],
    [2, ChannelType.SCAN_PAY],
  ])('placement %d gives %s', (type, member) => expect(ChannelType.fromType(type)).toBe(member));

  it('names members as enumeration and member', () => {
    expect(String(CouponChannelType.unknown)).toBe('CouponChannelType.unknown');
    expect(String(ChannelType.SCAN_PAY)).toBe('ChannelType.SCAN_PAY');
    expect(CouponChannelType.unknown.title).toBe('未知');
  });
});
