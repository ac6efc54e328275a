/*
 * Runs the shop provider against an HTTP test gateway and checks its records, its notices to
 * listeners, the requests sent and the toasts shown. Each test gets a new provider and a notice
 * counter starting at zero, and the tests use that counter to tell when answers have arrived.
 * Failures are scripted per endpoint, for a single answer at a time, so a test can follow a failed
 * call with a normal one. The last test covers signing out, with a fake transport under the push
 * socket.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '../../gateway/test_support';
import { startHttpRoad } from '../app_shell/http_test_support';
import { Config } from '../common/constant/config';
import { FakeSocketTransport } from '../common/socket/fake_socket_transport';
import { socketTransport } from '../common/socket/socket_transport';
import { WebSocket } from '../common/socket/web_socket';
import { SpUtil } from '../common/utils/sp_util';
import { pushService } from '../platform/push/push_service';
import { FakePush } from '../platform/push/fake_push';
import { Application } from './application';
import { SHOP_STATUS_KEY, UserProvide } from './user_provide';

const SHOP_INFO = '/merchant/ShopInfoService/shopInfo';
const STATUS = '/merchant/EnterpriseInfoService/infoStatus';
const BUSINESS = '/merchant/ShopInfoService/shopBusiness';

let road: Awaited<ReturnType<typeof startHttpRoad>>;
let provide: UserProvide;
let notices = 0;

beforeAll(async () => {
  road = await startHttpRoad();
});
afterAll(() => road.close());
beforeEach(async () => {
  await road.reset();
  pushService.use(new FakePush());
  provide = new UserProvide();
  notices = 0;
  provide.subscribe(() => notices++);
});
afterEach(() => {
  pushService.reset();
  WebSocket.resetForTests();
  socketTransport.reset();
});

/** Both loads of `getShopInfoData` answered. */
async function loaded(count = 2): Promise<void> {
  // The count runs from the start of the test and must match exactly. One `getShopInfoData` with
  // two good answers gives 2, one notice for the status and one for the profile; a further load in
  // the same test adds to that.
  await vi.waitFor(() => expect(notices).toBe(count));
}

describe('UserProvide', () => {
  it('starts with no records and sends nothing without a session', async () => {
    provide.getShopInfoData();
    expect(provide.shopInfo).toBeUndefined();
    expect(provide.shopStatus).toBeUndefined();
    expect(provide.getMobile()).toBe('');
    // There is no event to wait for when nothing should happen, so a short real pause gives a
    // stray request time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(await road.requests(SHOP_INFO)).toHaveLength(0);
    expect(await road.requests(STATUS)).toHaveLength(0);
  });

  it('loads profile and status with empty bodies; the status is kept under a fixed key, not the token', async () => {
    road.signIn('tk-shop');
    provide.getShopInfoData();
    await loaded();
    expect(provide.shopInfo?.name).toBe('岚雀小店');
    expect(provide.shopStatus?.shopInfoStatus).toBe(1);
    expect((await road.requests(SHOP_INFO))[0].body).toBe('{}');
    expect((await road.requests(STATUS))[0].body).toBe('{}');
    expect(SpUtil.getString(SHOP_STATUS_KEY)).toBe('{"shopInfoStatus":1,"enterpriseInfoStatus":1}');
    expect(SpUtil.getString('tk-shop')).toBe('');
  });

  // The answer itself succeeds, so the missing data replaces the old record instead of leaving it.
  // Only the status is loaded here, hence a single notice.
  it('a status answer without data clears the record and keeps the empty text', async () => {
    road.signIn('tk');
    await control(road.base, 'session/shop_status', { absent: true });
    provide.checkShopInfo();
    await loaded(1);
    expect(provide.shopStatus).toBeUndefined();
    expect(SpUtil.getString(SHOP_STATUS_KEY)).toBe('""');
  });

  it('a refused load leaves the records as they were, marks the shop state unknown and toasts nothing', async () => {
    road.signIn('tk');
    provide.getShopInfoData();
    await loaded();
    const before = provide.shopInfo;
    // Each script covers one answer, so the second load fails on both endpoints and the third one
    // reads normally and clears the unknown mark.
    await road.script({ endpoint: SHOP_INFO, headerCode: 500, headerMessage: '忙', times: 1 });
    await road.script({ endpoint: STATUS, headerCode: 500, headerMessage: '忙', times: 1 });
    provide.getShopInfoData();
    // Two in all: one from the good load and one refused. A refused status gives no notice, so the
    // request count is what shows that it went out.
    await vi.waitFor(async () => expect(await road.requests(STATUS)).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 50));
    // Compares identity: a failed read must keep the very same record object, not an equal copy.
    expect(provide.shopInfo).toBe(before);
    // The first load's two answers, then the failed profile read that marks the state unknown.
    expect([notices, provide.shopInfoUnknown]).toEqual([3, true]);
    expect(road.toast.messages).toEqual([]);
    provide.getShopInfoData();
    await vi.waitFor(() => expect(provide.shopInfoUnknown).toBe(false));
  });

  it.each([
    ['an empty reason', '0', '', '{"businessStatus":"0"}'],
    ['no reason', '0', undefined, '{"businessStatus":"0"}'],
    ['a reason', '0', '店休', '{"businessStatus":"0","cause":"店休"}'],
    ['opening', '1', '', '{"businessStatus":"1"}'],
  ])('switches the business status with %s and reloads the profile', async (_name, status, cause, sent) => {
    road.signIn('tk');
    await provide.changeBusinessStatus(status, cause);
    expect((await road.requests(BUSINESS))[0].body).toBe(sent);
    // The switch returns without waiting for the reload it starts, so the new profile is there
    // only after both notices.
    await loaded();
    expect(provide.shopInfo?.businessStatus).toBe(Number(status));
  });

  it('a refused switch shows the gateway message and keeps the profile', async () => {
    road.signIn('tk');
    provide.getShopInfoData();
    await loaded();
    const before = provide.shopInfo;
    await road.script({ endpoint: BUSINESS, headerCode: 500, headerMessage: '暂不能暂停营业', times: 1 });
    await provide.changeBusinessStatus('0', '');
    expect(road.toast.messages).toEqual(['暂不能暂停营业']);
    expect(provide.shopInfo).toBe(before);
    // Still the one read from the first load: a clear refusal needs no reading back, and the
    // reload follows only a switch that was done.
    expect(await road.requests(SHOP_INFO)).toHaveLength(1);
  });

  // With `dropAfter` the pause takes effect but its answer is lost; the shop is read again, its
  // status 0 equals the requested "0", and the result is true. With `drop` the pause never took
  // effect, so the status read back differs and the result is false with a toast. A refusal in the
  // body also gives false, but without a message there is nothing to show.
  it.each([
    ['lost after the pause was taken reads the shop back: taken', { dropAfter: true }, true, []],
    ['refused by the body without messages shows nothing', { bodyCode: 500 }, false, []],
    ['dropped before it was taken: not taken', { drop: true }, false, ['处理失败']],
  ])('a switch whose answer was %s', async (_name, script, taken, toasts) => {
    road.signIn('tk');
    await road.script({ endpoint: BUSINESS, times: 1, ...script });
    expect(await provide.changeBusinessStatus('0', '店休')).toBe(taken);
    expect(road.toast.messages).toEqual(toasts);
  });

  it('clearLogin ends the session, closes the push socket and notifies once', async () => {
    const transport = socketTransport.use(new FakeSocketTransport());
    Config.shared = new Config(undefined, undefined, undefined, undefined, undefined, undefined, undefined, 'ws://127.0.0.1:1/proxy/ws/v1');
    road.signIn('tk');
    // Stored beforehand so that the last check proves a removal and not merely a key that was
    // never set.
    await SpUtil.putObject(SHOP_STATUS_KEY, { shopInfoStatus: 1 });
    WebSocket.start();
    provide.clearLogin();
    expect(Application.isLogin()).toBe(false);
    // The socket's code loads on first use: the close follows once it is there.
    await vi.waitFor(() => expect(transport.last!.closed).toBe(true));
    expect(WebSocket.isClosed).toBe(true);
    // The one notice comes from `clearLogin` itself; closing the socket later adds none.
    expect(notices).toBe(1);
    expect(SpUtil.getString(SHOP_STATUS_KEY)).toBe('');
  });
});
