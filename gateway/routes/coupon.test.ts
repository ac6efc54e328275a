// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, withSignedInGateway } from '../test_support.ts';

const { base, post } = withSignedInGateway();

const COUPONS = '/promotion/CouponService/merchantBossFind';
const RELEASE = '/promotion/CouponGiveChannelService/merchantAdd';
const CREATE = '/promotion/CouponApplyService/merchantAdd';
const SKUS = '/product/ProductSkuService/findPage';

describe('coupon gateway', () => {
  it('lists the pay coupons of one placement with numbers as written and 64-bit codes intact', async () => {
    const { text, json } = await post(COUPONS, { channelType: 2, modeCode: 'shop_pay_minus', currentPage: 1 });
    expect(json.body.data.map((c: { name: string }) => c.name)).toEqual(['满50减5', '满200减30']);
    // The raw text is checked because parsing turns 5.0 into the number 5, which would hide a lost
    // decimal.
    expect(text).toContain('"minus":5.0');
    // This code is 2^53 + 1, which a JavaScript number cannot hold. Sent unquoted, it would parse
    // as 9007199254740992.
    expect(text).toContain('"code":"9007199254740993"');
    expect(text).not.toContain('channelType');
    // Another merchant has none.
    const other = await signIn(base(), 'second');
    expect((await post(COUPONS, { channelType: 2, currentPage: 1 }, other)).json.body.data).toEqual([]);
  });

  it('takes a release from the residue and refuses more than is left', async () => {
    // One plan is sent twice. The first release takes 2 of the 3 left, and the second finds 1 and
    // is refused, since 2 is more than 1.
    const plan = { title: 'x', tempCode: 'CP202402', beginDate: 'a', endDate: 'b', countType: 2, aloneLaunchAmount: 2, userLimit: 0, channelType: 2 };
    expect((await post(RELEASE, plan)).json.body.success).toBe(true);
    expect((await post(RELEASE, plan)).json.body).toMatchObject({ success: false, message: '优惠券剩余数量不足' });
    const { json } = await post(COUPONS, { channelType: 2, currentPage: 1 });
    // The residue is 3 - 2 = 1, so the refused release took nothing.
    expect(json.body.data[0].residueNumber).toBe(1);
  });

  it('refuses an application without its kind', async () => {
    // The other five required fields are present, so the message has to name modeCode.
    expect((await post(CREATE, { title: 'x', dateValid: 1, minus: 1, number: 1, tagCode: [2] })).json.body).toMatchObject({ success: false, message: '缺少参数modeCode' });
  });

  it('filters the SKU pages by kind and by name', async () => {
    // The extra fields are spread last, so a case adds its filter to the same base query.
    const names = async (body: object) => (await post(SKUS, { status: 1, currentPage: 1, mode: 1, ...body })).json.body.data.map((s: { name: string }) => s.name);
    // Kind 6 alone matches nothing. Adding kind 0 brings rows back, so the listed kinds are
    // alternatives rather than conditions that must hold together.
    expect(await names({ busyTypes: [6] })).toEqual([]);
    expect((await names({ busyTypes: [0, 6] })).length).toBeGreaterThan(0);
    expect(await names({ name: '咖啡' })).toEqual(['手冲咖啡豆 250g']);
  });
});
