/*
 * Checks how lists of day numbers become display text and how opening hours become JSON.
 */
import { describe, expect, it } from 'vitest';
import { getDay, hoursJsonText, pickedDaysText, withoutEveryDay } from './business_days';
import { Hours } from './merchant_shop_info_bean';

describe('business days', () => {
  // Order doesn't matter for a whole week. A token that is no number, and the empty text, read as
  // index 0, "每天"; undefined gives no text. A lone 28 equals the sum of 1 to 7 but must not pass
  // for a whole week.
  it.each([
    ['1,3,5', '周一/周三/周五'],
    ['0,1,2,3,4,5,6,7', '每天'],
    ['1,2,3,4,5,6,7', '每天'],
    ['7,6,5,4,3,2,1', '每天'],
    ['x,1', '每天/周一'],
    ['2', '周二'],
    ['', '每天'],
    [undefined, ''],
    // An index outside the table adds nothing, neither a name nor to the whole-week sum.
    ['1,9', '周一'],
    ['-1,3', '周三'],
    ['28', ''],
  ])('getDay(%j) is %j', (days, text) => {
    expect(getDay(days)).toBe(text);
  });

  // Unlike `getDay`, 1 to 7 is spelled out here; only a list with 0 collapses to "每天".
  it.each([
    ['1,2,4,5,6,7', '周一,周二,周四,周五,周六,周日'],
    ['1,2,3,4,5,6,7', '周一,周二,周三,周四,周五,周六,周日'],
    ['0,1,2,3,4,5,6,7', '每天'],
  ])('a picked list %s reads %s in the editor', (days, text) => {
    expect(pickedDaysText(days)).toBe(text);
  });

  it('saves every day as 1 to 7 and leaves other lists alone', () => {
    expect(withoutEveryDay('0,1,2,3,4,5,6,7')).toBe('1,2,3,4,5,6,7');
    expect(withoutEveryDay('1,3')).toBe('1,3');
  });

  it('hands the slots on as JSON with all four keys, or "null" without a list', () => {
    expect(hoursJsonText(undefined)).toBe('null');
    expect(hoursJsonText([Object.assign(new Hours(), { openTimeSimp: '9:00' })])).toBe(
      '[{"openTime":null,"closeTime":null,"closeTimeSimp":null,"openTimeSimp":"9:00"}]',
    );
  });
});
