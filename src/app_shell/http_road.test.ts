/*
 * Runs the app's HTTP client against a real local gateway and checks both layers of it. The
 * postAsync calls of HttpManager reject with an error code, while the BaseApi methods turn the
 * same failures into an envelope with code 101, so several cases call both. A test first scripts
 * how the gateway should answer, then sends, then compares the answer with the requests, toasts
 * and events recorded on the side. The road is reset before each test, and flush gives events time
 * to arrive before they are counted.
 */
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { eventBus } from '../common/event/event_bus';
import { EventLogout } from '../event_models/event_logout';
import { HttpErrorEvent } from '../event_models/http_error_event';
import { LogUtil } from '../common/utils/log_util';
import { BaseApi, type ApiParams } from '../common/http/base_api';
import { HttpError } from '../common/http/http_error';
import { HttpErrorListener } from '../common/http/http_error_listener';
import { HttpManager } from '../common/http/http_manager';
import { requestOptions } from '../common/http/request_options';
import { withHttpRoad } from './http_test_support';
import { openLoginPage } from './open_login_page';

const PING = '/gateway/HealthService/ping';
const PING_PATH = `${PING}?group=gateway&version=1.0.0`;

/**
 * The reader throws unless pong is a boolean, so an instance in an answer proves that the data was
 * really parsed.
 */
class PingBean {
  constructor(readonly pong: unknown) {}
  static fromJson(json: Record<string, unknown>): PingBean {
    if (typeof json.pong !== 'boolean') throw new Error('pong is not true or false');
    return new PingBean(json.pong);
  }
}

class PingApi extends BaseApi {
  ping(params: ApiParams) {
    return this.record(PING_PATH, params, PingBean.fromJson);
  }
  pingPage(params: ApiParams) {
    return this.page(PING_PATH, params, PingBean.fromJson);
  }
  at(path: string, params: ApiParams) {
    return this.raw(path, params);
  }
}

/**
 * The call registers the start, reset and close hooks and returns a getter; the road exists only
 * once the hooks have run, so road() belongs inside tests.
 */
const road = withHttpRoad();
const api = new PingApi();
const listener = new HttpErrorListener(openLoginPage);
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeAll(() => listener.initHttpErrorListener());
afterAll(() => listener.disposeHttpErrorListener());

describe('the request road to the local gateway', () => {
  it('posts the caller map unchanged as JSON and reads the record', async () => {
    // The id is a bigint because a number holds integers exactly only up to 9007199254740991. The
    // body below must carry all 19 digits, unquoted.
    const params = { id: 1234567890123456789n, list: [1, { a: 'b' }], nested: { x: [] } };
    const answer = await api.ping(params);
    expect(answer.header).toMatchObject({ code: 0, success: true, message: '处理成功' });
    expect(answer.body?.data).toBeInstanceOf(PingBean);
    await api.ping({});
    const sent = await road().requests(PING);
    expect(sent.map((r) => r.body)).toEqual(['{"id":1234567890123456789,"list":[1,{"a":"b"}],"nested":{"x":[]}}', '{}']);
    expect(sent[0].query).toBe('?group=gateway&version=1.0.0');
    expect(sent[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends "token" only with a session, and always "platform"', async () => {
    await api.ping({});
    // An empty token counts as no session, so the second row expects no token header either.
    road().signIn('');
    await api.ping({});
    road().signIn('tk-123');
    await api.ping({});
    const headers = (await road().requests(PING)).map((r) => [r.headers.token, r.headers.platform]);
    expect(headers).toEqual([
      [undefined, 'ANDROID'],
      [undefined, 'ANDROID'],
      ['tk-123', 'ANDROID'],
    ]);
  });

  it('offline: sends nothing, toasts "网络异常" once, and hands back the error envelope', async () => {
    road().connectivity.connected = false;
    const answer = await api.ping({ a: 1 });
    expect(answer.header).toEqual({ code: 101, message: '处理失败', success: false });
    expect(answer.body).toMatchObject({ code: 101, message: '处理失败', success: false, data: undefined });
    await expect(HttpManager.instance.postAsync(PING_PATH, '{}')).rejects.toMatchObject({ code: 401 });
    await flush();
    expect(await road().requests(PING)).toEqual([]);
    // One toast for each of the two calls above, the api call and the direct one.
    expect(road().toast.messages).toEqual(['网络异常', '网络异常']);
  });

  it('a 503 header gives no data and ends the session once', async () => {
    const logouts = vi.fn();
    const sub = eventBus.on(EventLogout, logouts);
    // Two scripted answers, one for the record call and one for the page call; each of them raises
    // a logout event, hence the count of two below.
    await road().script({ endpoint: PING, headerCode: 503, headerMessage: '登录已过期', times: 2 });
    const answer = await api.ping({});
    const page = await api.pingPage({});
    await flush();
    sub.cancel();
    expect(answer.header).toMatchObject({ code: 503, message: '登录已过期' });
    expect(answer.body?.data).toBeUndefined();
    // A header refusal carries no business data, so the page method reads it as refused too.
    expect(page.header?.code).toBe(503);
    expect(logouts).toHaveBeenCalledTimes(2);
  });

  // The last column is the code the direct call rejects with. It is undefined for the malformed
  // body because postAsync hands the text over unparsed there; the failure appears only when the
  // api layer reads it.
  it.each([
    ['a 500 status', { status: 500 }, 401],
    ['a malformed body', { malformed: true }, undefined],
    ['a dropped connection', { drop: true }, 401],
  ])('%s ends in the error envelope without a toast', async (_, script, directCode) => {
    const reports = vi.fn();
    const sub = eventBus.on(HttpErrorEvent, reports);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await road().script({ endpoint: PING, ...script, times: 2 });
    const answer = await api.ping({});
    expect(answer.header).toEqual({ code: 101, message: '处理失败', success: false });
    const direct = HttpManager.instance.postAsync(PING_PATH, '{}');
    if (directCode === undefined) await expect(direct).resolves.toMatchObject({ data: '{"header":{"code":0,' });
    else await expect(direct).rejects.toMatchObject({ code: directCode });
    await flush();
    sub.cancel();
    expect(reports).not.toHaveBeenCalled();
    expect(road().toast.messages).toEqual([]);
  });

  it('a body service refusal and a record that fails to read', async () => {
    // The two refusals are used up by the two record calls, so the page call after them gets the
    // gateway's normal answer and fails for its shape alone.
    await road().script({ endpoint: PING, bodyCode: 500, bodyMessage: '失败', times: 2 });
    const refused = await api.ping({});
    expect(refused.body).toMatchObject({ code: 500, success: false, message: '失败' });
    expect(refused.body?.data).toBeUndefined();
    expect((await api.ping({})).body?.data).toBeUndefined();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The page method on a record's endpoint: its object data is no page.
    expect((await api.pingPage({})).header?.code).toBe(101);
    expect((await api.ping({})).body?.data).toBeInstanceOf(PingBean);
    // A reader that throws must not make the call reject; it ends in the same envelope with code
    // 101.
    const bad = await new (class extends BaseApi {
      go() {
        return this.record(PING_PATH, {}, () => {
          throw new Error('wrong kind');
        });
      }
    })().go();
    expect(bad.header?.code).toBe(101);
  });

  it.each(['https://evil.example/x', '//evil.example/x', '/merchant/../x', '/merchant/%2e%2e/x', 'merchant/X/y', '/a\\b'])(
    'refuses the path %s without sending anything',
    async (path) => {
      const answer = await api.at(path, {});
      expect(answer.header?.code).toBe(101);
      await expect(HttpManager.instance.postAsync(path, '{}')).rejects.toBeInstanceOf(HttpError);
      expect(await road().requests()).toEqual([]);
    },
  );

  it('gives up after 30 seconds without an answer', async () => {
    // Only these two functions are faked; the other timing functions stay real while the gateway
    // is in use.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await road().script({ endpoint: PING, delayMs: 120_000, times: 2 });
      // The rejection is caught at once; it comes while the clock is being advanced, before
      // anything awaits it, and would otherwise count as unhandled.
      const direct = HttpManager.instance.postAsync(PING_PATH, '{}').catch((e: unknown) => e);
      const answer = api.ping({});
      // The clock stands at 29000 ms here and at 30500 ms after the second step, one on each side
      // of the 30 second limit.
      await vi.advanceTimersByTimeAsync(29_000);
      let settled = false;
      void answer.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_500);
      expect(await direct).toMatchObject({ code: 504, message: '服务器异常，请稍后重试！' });
      expect((await answer).header?.code).toBe(101);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shares one cancel token per tag and cancels through it', async () => {
    const dio = HttpManager.instance.dio;
    await HttpManager.instance.postAsync(PING_PATH, '{}', requestOptions(), 'tag');
    const token = dio.cancelTokens.get('tag');
    await HttpManager.instance.postAsync(PING_PATH, '{}', requestOptions(), 'tag');
    expect(dio.cancelTokens.get('tag')).toBe(token);
    expect([...dio.cancelTokens.keys()]).toEqual(['tag']);
    await road().script({ endpoint: PING, delayMs: 2_000, times: 1 });
    const pending = HttpManager.instance.postAsync(PING_PATH, '{}', requestOptions(), 'other');
    // Aborted without waiting first: postAsync must have stored the token for its tag by the time
    // it returns its promise.
    dio.cancelTokens.get('other')!.abort();
    await expect(pending).rejects.toMatchObject({ code: 506 });
  });

  it('logs request and response without the token, passwords, codes or a returned token', async () => {
    const lines: string[] = [];
    vi.spyOn(LogUtil, 'v').mockImplementation((t) => void lines.push(t));
    // The road's hooks switch the log off, so this test turns it on and puts it back even when an
    // expectation fails.
    LogUtil.debug = true;
    onTestFinished(() => void (LogUtil.debug = false));
    road().signIn('secret-token');
    road().gateway.post('/member/Test/login', () => ({
      header: { code: 0, success: true, message: '' },
      body: { code: 100, success: true, message: 'ok', data: { token: 'new-token', nick: 'n' } },
    }));
    await api.at('/member/Test/login', { username: 'u', password: 'p@ss', smsCode: '123456', extra: { verifyCode: '9' } });
    const log = lines.join('\n');
    // The 9 is matched with its quotes, since a bare digit could occur elsewhere in the log; it
    // sits in a nested map, so masking has to reach below the top level.
    expect(log).not.toMatch(/secret-token|p@ss|123456|new-token|"9"/);
    expect(log).toContain('==================== REQUEST ====================');
    expect(log).toContain('"platform" : "ANDROID"');
    expect(log).toContain('"username":"u","password":"***","smsCode":"***"');
    expect(log).toContain('"token" : "***"');
    expect(log).toContain('- STATUS: 200');
  });
});
