import { expect, test } from '@playwright/test';

const gateway = `http://127.0.0.1:${process.env.E2E_GATEWAY_PORT ?? 8797}`;

test('the browser signs the speech address with Web Crypto and gets the whole clip', async ({ page, request }) => {
  await page.goto('/');
  const size = await page.evaluate(async () => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { XfWebSocket } = await load('/src/common/socket/xf_web_socket.ts');
    const audio = await new Promise<Uint8Array>((resolve) => new XfWebSocket().start().sendMessage('浏览器收款8.8元', resolve));
    return audio.length;
  });
  expect(size).toBe(12 * 417);
  const requests = (await (await request.post(`${gateway}/__control/speech/requests`)).json()) as { text: string; signed: boolean }[];
  expect(requests).toContainEqual({ text: '浏览器收款8.8元', signed: true });
});
