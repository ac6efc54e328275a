/*
 * Runs the app's own socket module inside a browser page and checks it from the other end, through
 * the gateway's control calls. The page is given a token and one subscription; the gateway is then
 * asked to send a notice and later to drop the connection. Connections are looked up by token, and
 * notices reach the test through an array on the page's window.
 */
import { expect, test } from '@playwright/test';
import { gateway, signInRecord } from './test_accounts';

interface Connections {
  connects: number;
  connections: { token: string; topics: string[] }[];
}

test('the push socket in the browser carries the token, gets notices and comes back after a drop', async ({ page, request }) => {
  const { token } = await signInRecord(request, 'e2e_push');
  const connections = async () =>
    (await (await request.post(`${gateway}/__control/push/connections`, { data: { token } })).json()) as Connections;
  const before = (await connections()).connects;
  await page.goto('/');
  await page.evaluate(async (token) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { initConfig } = await load('/src/common/constant/config.ts');
    const { Application } = await load('/src/app_provider/application.ts');
    const { MemberLoginBean } = await load('/src/models/member/member_login_bean.ts');
    const { WebSocket } = await load('/src/common/socket/web_socket.ts');
    await initConfig();
    Application.setLoginBean(Object.assign(new MemberLoginBean(), { token }));
    const w = window as unknown as { arrived: string[] };
    w.arrived = [];
    WebSocket.init(() => Application.getToken());
    WebSocket.start();
    WebSocket.subscribe('account/arrive', {
      convert: (body: { money: unknown }) => String(body.money),
      handler: async (r: { code?: number; body?: string }) => {
        if (r.code === 100 && r.body) w.arrived.push(r.body);
      },
    });
  }, token);
  // The page does not wait for the socket to open, so the list may still be empty here; `?.` then
  // gives undefined and the poll tries again.
  await expect.poll(async () => (await connections()).connections[0]?.topics).toEqual(['account/arrive']);
  expect((await connections()).connections[0].token).toBe(token);

  await request.post(`${gateway}/__control/push/notice`, { data: { topic: 'account/arrive', body: { money: 8.8 }, token } });
  await expect.poll(() => page.evaluate(() => (window as unknown as { arrived: string[] }).arrived)).toEqual(['8.8']);

  await request.post(`${gateway}/__control/push/drop`, { data: { token } });
  // The counter was read before the page connected, so the first connect and the one after the
  // drop make `before + 2`. The topic has to be back without a second subscribe call from the
  // page.
  await expect
    .poll(async () => {
      const s = await connections();
      return [s.connects, s.connections[0]?.topics];
    })
    .toEqual([before + 2, ['account/arrive']]);
});
