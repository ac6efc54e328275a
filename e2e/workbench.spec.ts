/*
 * Checks the workbench page from sign-in through restarts, and with parts of its data or code
 * failing to load. The first test follows figures, a pushed payment that is spoken, and a changed
 * tool order, which has to survive a reload. The restart test relies on a recorder placed in the
 * page before the app's code, which keeps root page, toasts, dialogs and sounds in their order.
 * The remaining tests block the chart engine or make the shop record unreadable and look at what
 * is drawn instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { sessionToken, signInWith, startedApp } from './demo_session';
import { gateway, storeSession } from './test_accounts';
import { pageTransitionsEnded } from './page_transitions';

/**
 * Reads the codes once, in document order and without waiting, so callers poll it while the grid
 * may still be changing.
 */
const toolCodes = (page: Page) =>
  page.getByTestId('home-tools-grid').locator('[data-testid^="home-tool-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

test('workbench: figures and charts, a spoken payment, and a reordered tool choice that survives a reload', async ({ page, request }) => {
  // A spy on the audio element: every clip the player starts is recorded with its size.
  await page.addInitScript(() => {
    const w = window as unknown as { plays: string[] };
    w.plays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.plays.push(this.src);
      // Hands on to the saved original, so the clip really plays and the caller gets its promise.
      // Calling this.play here would run the spy again without end.
      return play.call(this);
    };
  });
  await startedApp(page);
  await signInWith(page, 'e2e_workbench');
  const token = await sessionToken(page);

  await expect(page.getByTestId('home-mobile')).toHaveText('13800000014');
  const sale = page.getByTestId('figure-销售额');
  await expect(sale.getByTestId('today')).toHaveText('12.5');
  await expect(page.getByTestId('figure-销售净额').getByTestId('today')).toHaveText('12.0');
  await expect(page.getByTestId('figure-订单净量').getByTestId('total')).toHaveText('累计377');
  await expect(page.getByTestId('home-sale-stat-chart').locator('path')).not.toHaveCount(0);
  await expect(page.getByTestId('home-order-stat-chart').locator('path')).not.toHaveCount(0);
  await expect(page.getByTestId('home-order-stat-chart')).toContainText('12-21');

  // No choice stored yet: the first ten tools of the menu.
  await expect.poll(async () => (await toolCodes(page)).length).toBe(10);
  expect((await toolCodes(page)).slice(0, 3)).toEqual(['home-tool-write_off', 'home-tool-write_off_record', 'home-tool-my_order']);

  // A payment pushed by the gateway: one synthesis request for "0.5" and one clip played.
  await expect
    .poll(async () => {
      // Gives an empty list until the session's connection exists. The payment is pushed only once
      // both topics are subscribed, or it could go out before anyone listens.
      const s = await (await request.post(`${gateway}/__control/push/connections`, { data: { token } })).json();
      return s.connections?.[0]?.topics ?? [];
    })
    .toEqual(['account/arrive', 'push/order']);
  // Other browser tests may use the shared gateway at the same time: count only this payment's text.
  const spoken = async () =>
    ((await (await request.post(`${gateway}/__control/speech/requests`)).json()) as { text: string }[]).filter((r) => r.text === '0.5')
      .length;
  const before = await spoken();
  // The amount is pushed as 0.50 and read as a number, so the text to be spoken is "0.5", the one
  // that `spoken` counts.
  await request.post(`${gateway}/__control/push/notice`, { data: { topic: 'account/arrive', body: '{"money": 0.50}', token } });
  await expect.poll(spoken).toBe(before + 1);
  await expect.poll(() => page.evaluate(() => (window as unknown as { plays: string[] }).plays.length)).toBeGreaterThanOrEqual(1);
  expect(await page.evaluate(() => (window as unknown as { plays: string[] }).plays[0])).toMatch(/^blob:/);

  // The tool manager: long-press the first shown tool and drop it on the third, then save.
  await page.getByText('更多').click();
  await expect(page.getByText('首页应用', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '管理', exact: true }).click();
  const shown = page.getByTestId('home-tools');
  // The cells are measured after the slide-in has ended; positions taken during it would send the
  // mouse to the wrong place.
  await pageTransitionsEnded(page);
  const from = await shown.getByTestId('tool-write_off').boundingBox();
  const to = await shown.getByTestId('tool-my_order').boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!from || !to) throw new Error('tool cells not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Holds the button down without moving, so that the press counts as a long one before the drag
  // begins.
  await page.waitForTimeout(450);
  for (let i = 1; i <= 10; i++) {
    // Goes sideways in tenths of the distance, while the height is the target's from the first
    // step. With cells 200 pixels apart, step 1 is 20 pixels along and step 10 the full 200.
    await page.mouse.move(from.x + from.width / 2 + ((to.x - from.x) * i) / 10, to.y + to.height / 2);
  }
  await page.mouse.up();
  const manager = () => shown.locator('[data-testid^="tool-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // The dragged tool takes the third place and the two it passed move up by one: A, B, C becomes
  // B, C, A.
  await expect.poll(async () => (await manager()).slice(0, 3)).toEqual(['tool-write_off_record', 'tool-my_order', 'tool-write_off']);
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await page.goBack();
  await expect.poll(async () => (await toolCodes(page)).slice(0, 3)).toEqual([
    'home-tool-write_off_record',
    'home-tool-my_order',
    'home-tool-write_off',
  ]);

  // After a reload the stored order comes back, and the menu merge keeps it.
  await page.reload();
  await expect(page.getByTestId('main-home')).toBeVisible();
  await expect.poll(async () => (await toolCodes(page)).slice(0, 3)).toEqual([
    'home-tool-write_off_record',
    'home-tool-my_order',
    'home-tool-write_off',
  ]);
  // The stored choice changes the order but not the number of tools shown.
  await expect.poll(async () => (await toolCodes(page)).length).toBe(10);
});

type Timeline = { kind: string; text: string }[];

/**
 * Watches the page from its first frame: when the root page is first on top (with the sales
 * figure's text then), and every toast, dialog and sound, in the order they came.
 */
function recordStart(): void {
  // The function is sent to the page as source text, so it can use browser globals and its own
  // variables but no value from this module.
  const w = window as unknown as { timeline: Timeline };
  w.timeline = [];
  const note = (kind: string, text: string) => w.timeline.push({ kind, text });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    note('sound', this.src);
    return play.call(this);
  };
  let onTop = false;
  // An element is noted once, with the text it has when first seen. The weak set does not keep
  // removed elements alive.
  const seen = new WeakSet<Element>();
  const check = () => {
    const tabs = document.querySelector('[data-testid="root-tabs"]');
    const entry = tabs?.closest('.page-stack-entry');
    // Being in the document is not enough, because the root page is built behind the splash. Its
    // stack entry must have lost aria-hidden, and the visibility option makes an element with
    // `visibility: hidden` count as not shown.
    if (!onTop && tabs && entry && !entry.hasAttribute('aria-hidden') && tabs.checkVisibility({ visibilityProperty: true })) {
      onTop = true;
      note('root on top', document.querySelector('[data-testid="figure-销售额"] [data-testid="today"]')?.textContent?.trim() ?? '');
    }
    // Comes after the root check, so a toast first seen in the same frame as the root page is
    // listed behind it. Those seen earlier are noted too, which is how the test would catch them.
    for (const el of document.querySelectorAll('.adm-toast-main, .adm-dialog, .adm-modal, [role="dialog"]')) {
      if (seen.has(el)) continue;
      seen.add(el);
      note(el.matches('.adm-toast-main') ? 'toast' : 'dialog', el.textContent ?? '');
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Each load starts a new list, so after a reload this gives the events of that restart alone.
 */
const timeline = (page: Page) => page.evaluate(() => (window as unknown as { timeline: Timeline }).timeline);

test('a signed-in restart builds the workbench behind the splash: its figures show with it, and nothing shows or sounds before it', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, 'e2e_workbench');
  // Added after sign-in, so it takes effect from the next load and the login's own toasts are not
  // recorded.
  await page.addInitScript(recordStart);
  // The second restart finds no network: its toasts wait for the root page too.
  await page.addInitScript(() => {
    // sessionStorage outlives a reload in the same tab, so the flag set after the first restart
    // acts on the second. Only what the page reads from onLine changes; requests still go out.
    if (sessionStorage.getItem('offline') === '1') Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });

  await page.reload();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByTestId('main-home')).toBeVisible();
  await expect.poll(async () => (await timeline(page)).map((e) => e.kind)).toContain('root on top');
  const first = await timeline(page);
  // The first entry has to be the root page, already with its figure. An earlier toast, dialog or
  // sound would stand in its place.
  expect(first[0]).toMatchObject({ kind: 'root on top', text: '12.5' });

  await page.evaluate(() => sessionStorage.setItem('offline', '1'));
  await page.reload();
  await expect(page.getByText('网络异常').first()).toBeVisible();
  const offline = await timeline(page);
  expect(offline[0].kind).toBe('root on top');
  // Makes sure that there were toasts at all; without one, the order checked above would prove
  // little.
  expect(offline.filter((e) => e.kind === 'toast').length).toBeGreaterThan(0);
});

test('a chart engine that cannot be fetched (offline) leaves the chart areas empty, with no uncaught error', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the app is opened, so errors during its start are caught as well.
  page.on('pageerror', (e) => errors.push(e.message));
  // The engine's chunk (and, in development, its module) fails as it does without a network.
  let refused = 0;
  await page.route(/stat_chart_engine|echarts/, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await startedApp(page);
  await signInWith(page, 'e2e_workbench');
  await expect(page.getByTestId('figure-销售额').getByTestId('today')).toHaveText('12.5');
  // Must come before the two counts of 0: charts not yet asked for are empty too, and the checks
  // would pass without the engine ever being refused.
  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect(page.getByTestId('home-sale-stat-chart').locator('path')).toHaveCount(0);
  await expect(page.getByTestId('home-order-stat-chart').locator('path')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// One test for each way of failing: the HTTP status itself, or a refusal inside the answer's body.
// Both must look the same to the user.
for (const [refusal, answer] of [['an HTTP 500', { status: 500 }], ['a body refusal', { bodyCode: 500, bodyMessage: '' }]] as const) {
  test(`a shop record that cannot be read (${refusal}) draws no pause switch: the bar says so, and its retry shows the open shop`, async ({ page, request }) => {
    // Stores a session without the login form. Its token is needed to script the failure before
    // the app's first load.
    const { token } = await storeSession(page, 'e2e_workbench');
    // The app's start reads the shop twice under the development build's strict mode.
    await request.post(`${gateway}/__control/script`, { data: { endpoint: '/merchant/ShopInfoService/shopInfo', token, times: 2, ...answer } });
    await page.goto('/');
    const failed = page.getByTestId('home-app-bar').getByText('加载失败，点击重试');
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('home-app-bar').getByText('暂停营业')).toBeVisible();
    // The label stays but the switch does not: with the shop's state unknown, either position
    // would be a claim.
    await expect(page.getByRole('switch', { name: '暂停营业' })).toHaveCount(0);
    await failed.click();
    // Both scripted failures are used up by now, so the retry reads the real record; unchecked
    // means that business is not paused.
    await expect(page.getByRole('switch', { name: '暂停营业' })).toHaveAttribute('aria-checked', 'false');
    await expect(failed).toHaveCount(0);
  });
}
