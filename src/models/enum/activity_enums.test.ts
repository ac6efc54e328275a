/*
 * Checks that the activity enumerations turn a status or mode number into the right member, and
 * that unmatched or empty values end at `ALL`. `toBe` compares identity, so a lookup has to return
 * the shared static instance, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { ActivityApplyStatusEnum } from './activity_apply_status_enum';
import { ActivityModelEnum } from './activity_model_enum';
import { ActivityStatusEnum } from './activity_status_enum';
import { SettlementDepositStatusEnum } from './settlement_deposit_status_enum';

describe('activity enum lookups', () => {
  // 7 belongs to no member and reaches `ALL` by the fallback, while -1 is the type `ALL` itself
  // carries.
  it.each([
    [1, ActivityModelEnum.COUPON],
    [4, ActivityModelEnum.CONT_SHARE],
    [7, ActivityModelEnum.ALL],
    [-1, ActivityModelEnum.ALL],
    [undefined, ActivityModelEnum.ALL],
  ])('mode %s gives %s', (type, member) => expect(ActivityModelEnum.fromType(type)).toBe(member));

  it.each([
    [-1, ActivityStatusEnum.ACTIVITY_END],
    [0, ActivityStatusEnum.ACTIVITY_FUTURE],
    [5, ActivityStatusEnum.ALL],
    [undefined, ActivityStatusEnum.ALL],
  ])('activity status %s gives %s', (status, member) => expect(ActivityStatusEnum.fromStatus(status)).toBe(member));

  // null is first turned into undefined, which is the status of `ALL`; 2 matches nothing and falls
  // back.
  it.each([
    [0, ActivityApplyStatusEnum.WAIT],
    [-1, ActivityApplyStatusEnum.REFUSE],
    [2, ActivityApplyStatusEnum.ALL],
    [null, ActivityApplyStatusEnum.ALL],
  ])('application status %s gives %s', (status, member) => expect(ActivityApplyStatusEnum.fromStatus(status)).toBe(member));

  it('gives ALL an empty mode title, no status and no colour', () => {
    expect(ActivityModelEnum.ALL.title).toBe('');
    // The whole list is compared, so this also fixes the order of `values`.
    expect(ActivityStatusEnum.values.map((m) => m.title)).toEqual(['全部', '活动未开始', '活动进行中', '活动已结束']);
    expect(ActivityApplyStatusEnum.ALL.color).toBeUndefined();
    expect(String(SettlementDepositStatusEnum.FUTURE)).toBe('SettlementDepositStatusEnum.FUTURE');
  });
});
