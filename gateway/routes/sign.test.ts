// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, withSignedInGateway, type Answer } from '../test_support.ts';

/**
 * The optional third argument of post takes another account's sign-in, which the last test uses to
 * ask as someone else.
 */
const { base, post } = withSignedInGateway();


const LOOKUP = '/promotion/CardSignLogService/checkIn';
const CONFIRM = '/promotion/CardSignLogService/confirmCheckIn';
const RECORDS = '/promotion/CardSignLogService/merchantCensus';
const codesOf = (answer: Answer) => answer.json.body.data.map((c: { code: string }) => c.code);

describe('check-in gateway', () => {
  it('finds a member\'s cards by phone, card number or check-in code, numbers as written, and refuses an unknown code', async () => {
    // Phone number, card number and check-in code each lead memberOf to the same member, so all
    // three answers list the same two cards.
    for (const code of ['13800000000', 'MC-TIME-01', 'ABC']) {
      expect(codesOf(await post(LOOKUP, { checkInCode: code }))).toEqual(['CU2026120001', 'CU2026120002']);
    }
    const { text } = await post(LOOKUP, { checkInCode: 'ABC' });
    // Checked on the raw text because JSON.parse would turn 12.0 into 12 and hide a lost decimal.
    expect(text).toContain('"surplusDay":12.0');
    expect(text).toContain(`"shopInfoIcon":"${base()}/shop/logo.svg"`);
    expect((await post(LOOKUP, { checkInCode: 'nobody' })).json.header).toEqual({ code: 500, success: false, message: '未找到会员卡' });
    // Another merchant's member is unknown here.
    expect((await post(LOOKUP, { checkInCode: 'XYZ' })).json.header.message).toBe('未找到会员卡');
  });

  it('a check-in counts a counted card down, adds a record at the head, and refuses a used-up card', async () => {
    // Read beforehand so the later check rests on growth by two, not on how many records the
    // fixture holds.
    const before = (await post(RECORDS, { currentPage: 1 })).json.body.totalCount;
    // The order matters: the second card confirmed, CU2026120001, must come out first in the
    // records.
    expect((await post(CONFIRM, { cardUserCode: 'CU2026120002' })).json.body.success).toBe(true);
    expect((await post(CONFIRM, { cardUserCode: 'CU2026120001' })).json.body.success).toBe(true);
    const cards = (await post(LOOKUP, { checkInCode: '13800000000' })).json.body.data;
    // The first card has no counted uses, so its check-in leaves the field absent; the second goes
    // from 6 to 5.
    expect(cards.map((c: { surplusUseNumber?: number }) => c.surplusUseNumber)).toEqual([undefined, 5]);
    const records = (await post(RECORDS, { currentPage: 1 })).json.body;
    expect(records.totalCount).toBe(before + 2);
    expect(records.data.slice(0, 2).map((r: { cardUserCode: string; mobile: string }) => [r.cardUserCode, r.mobile])).toEqual([
      ['CU2026120001', '13800000000'],
      ['CU2026120002', '13800000000'],
    ]);
    expect((await post(CONFIRM, { cardUserCode: 'CU2026120003' })).json.header.message).toBe('会员卡剩余次数不足');
    expect((await post(CONFIRM, { cardUserCode: 'CU2026129001' })).json.header.message).toBe('会员卡不存在');
  });

  it('keeps each account\'s check-ins to itself', async () => {
    await post(CONFIRM, { cardUserCode: 'CU2026120002' });
    const other = await signIn(base(), 'e2e_member_card');
    const cards = (await post(LOOKUP, { checkInCode: 'ABC' }, other)).json.body.data;
    // Still 6, although the first account has just used this card: each account counts down its
    // own copy of the state.
    expect(cards[1].surplusUseNumber).toBe(6);
  });
});
