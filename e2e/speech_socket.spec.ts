/*
 * Runs the app's speech socket in a browser page, importing the module by its source path instead
 * of going through a screen. One test compares the clip and the request the gateway recorded; the
 * other checks which console lines an unusable address leaves.
 */
import { expect, test } from '@playwright/test';
import { gateway } from './test_accounts';

test('the browser signs the speech address with Web Crypto and gets the whole clip', async ({ page, request }) => {
  await page.goto('/');
  const size = await page.evaluate(async () => {
    // The path arrives as a parameter, so neither TypeScript nor Vite resolves it; the browser
    // loads it at run time.
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { XfWebSocket } = await load('/src/common/socket/xf_web_socket.ts');
    const audio = await new Promise<Uint8Array>((resolve) => new XfWebSocket().start().sendMessage('浏览器收款8.8元', resolve));
    return audio.length;
  });
  // 5004 bytes, the full length, so a callback after only part of the audio would fail here.
  expect(size).toBe(12 * 417);
  const requests = (await (await request.post(`${gateway}/__control/speech/requests`)).json()) as { text: string; signed: boolean }[];
  expect(requests).toContainEqual({ text: '浏览器收款8.8元', signed: true });
});

test('a speech address the browser refuses reaches no console line', async ({ page }) => {
  // Collected from before the page loads, so early errors count too.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => lines.push(`pageerror ${e.message}`));
  await page.goto('/');
  await page.evaluate(async () => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { XfWebSocket } = await load('/src/common/socket/xf_web_socket.ts');
    // The unclosed bracket makes the URL invalid, so no connection can be opened.
    const socket = new XfWebSocket({ url: 'wss://[refused:443/v2/tts', host: 'refused', apiKey: 'k', apiSecret: 's' });
    socket.start().sendMessage('1', () => undefined);
    await new Promise((r) => setTimeout(r, 500));
  });
  await expect.poll(() => lines.some((l) => l.startsWith('XfWebSocket error'))).toBe(true);
  expect(lines.filter((l) => l.includes('authorization=') || l.startsWith('pageerror'))).toEqual([]);
});
