/*
 * Follows a sign-in through the delayed push registration to the request the gateway receives and
 * the device token kept afterwards. `Application` runs unchanged between a fake push SDK and an
 * HTTP test gateway shared by the tests and reset before each. The five second wait runs on a fake
 * clock, so a test has to advance it before a request can appear.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHttpRoad } from '../app_shell/http_test_support';
import { SpUtil } from '../common/utils/sp_util';
import { MemberLoginBean } from '../models/member/member_login_bean';
import { pushService } from '../platform/push/push_service';
import { FakePush } from '../platform/push/fake_push';
import { Application } from './application';

const REGISTER = '/message/PushUserService/register';

let road: Awaited<ReturnType<typeof startHttpRoad>>;
let push: FakePush;

beforeAll(async () => {
  road = await startHttpRoad();
});
afterAll(() => road.close());
beforeEach(async () => {
  await road.reset();
  push = pushService.use(new FakePush());
  // Only `setTimeout` is faked; `setImmediate` stays real, which the refusal test needs for its
  // last wait.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  pushService.reset();
});

function signIn(fields: Partial<MemberLoginBean>): void {
  Application.setLoginBean(Object.assign(new MemberLoginBean(), fields));
}

/**
 * Passing the delay only lets the registration go on; loading the services and sending take
 * further turns, hence the polling. It expects exactly one request, so a second use in a test
 * needs a `road.reset()` in between.
 */
async function afterDelay(): Promise<void> {
  await vi.advanceTimersByTimeAsync(5000);
  await vi.waitFor(async () => expect(await road.requests(REGISTER)).toHaveLength(1));
}

describe('push registration', () => {
  it('registers 5 s after sign-in and keeps the device token under the user key', async () => {
    signIn({ token: 'tk', merchantUserCode: 'MU1' });
    // No waiting is needed here: the registration runs up to its delay within the sign-in call
    // itself.
    expect(push.calls).toEqual(['setLogEnabled:true', 'enable', 'register']);
    await vi.advanceTimersByTimeAsync(4900);
    expect(await road.requests(REGISTER)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(async () => expect(await road.requests(REGISTER)).toHaveLength(1));
    const [request] = await road.requests(REGISTER);
    expect(request.body).toBe('{"identifyCode":"sim-device-token","userCode":"MU1","systemType":"btqk","platform":1}');
    expect(request.query).toBe('?group=message&version=1.0.0');
    // The token is written only after the gateway's answer, which comes later than the request
    // seen above.
    await vi.waitFor(() => expect(SpUtil.getString('device_token_MU1')).toBe('sim-device-token'));
  });

  it('stores nothing when the gateway refuses', async () => {
    await road.script({ endpoint: REGISTER, headerCode: 500, headerMessage: '失败' });
    signIn({ token: 'tk', merchantUserCode: 'MU2' });
    await afterDelay();
    // Gives the refused answer one real turn to be handled before checking that nothing was
    // stored.
    await new Promise((r) => setImmediate(r));
    expect(SpUtil.getString('device_token_MU2')).toBe('');
  });

  it('registers a user without user code with an empty one, and sends "null" without a device token', async () => {
    push.deviceToken = null;
    signIn({ token: 'tk' });
    await afterDelay();
    expect(JSON.parse((await road.requests(REGISTER))[0].body)).toMatchObject({ identifyCode: 'null', userCode: '' });

    push.deviceToken = 'dt-2';
    await road.reset();
    pushService.use(push);
    signIn({ token: 'tk' });
    await afterDelay();
    // With no user code the key is just the prefix. The first sign-in wrote nothing under it, as a
    // null device token is never stored.
    await vi.waitFor(() => expect(SpUtil.getString('device_token_')).toBe('dt-2'));
  });
});

describe('push registration offline', () => {
  it('ends with one log line when the device token cannot be had', async () => {
    vi.spyOn(push, 'getDeviceToken').mockRejectedValue(new TypeError('Failed to fetch'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Held, not awaited: it cannot settle until the fake clock has moved past the delay.
    const done = Application.pushRegisterDevice();
    await vi.advanceTimersByTimeAsync(5000);
    await expect(done).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await road.requests(REGISTER)).toHaveLength(0);
  });
});
