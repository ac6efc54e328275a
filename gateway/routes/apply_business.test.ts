// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, withTestGateway } from '../test_support.ts';

/**
 * It stays a function and is called at each use, so the address is read while a test runs and not
 * when the module loads.
 */
const base = withTestGateway();

/**
 * Returns the raw answer because parsing loses how a number was written; checks on long ids or
 * exact number text need this form, the others go through post.
 */
async function postText(path: string, body: unknown): Promise<string> {
  const res = await fetch(`${base()}/proxy${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return res.text();
}
const post = async (path: string, body: unknown) => JSON.parse(await postText(path, body));

/** An SMS sign-in: the login record, with the token the app keeps for the application. */
async function smsLogin(phone: string) {
  // The code has to be requested before the login below; the answer to this request is not looked
  // at.
  await post('/local/user/sendSms', { mobile: phone });
  return (await post('/login', { username: phone, smsCode: '123456', source: 'MERCHANT_APP', loginType: 'sms' })).body.data;
}

/**
 * A complete application for a physical store (type 2). The overrides are spread last, so they win
 * over the defaults, and JSON.stringify drops a key whose value is undefined, so passing undefined
 * sends the application without that field.
 */
const application = (token: string | undefined, fields: Record<string, unknown> = {}) => ({
  mobile: '13900000046', userCode: 'U13900000046', ascriptionType: 2, shopType: null, shopCategoryCode: 'C9', source: 'MERCHANT_APP',
  timestamp: null, token, name: '岚雀面馆', introduce: '手工面', logo: 'goods/logo.png', shopImage: 'goods/door.png', shopMobile: '0551-1234567',
  district: '安徽省,安庆市,大观区', districtCode: '340000,340800,340803', address: '人民路1号', ...fields,
});

describe('settlement application gateway', () => {
  it('answers the fees and the tree without a session, numbers as written', async () => {
    const fee = await postText('/local/user/calcFee', { ascriptionType: 1 });
    expect(fee).toContain('"deposit":1000,"serviceFee":0');
    expect(JSON.parse(fee).body.data.banner).toBe(`${base()}/apply_business/banner.svg`);
    // Type 3 is neither an online nor a physical store, so it is refused before any fee is looked
    // up.
    expect((await post('/local/user/calcFee', { ascriptionType: 3 })).header.success).toBe(false);

    const top = await post('/local/user/getCategoryTree', { ascriptionType: 2, level: 1 });
    expect(top.body.data.map((n: { name: string }) => n.name)).toEqual(['美食', '零售', '丽人']);
    // Compares the key order too, and shows that parentCode, which the gateway uses for filtering,
    // is not sent.
    expect(Object.keys(top.body.data[0])).toEqual(['extension', 'code', 'level', 'sort', 'leaf', 'isLeaf', 'parentId', 'name', 'httpImageUrl']);
    const below = await postText('/local/user/getCategoryTree', { parentCode: 'C1', ascriptionType: 2, level: 2 });
    // This id is larger than 2^53, so JSON.parse would round it; only the text shows that all
    // digits survive.
    expect(below).toContain('"parentId":1630450012345678901');
    expect(JSON.parse(below).body.data.map((n: { code: string }) => n.code)).toEqual(['C9', 'C10', 'C11']);
    expect((await post('/local/user/getCategoryTree', { parentCode: 'C3', ascriptionType: 2, level: 2 })).body.data).toEqual([]);
    // Level 1 needs no parent, but from level 2 on a missing parentCode is refused.
    expect((await post('/local/user/getCategoryTree', { ascriptionType: 2, level: 2 })).header.success).toBe(false);
  });

  it('takes an application only with the token of an open session; the account is then under review', async () => {
    expect((await post('/local/user/apply', application(undefined))).header).toMatchObject({ code: 6515, message: '登录已过期，请重新登录' });
    const login = await smsLogin('13900000046');
    expect(login.auditStatus).toBeUndefined();
    // Each entry spoils one field of a valid application. These checks run before the state is
    // written, so the same account can still apply below.
    for (const missing of [{ name: '' }, { shopMobile: '' }, { shopCategoryCode: 'NOPE' }]) {
      expect((await post('/local/user/apply', application(login.token, missing))).header.success).toBe(false);
    }
    const accepted = await post('/local/user/apply', application(login.token));
    expect(accepted.body.data).toMatchObject({ mobile: '13900000046', auditStatus: 2, shopName: '岚雀面馆', ascriptionType: 2 });
    expect(accepted.body.data.token).not.toBe(login.token);
    // The first token still finds its account after the new session is opened, so the refusal is
    // about the repeated application and not an expired login.
    expect((await post('/local/user/apply', application(login.token))).header.message).toBe('已提交过入驻申请');
    expect((await smsLogin('13900000046')).auditStatus).toBe(2);
  });

  it('lets a refused account apply again; a reset brings the refusal back', async () => {
    const login = (await post('/login', { username: 'e2e_apply_refused', password: '123456', source: 'MERCHANT_APP', loginType: 'pas' })).body.data;
    expect(login).toMatchObject({ auditStatus: 0, reason: '门头照 & 营业执照 不一致' });
    // An online store (type 1) may leave out shopMobile, which type 2 must fill in; pictures are
    // not required for either.
    const accepted = await post('/local/user/apply', application(login.token, { ascriptionType: 1, shopType: 2, shopImage: undefined, shopMobile: undefined }));
    expect(accepted.body.data).toMatchObject({ auditStatus: 2, ascriptionType: 1 });
    // Accepting sets the reason to undefined, which the JSON answer leaves out.
    expect(accepted.body.data.reason).toBeUndefined();
    await control(base(), 'reset', { account: 'e2e_apply_refused' });
    expect((await post('/login', { username: '13800000045', password: '123456', source: 'MERCHANT_APP', loginType: 'pas' })).body.data.auditStatus).toBe(0);
  });
});
