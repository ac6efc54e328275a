// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, withSignedInGateway, type Answer } from '../test_support.ts';

const { base, post, token: demoToken } = withSignedInGateway();


const TYPES = '/message/MessageTypeService/findList';
const COUNT = '/message/PushMessageService/countMessage';
const PAGE = '/message/PushMessageService/findPage';
const CLEAR = '/message/PushMessageService/clearNoRead';
const POSITIONS = '/merchant/StaffService/findAllByUserCode';

describe('message centre gateway', () => {
  it('counts unread messages per type until clearNoRead zeroes them, for that account only', async () => {
    const types = (await post(TYPES, { systemType: 'btqk' })).json.body.data.map((t: Answer) => t.type);
    expect(types).toEqual(['ORDER_NOTICE', 'PLATFORM_NOTICE', 'FUND_NOTICE', 'INTERACT_NOTICE']);
    // The default is worked out at each call, so a bare counts() asks for demo. A type without
    // messages has a null lastOne, which becomes a null ticker.
    const counts = async (token = demoToken()) =>
      (await post(COUNT, { messageTypes: types.join(',') }, token)).json.body.data.map((c: Answer) => [c.messageType, c.noReadCount, c.lastOne?.ticker ?? null]);
    // Answers follow the order of the types asked for. The latest message is given whether read or
    // not, so PLATFORM_NOTICE has a ticker beside a count of 0.
    expect(await counts()).toEqual([
      ['ORDER_NOTICE', 3, '您有一笔新订单待处理'],
      ['PLATFORM_NOTICE', 0, '平台系统维护通知'],
      ['FUND_NOTICE', 1, '收款 128.00 元已到账'],
      ['INTERACT_NOTICE', 0, null],
    ]);
    // Marks the three unread order messages as read; the messages themselves stay.
    await post(CLEAR, { messageTypes: 'ORDER_NOTICE' });
    expect((await counts())[0][1]).toBe(0);
    const other = await signIn(base(), 'e2e_message_mine');
    // Read marks live in each account's own state, so a second account still counts three.
    expect((await counts(other))[0][1]).toBe(3);
  });

  it('pages a type\'s messages with static addresses of this gateway', async () => {
    const first = (await post(PAGE, { messageType: 'ORDER_NOTICE', currentPage: 1 })).json.body;
    const second = (await post(PAGE, { messageType: 'ORDER_NOTICE', currentPage: 2 })).json.body;
    // Twelve messages in pages of ten: the first page is full and the second holds the remaining
    // two.
    expect([first.data.length, second.data.length]).toEqual([10, 2]);
    expect(first.data[0].url).toBe('native://message_order_detail?login=true&orderCode=O202612260001');
    const platform = (await post(PAGE, { messageType: 'PLATFORM_NOTICE', currentPage: 1 })).json.body.data[0];
    expect(platform.linkUrl).toBe(`${base()}/article/dorra_09.html`);
    // An unknown type is treated as an empty list, so the answer is an empty page and no error.
    expect((await post(PAGE, { messageType: 'NONE', currentPage: 1 })).json.body.data).toEqual([]);
  });
});

describe('mine gateway', () => {
  it('answers the user record, the shops with their posts and the signed agreements', async () => {
    expect((await post('/merchant/MerchantUserService/findInfo')).json.body.data).toMatchObject({ nick: 'demo', roleName: '店长' });
    const shops = (await post(POSITIONS, { currentPage: 1 })).json.body.data;
    expect(shops.map((s: Answer) => [s.name, s.staffList.map((p: Answer) => p.stationName)])).toEqual([
      ['岚雀小店', ['店长', '收银员']],
      ['岚雀花坊', ['店员']],
    ]);
    // Both shops fit on the first page, so the second is empty.
    expect((await post(POSITIONS, { currentPage: 2 })).json.body.data).toEqual([]);
    const second = await signIn(base(), 'second');
    // An account of another merchant does not get the fixture's shops: one shop is built from the
    // first of them, with the account's own shop name, code and role.
    expect((await post(POSITIONS, { currentPage: 1 }, second)).json.body.data.map((s: Answer) => s.name)).toEqual(['岚雀二店']);
    const agreements = (await post('/lkl/ProtocolManageService/merchantFind')).json.body.data;
    expect(agreements.map((a: Answer) => a.name)).toEqual(['岚雀商家服务协议', '特约商户支付服务协议', '分账服务协议']);
  });

  // The codes come from different places: the login record uses shopCodeOf, while demo's posts
  // come from the positions fixture. A code changed in one place alone makes this test fail.
  it.each([
    ['demo', 'SH20240001'],
    ['second', 'SH20240009'],
  ])('gives the shop of %s one code: in its login record, its shop profile and its post, as the goods fixtures name it', async (account, code) => {
    // Logs in by hand because signIn hands back just the token, and the comparison needs the login
    // record.
    const login = await fetch(`${base()}/proxy/login`, {
      method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: account, password: '123456', source: 'MERCHANT_APP', device: 'ANDROID', loginType: 'pas' }),
    });
    const record = ((await login.json()) as Answer).body.data;
    // Uses the token from this record, so the profile and the post belong to the account under
    // test and not to the default demo session.
    const profile = (await post('/merchant/ShopInfoService/shopInfo', {}, record.token)).json.body.data;
    const [firstPost] = (await post(POSITIONS, { currentPage: 1 }, record.token)).json.body.data;
    expect([record.shopCode, profile.code, firstPost.code]).toEqual([code, code, code]);
  });
});
