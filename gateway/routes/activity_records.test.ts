// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, postAs, signIn, withSignedInGateway } from '../test_support.ts';

const { base, post } = withSignedInGateway();

/**
 * Both applications and coupons are reached with the same group and version, so the query is
 * shared.
 */
const q = '?group=promotion&version=1.0.0';
/**
 * Has the method name of the activity list but belongs to the apply service, so it answers with
 * applications instead of activities.
 */
const LIST = `/promotion/ThrowActivityApplyService/merchantBossFind${q}`;
const DETAILS = `/promotion/ThrowActivityApplyService/merchantFindByCode${q}`;
const SHARES = `/promotion/ThrowActivityApplyService/merchantFindSharePage${q}`;
const APPLY = `/promotion/ThrowActivityApplyService/merchantApply${q}`;
const COUPONS = `/promotion/CouponService/findByCodes${q}`;
const ARTICLE = '/lotto/ContInfoService/findByCode?group=lotto&version=1.0.0';
const ORDER = '/order/OrderAdminService/platformOrder?group=order&version=1.0.0';

type Row = { code: string; isPay?: boolean; platformOrderJson?: string | null; applyOrder?: Record<string, string> };
const codes = (answer: { json: { body: { data: Row[] } } }) => answer.json.body.data.map((r) => r.code);
/**
 * Posts the list anew at each call, so a row shows the state after the latest order or payment. It
 * sees only the first page, and a missing row fails where its fields are read.
 */
const rowOf = async (code: string) => ((await post(LIST, { currentPage: 1 })).json.body.data as Row[]).find((r) => r.code === code)!;

describe('activity records gateway', () => {
  it('lists the merchant\'s applications by activity status and review status, numbers as written', async () => {
    const all = await post(LIST, { currentPage: 1 });
    // Nothing has been sent through the apply page yet, so these are just the stored applications.
    expect(codes(all)).toEqual(['AR1001', 'AR1002', 'AR1003', 'AR1004', 'AR1005']);
    // The raw text is searched because a parsed 31.80 would read 31.8.
    expect(all.text).toContain('"serviceFee":31.80');
    expect(codes(await post(LIST, { status: 0, currentPage: 1 }))).toEqual(['AR1001', 'AR1004', 'AR1005']);
    // The two filters are separate fields: activityStatus is the activity's own state and status
    // that of the review. A row has to match both.
    expect(codes(await post(LIST, { activityStatus: 0, status: 0, currentPage: 1 }))).toEqual(['AR1005']);
    // A page past the end gives an empty list, not a failure.
    expect(codes(await post(LIST, { currentPage: 2 }))).toEqual([]);
    expect((await post(DETAILS, { code: 'AR1002' })).json.body.data.reason).toBe('优惠券有效期短于活动要求，请调整后重新申请');
  });

  it('keeps another merchant\'s application apart, with its activity status as a text', async () => {
    const token = await signIn(base(), 'second');
    const list = await postAs(base(), LIST, { currentPage: 1 }, token);
    expect(list.json.body.data.map((r: Row) => r.code)).toEqual(['AR2001']);
    // The quotes matter: this record holds its activity status as a text, and the gateway must
    // pass it on in that form.
    expect(list.text).toContain('"activityStatus":"1"');
    // The first merchant gets the same failure as for an unknown code, because the records are
    // filtered by merchant before the lookup.
    expect((await post(DETAILS, { code: 'AR2001' })).json.body.success).toBe(false);
  });

  it('takes the order of a waiting application, and a paid stored order no longer waits', async () => {
    // The sign and timestamp are issued when the records are first built, so they have to be read
    // from the list and can't be written into the test.
    const waiting = await rowOf('AR1004');
    expect(waiting.isPay).toBe(true);
    // The payAmount must repeat the stored orderAmount as text, so '12' would be refused.
    const order = { orderPlatformType: 1, refCode: 'AR1004', payAmount: '12.00', source: 4, timestamp: waiting.applyOrder!.timestamp, sign: waiting.applyOrder!.sign };
    expect((await post(ORDER, order)).json.body.data).toEqual({ isPay: true, payCode: 'POAR1004' });
    // The row now carries the order just made, turned into JSON text by the list from the entry in
    // platformOrders.
    expect((await rowOf('AR1004')).platformOrderJson).toBe('{"isPay":true,"payCode":"POAR1004"}');

    // This application came with a stored order whose pay code is P9. It waits until the pay area
    // holds an order P9 with status 1, which the control call below brings about.
    expect((await rowOf('AR1001')).isPay).toBe(true);
    await control(base(), 'pay/order_status', { account: 'demo', payOrderCode: 'P9', status: 1 });
    expect((await rowOf('AR1001')).isPay).toBe(false);
  });

  it('lists an application sent through the apply page first, payable until its order is paid', async () => {
    const applied = (await post(APPLY, { throwActivityCode: 'AC1003', contCode: 'ART1001' })).json.body.data;
    // Applications sent through the apply page stand before the stored ones, so the new one is the
    // first row.
    const sent = (await post(LIST, { currentPage: 1 })).json.body.data[0];
    expect(sent).toMatchObject({ code: applied.applyCode, activityMode: 3, activityName: '热点文章推广', status: 0, isPay: true });
    // The list repeats the sign and timestamp given at the application, so the order can still be
    // placed from there later.
    expect(sent.applyOrder).toEqual({ orderAmount: applied.orderAmount, sign: applied.sign, applyCode: applied.applyCode, timestamp: applied.timestamp });
    const details = await post(DETAILS, { code: applied.applyCode });
    expect(details.json.body.data.contCode).toBe('ART1001');
  });

  it('gives the coupons by code in the order asked and an article by code', async () => {
    const coupons = await post(COUPONS, { codes: ['CP202402', 'CP202401', 'nope'] });
    // The rows follow the order of the codes asked for, and the unknown code is left out without
    // an error.
    expect(codes(coupons)).toEqual(['CP202402', 'CP202401']);
    expect(coupons.text).not.toContain('channelType');
    // A codes value that is not a list counts as empty.
    expect((await post(COUPONS, { codes: null })).json.body.data).toEqual([]);
    expect((await post(ARTICLE, { code: 'ART1002' })).json.body.data.name).toBe('到店扫码买单立减攻略');
  });

  it('lists a share contest applied for through the apply page first among the merchant\'s contests, running and not settled', async () => {
    // The far end date keeps the contest running whenever the test is run, since its status comes
    // from comparing that date with the present time.
    const shareRule = {
      title: '转发攻略赢现金', endDate: '2099-12-31 23:59:59', censusType: 1, minLikeNumber: 10,
      rankList: [{ rank: '1', cash: '100' }, { rank: '2', cash: '50' }, { rank: '3-5', cash: '10' }],
    };
    const applied = (await post(APPLY, { throwActivityCode: 'AC1004', contCode: 'ART1002', shareRule })).json.body.data;
    const [first] = (await post(SHARES, { currentPage: 1 })).json.body.data;
    // The article's name is looked up by contCode, and ruleEndDate is the end date of the share
    // rule sent above, not the activity's own end.
    expect(first).toMatchObject({
      code: applied.applyCode, contCode: 'ART1002', contName: '到店扫码买单立减攻略', activityName: '分享有奖大赛', ruleEndDate: '2099-12-31 23:59:59',
      shareActivityStatus: 1, settlementDeposit: 0, activityJoinNumber: 0, shareRule: { title: '转发攻略赢现金' },
    });
    // The filters apply to the new contest as well as the stored ones; it counts as unsettled, so
    // the next line leaves it out.
    expect(codes(await post(SHARES, { shareActivityStatus: 1, currentPage: 1 }))).toEqual([applied.applyCode, 'AR1001', 'AR0902']);
    expect(codes(await post(SHARES, { settlementDeposit: 1, currentPage: 1 }))).toEqual(['AR0901']);
    // An application of another mode is no contest.
    await post(APPLY, { throwActivityCode: 'AC1003', contCode: 'ART1001' });
    expect(codes(await post(SHARES, { currentPage: 1 }))).toEqual([applied.applyCode, 'AR1001', 'AR0901', 'AR0902']);
  });

  it('lists the share contests by run status and by settlement', async () => {
    // The contest applied for in the test before is absent here, so each test relies on starting
    // with fresh account data.
    expect(codes(await post(SHARES, { currentPage: 1 }))).toEqual(['AR1001', 'AR0901', 'AR0902']);
    expect(codes(await post(SHARES, { shareActivityStatus: 1, currentPage: 1 }))).toEqual(['AR1001', 'AR0902']);
    expect(codes(await post(SHARES, { settlementDeposit: 1, currentPage: 1 }))).toEqual(['AR0901']);
  });
});
