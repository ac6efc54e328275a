// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, withTestGateway } from './test_support.ts';
import { DEFAULTS_AREA, Gateway } from './core/gateway.ts';
import { ok } from './core/envelope.ts';

const base = withTestGateway();

/**
 * Calls go under /proxy, while the scripts and the request log below name an endpoint without that
 * prefix.
 */
const post = (path: string, body: unknown = {}) =>
  fetch(`${base()}/proxy${path}?group=gateway&version=1.0.0`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('local gateway', () => {
  // The refusal is read from header.code in the JSON, not from the HTTP status.
  it('answers an unknown endpoint in the envelope with a refusing header', async () => {
    const answer = await (await post('/nowhere/NoService/nothing')).json();
    expect(answer.header.code).toBe(404);
    expect(answer.header.success).toBe(false);
  });

  it('answers a known endpoint in the envelope', async () => {
    const answer = await (await post('/gateway/HealthService/ping')).json();
    expect(answer).toMatchObject({ header: { code: 0, success: true }, body: { code: 100, success: true, data: { pong: true } } });
  });

  it('plays scripted answers per endpoint and records what was sent', async () => {
    // With times: 1 the script covers a single call, so the second ping below must get the normal
    // header code 0 again.
    await control(base(), 'script', { endpoint: '/gateway/HealthService/ping', headerCode: 503, headerMessage: '过期', times: 1 });
    // The id is sent as a string because JSON.stringify throws on a bigint, and a plain number of
    // 19 digits would lose precision.
    const refused = await (await post('/gateway/HealthService/ping', { id: 1234567890123456789n.toString() })).json();
    expect(refused.header).toEqual({ code: 503, success: false, message: '过期' });
    const again = await (await post('/gateway/HealthService/ping')).json();
    expect(again.header.code).toBe(0);

    await control(base(), 'script', { endpoint: '/gateway/HealthService/ping', bodyCode: 500, bodyMessage: '失败', times: 1 });
    expect((await (await post('/gateway/HealthService/ping')).json()).body).toMatchObject({ code: 500, success: false, message: '失败' });

    // A malformed answer still arrives, so fetch resolves and json() rejects; with drop, further
    // down, fetch itself rejects.
    await control(base(), 'script', { endpoint: '/gateway/HealthService/ping', malformed: true, times: 1 });
    await expect((await post('/gateway/HealthService/ping')).json()).rejects.toThrow();

    await control(base(), 'script', { endpoint: '/gateway/HealthService/ping', drop: true, times: 1 });
    await expect(post('/gateway/HealthService/ping')).rejects.toThrow();

    // Index 0 must be the ping that carried the id, so the list must not start with the earlier
    // test's ping, whose body was "{}".
    const recorded = (await control(base(), 'requests', { endpoint: '/gateway/HealthService/ping' })) as { body: string; query: string }[];
    expect(recorded[0].body).toBe('{"id":"1234567890123456789"}');
    expect(recorded[0].query).toBe('?group=gateway&version=1.0.0');
  });

  it('answers CORS pre-flights for the app headers', async () => {
    const res = await fetch(`${base()}/proxy/gateway/HealthService/ping`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('token');
  });

  it('serves static pages and refuses paths outside its folder', async () => {
    expect(await (await fetch(`${base()}/`)).text()).toContain('岚雀');
    // The slashes are encoded as %2F because fetch would resolve a plain "../" before sending, and
    // the server would never see the attempt to leave the folder.
    expect([403, 404]).toContain((await fetch(`${base()}/..%2F..%2Fpackage.json`)).status);
  });
});

describe('route files', () => {
  it('never answer one endpoint from two areas (the defaults may be replaced)', () => {
    // This gateway never listens; loadingArea is set by hand, as createGateway does for each file.
    const gw = new Gateway('static');
    gw.loadingArea = 'a';
    gw.post('/x/Y/z', () => ok());
    gw.loadingArea = 'b';
    expect(() => gw.post('/x/Y/z', () => ok())).toThrow('/x/Y/z is answered by both a and b');
    // The same path that threw for "b" is accepted under the defaults' area, even though "a"
    // registered it first.
    gw.loadingArea = DEFAULTS_AREA;
    expect(() => gw.post('/x/Y/z', () => ok())).not.toThrow();
  });
});
