import { expect, test, type Page } from '@playwright/test';

const DEMO = '/src/widgets/refresh/demo/refresh_list_demo.html';

async function scrollToEnd(page: Page) {
  const box = page.getByTestId('smart-refresher');
  await box.hover();
  await page.mouse.wheel(0, 100000);
}

/** A touch drag from y0 to y1 on the list, as a finger does it (the pull-to-refresh listens to touches). */
async function touchDrag(page: Page, x: number, y0: number, y1: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / steps }] });
  }
  return async () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('refresh list', () => {
  test.use({ hasTouch: true });

  test('loads pages on scrolling to the end until no more data, then stops asking', async ({ page }) => {
    await page.goto(DEMO);
    const counts = page.getByTestId('counts');
    await expect(counts).toHaveText('loads=0 refreshes=0 rows=20');
    // Scroll to the end again until the next page is in (a busy machine may need more than one go).
    const loadUntil = (text: string) =>
      expect(async () => {
        await scrollToEnd(page);
        await expect(counts).toContainText(text, { timeout: 1000 });
      }).toPass({ timeout: 20_000 });
    await loadUntil('rows=40');
    await loadUntil('rows=60');
    await expect(async () => {
      await scrollToEnd(page);
      await expect(page.getByTestId('refresh-footer')).toHaveText('没有更多数据', { timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await expect(counts).toContainText('loads=3');
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, -300);
      await scrollToEnd(page);
      await page.waitForTimeout(300);
    }
    await expect(counts).toContainText('loads=3');
  });

  test('a list of 5,000 rows keeps few of them in the page and scrolls to the end and back', async ({ page }) => {
    await page.goto(`${DEMO}?rows=5000`);
    const rows = page.getByTestId('row');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    expect(await rows.count()).toBeLessThan(80);
    const list = page.getByTestId('smart-refresher');
    // Row heights are measured as they show, so the end moves: jump again until the row is in.
    const jumpUntil = (top: 'end' | 'start', text: string) =>
      expect(async () => {
        await list.evaluate((el, top) => (el.scrollTop = top === 'end' ? el.scrollHeight : 0), top);
        await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 20_000 });
    await jumpUntil('end', '第5000行');
    expect(await rows.count()).toBeLessThan(80);
    await jumpUntil('start', '第1行');
    expect(await rows.count()).toBeLessThan(80);
  });

  test('a page added to a long list puts a separator after the old last row and none after the new one', async ({ page }) => {
    await page.goto(`${DEMO}?rows=5000`);
    const list = page.getByTestId('smart-refresher');
    const rowOf = (text: string) => page.locator('[data-index]', { has: page.getByText(text, { exact: true }) });
    // Rows are measured as they show, so the end moves: jump again until the next page is in. The old
    // last row is still in view then, so it shows whether it was rendered again as a row with a successor.
    await expect(async () => {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(page.getByTestId('counts')).toContainText('rows=5020', { timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await expect(rowOf('第5000行').getByTestId('separator')).toHaveCount(1);
    await expect(async () => {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(page.getByText('第5020行', { exact: true })).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await expect(rowOf('第5020行').getByTestId('separator')).toHaveCount(0);
  });

  test('a pull down runs the header texts and reloads the first page', async ({ page }) => {
    await page.goto(DEMO);
    const header = page.getByTestId('refresh-header');
    const box = (await page.getByTestId('smart-refresher').boundingBox())!;
    const x = box.x + box.width / 2;
    const release = await touchDrag(page, x, box.y + 20, box.y + 60);
    await expect(header).toHaveText('下拉即可刷新...');
    await release();
    const release2 = await touchDrag(page, x, box.y + 20, box.y + 320);
    await expect(header).toHaveText('释放即可完成...');
    await release2();
    await expect(header).toHaveText('加载中...');
    await expect(header).toHaveText('加载完成');
    await expect(page.getByTestId('counts')).toContainText('refreshes=1');
  });
});
