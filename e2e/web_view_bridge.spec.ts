/*
 * Opens the app's web view demo on a gateway page and checks what the page inside the frame can
 * do. The first test goes through the bridge calls in one long session, where later steps build on
 * the pages and load counts left by earlier ones. The other two check which link closes the web
 * view and what a page of another origin is given. The frame's own elements (#token, #ua, #reply,
 * #loads) show what reached it, while locators on the page show what the app did in answer.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageTransitionsEnded } from './page_transitions';

const gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 8797);
const platformPage = `http://127.0.0.1:${gatewayPort}/webview_test/bridge.html`;
/**
 * Same port and path as platformPage. The host name alone makes it a different origin to the
 * browser.
 */
const otherOriginPage = `http://localhost:${gatewayPort}/webview_test/bridge.html`;

async function openWebView(page: Page, url: string) {
  // The record is encoded twice: one JSON parse of the stored value gives a string, and a second
  // gives the object with the token. The init script runs before the app's own code, so the app
  // starts with it in place.
  await page.addInitScript(() => localStorage.setItem('userBean', JSON.stringify(JSON.stringify({ token: 'e2e-token' }))));
  await page.goto(`/?demo=webview&url=${encodeURIComponent(url)}`);
  await expect(page.getByTestId('default-web-view')).toBeVisible();
  await pageTransitionsEnded(page);
}

/** The frame of the web view page on top. */
const topFrame = (page: Page) => page.getByTestId('default-web-view').last().frameLocator('iframe');

test('a platform page gets the token and its bridge calls run', async ({ page }) => {
  await openWebView(page, platformPage);
  const frame = topFrame(page);
  await expect(frame.locator('#token')).toHaveText('"e2e-token"');
  await expect(frame.locator('#ua')).toHaveText(/ tamsi:e2e-token$/);

  // Each reply differs from the one before it, so the text check cannot pass on what the previous
  // button left behind.
  const replies: [string, string][] = [
    ['无参数', 'request is null, or request empty'],
    ['空文本', 'params index 0 is null'],
    ['非JSON', 'not json'],
    ['未知方法', 'method is error'],
  ];
  for (const [button, reply] of replies) {
    await frame.getByRole('button', { name: button }).click();
    await expect(frame.locator('#reply')).toHaveText(reply);
  }

  await frame.getByRole('button', { name: '打开应用页面' }).click();
  await expect(page.getByTestId('dev-web-target')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dev-web-target')).toHaveCount(0);
  await expect(frame.locator('#reply')).toHaveText('yes');

  // A second web page, closed by its own bridge call: the one below reloads.
  await expect(frame.locator('#loads')).toHaveText('1');
  await frame.getByRole('button', { name: '打开新网页' }).click();
  await expect(page.getByTestId('default-web-view')).toHaveCount(2);
  await expect(page.getByRole('heading', { name: '第二页' })).toBeVisible();
  // Locators are resolved at each use and topFrame takes the last web view, so this means the
  // second page only while both are mounted. That is why the count of 2 is awaited first.
  const second = topFrame(page);
  await expect(second.locator('#title')).toHaveText('second');
  await pageTransitionsEnded(page);
  await second.getByRole('button', { name: '关闭网页' }).click();
  await expect(page.getByTestId('default-web-view')).toHaveCount(1);
  await expect(topFrame(page).locator('#loads')).toHaveText('2');

  // The share poster of the article's link.
  await topFrame(page).getByRole('button', { name: '分享海报' }).click();
  await expect(page.getByText('保存到手机')).toBeVisible();
  await expect(page.getByTestId('lotto-poster')).toContainText('春日活动');
  await expect(page.getByRole('img', { name: `http://127.0.0.1:${gatewayPort}/article/a.html?id=1&refInvite=` })).toBeVisible();
  await page.getByText('关闭', { exact: true }).click();
  await expect(page.getByText('保存到手机')).toHaveCount(0);

  // Saved: the captured poster is handed to the album (a download in the browser) and the dialog closes.
  await topFrame(page).getByRole('button', { name: '分享海报' }).click();
  // The wait is set up before the tap and awaited after it; a download that began earlier than the
  // wait would be missed.
  const download = page.waitForEvent('download');
  await page.getByText('保存到手机').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByText('保存到手机')).toHaveCount(0);
});

test('only the static root\'s exact "pop.html" closes the page', async ({ page }) => {
  await openWebView(page, platformPage);
  await topFrame(page).locator('#other-pop-link').click();
  await expect(topFrame(page).locator('#pop')).toBeVisible();
  await expect(page.getByTestId('default-web-view')).toBeVisible();

  // Leaves the app, so the second link is tried from a fresh load and not from the page that the
  // first link opened.
  await page.goto('about:blank');
  await openWebView(page, platformPage);
  await expect(topFrame(page).locator('#token')).toHaveText('"e2e-token"');
  await topFrame(page).locator('#pop-link').click();
  await expect(page.getByTestId('default-web-view')).toHaveCount(0);
  await expect(page.getByTestId('first-page')).toBeVisible();
});

test('a page of another origin gets no token and cannot use the bridge', async ({ page }) => {
  await openWebView(page, otherOriginPage);
  const frame = topFrame(page);
  await expect(frame.locator('#token')).toHaveText('""');
  await expect(frame.locator('#ua')).toHaveText(/ tamsi:null$/);
  await frame.getByRole('button', { name: '打开应用页面' }).click();
  // On the platform page the same button opens the app page. Waiting for this reply first also
  // keeps the count of 0 below from being read before the call was handled.
  await expect(frame.locator('#reply')).toHaveText('method is error');
  await expect(page.getByTestId('dev-web-target')).toHaveCount(0);
});
