/*
 * Tests the purchase mall from its workbench tool: the goods grid's layout, search with history,
 * categories, and the way from a goods detail to its supplier shop. Before each test the account
 * is reset, given a menu holding the mall tool, signed in and taken to the mall's first goods. The
 * layout test compares two sources: `mallOrder` asks the gateway for the goods in data order,
 * `cardBoxes` measures the drawn cards, and `expectStaggered` replays the placement rule over
 * both.
 */
import { expect, test, type Page } from '@playwright/test';
import { sessionToken, signInWith, startedApp } from './demo_session';
import { pageTransitionsEnded } from './page_transitions';
import { gateway } from './test_accounts';

const ACCOUNT = 'e2e_mall';
const shots = process.env.PURCHASE_MALL_SHOTS;

/**
 * The menu's one tool; the setup finds it on the workbench by its `name`, so the two texts must
 * agree.
 */
const TOOLS = [
  { code: 'purchase_mall', name: '采购商城', icon: 'purchase_mall', iconUrl: '', gotoUrl: 'native://purchase_store_supplier_center_page', groupCode: 'goods', group: '商品管理' },
];

test.describe.configure({ mode: 'serial' });

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  // Let the page transition and the toasts settle, so the picture shows the page alone.
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

test.beforeEach(async ({ page, request }) => {
  // A refused connection becomes false instead of an error, so the poll keeps trying for up to 20
  // seconds until the gateway answers.
  const reset = () => request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } }).then((r) => r.ok(), () => false);
  await expect.poll(reset, { timeout: 20_000 }).toBe(true);
  // The menu is set after the reset and before the sign-in, so the workbench is loaded with the
  // mall tool in it.
  await request.post(`${gateway}/__control/home/menu`, { data: { account: ACCOUNT, tools: TOOLS } });
  await startedApp(page);
  await signInWith(page, ACCOUNT);
  await page.getByText('采购商城', { exact: true }).click();
  await expect(page.getByTestId('purchase-store-goods').first()).toBeVisible();
});

const MALL_GOODS = '/proxy/product/PickHouseGoodsService/findPickPage?group=product&version=1.0.0';

/** The names of the mall's goods on pages 1 to `pages`, in the order the gateway sends them. */
async function mallOrder(page: Page, pages: number): Promise<string[]> {
  // The request carries the page's own session token, so the gateway answers for the same account
  // the grid was drawn for.
  const token = await sessionToken(page);
  const names: string[] = [];
  for (let currentPage = 1; currentPage <= pages; currentPage++) {
    const res = await page.request.post(gateway + MALL_GOODS, { data: { currentPage }, headers: { token } });
    const rows = ((await res.json()) as { body: { data: { goodsName: string }[] } }).body.data;
    names.push(...rows.map((r) => r.goodsName));
  }
  return names;
}

interface CardBox { name: string; left: number; top: number; height: number }

async function cardBoxes(page: Page): Promise<Map<string, CardBox>> {
  // All cards are measured in one call inside the browser, so no scroll or redraw between two
  // calls can mix positions.
  const boxes = await page.getByTestId('purchase-store-grid').getByTestId('purchase-store-goods').evaluateAll((cards) =>
    cards.map((card) => {
      const r = card.getBoundingClientRect();
      const name = card.querySelector('.purchase-store-card-name')?.textContent ?? '';
      // `left` is rounded so that cards of one column compare equal. The height includes the
      // bottom margin, so `top + height` is where the next card in that column should begin.
      return { name, left: Math.round(r.left), top: r.top, height: r.height + parseFloat(getComputedStyle(card).marginBottom) };
    }),
  );
  // Keyed by goods name, so the names must be unique; a repeated one would replace the earlier
  // box.
  return new Map(boxes.map((b) => [b.name, b]));
}

/**
 * Each card, taken in the data's order, sits at the foot of the column that was shorter when it
 * came (the left one on a tie), so the goods read row by row.
 */
function expectStaggered(boxes: Map<string, CardBox>, order: string[]): void {
  // The names must match first, so each lookup by name below finds a box.
  expect([...boxes.keys()].sort()).toEqual([...order].sort());
  const lefts = [...new Set([...boxes.values()].map((b) => b.left))].sort((a, b) => a - b);
  expect(lefts).toHaveLength(2);
  const top = Math.min(...[...boxes.values()].map((b) => b.top));
  // Where each column ends so far; both begin at the top of the highest card.
  const ends = [top, top];
  for (const name of order) {
    const box = boxes.get(name)!;
    const tie = Math.abs(ends[0] - ends[1]) < 1;
    // With ends at 300 and 240 the card belongs in column 1 with its top at 240; if it is 200
    // high, that column then ends at 440. Ends less than a pixel apart count as level, and the
    // card's own column is taken.
    const column = tie ? lefts.indexOf(box.left) : ends[1] < ends[0] ? 1 : 0;
    expect({ name, left: box.left }).toEqual({ name, left: lefts[column] });
    expect(Math.abs(box.top - ends[column])).toBeLessThan(1);
    ends[column] += box.height;
  }
}

test('the goods grid places each card in the shorter column, in the data order, and keeps them in place as pages come', async ({ page }) => {
  const grid = page.getByTestId('purchase-store-grid');
  await expect(grid.getByTestId('purchase-store-goods')).toHaveCount(10);
  // A page still sliding in would give shifted positions.
  await pageTransitionsEnded(page);
  const first = await cardBoxes(page);
  expectStaggered(first, await mallOrder(page, 1));

  // One scroll may come before the list is ready to load more, so the scroll is repeated until the
  // second page brings the count from 10 to 13. The short inner timeout leaves room for several
  // tries.
  await expect(async () => {
    await page.getByTestId('smart-refresher').last().hover();
    await page.mouse.wheel(0, 100000);
    await expect(grid.getByTestId('purchase-store-goods')).toHaveCount(13, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await page.mouse.wheel(0, -100000);
  // Tops are relative to the window, so both measurements need the same scroll position. The poll
  // waits until a known card is back at its first top.
  await expect.poll(async () => (await cardBoxes(page)).get('岚雀保温杯')?.top).toBe(first.get('岚雀保温杯')?.top);
  const all = await cardBoxes(page);
  expectStaggered(all, await mallOrder(page, 2));
  // Cards of the first page must keep the same left, top and height after more have loaded.
  for (const [name, box] of first) expect(all.get(name)).toEqual(box);
});

test('a searched word shows its goods and comes back in the history', async ({ page }) => {
  await shot(page, 'mall_home');
  await page.getByTestId('purchase-store-search-bar').click();
  const field = page.getByLabel('搜索关键字');
  await field.fill('咖啡');
  await field.press('Enter');
  const results = page.getByTestId('purchase-store-search-page').getByTestId('purchase-store-goods');
  await expect(results).toHaveCount(1);
  await expect(results).toContainText('手冲咖啡豆 250g');
  await shot(page, 'mall_search_results');

  // Focusing the field again brings up the history, which after the reset holds just the word
  // searched here.
  await field.focus();
  await expect(page.getByTestId('purchase-store-history-word')).toHaveText(['咖啡']);
  await shot(page, 'mall_search_history');
});

test('a third-level category lists its goods under the category path', async ({ page }) => {
  await page.getByRole('button', { name: '分类' }).click();
  // The first-level category is already selected on opening, which is why the path below starts
  // with 食品饮料.
  await expect(page.locator('.purchase-store-master-row.is-selected')).toHaveText('食品饮料');
  await shot(page, 'mall_categories');
  await page.locator('.purchase-store-third-cell').filter({ hasText: '咖啡' }).click();
  await expect(page.getByText('当前筛选：食品饮料/茶饮冲调/咖啡', { exact: true })).toBeVisible();
  await expect(page.getByTestId('category-goods-list-page').getByTestId('purchase-store-goods')).toHaveCount(3);
  await shot(page, 'mall_category_goods');
});

test('a goods detail leads into its supplier shop', async ({ page }) => {
  await page.getByTestId('purchase-store-goods').filter({ hasText: '岚雀保温杯' }).click();
  const detail = page.getByTestId('cloud-store-goods-detail-page');
  await expect(detail.getByTestId('purchase-store-detail-title')).toContainText('岚雀保温杯');
  await expect(detail).toContainText('七天无理由退换');
  await shot(page, 'mall_goods_detail');
  await detail.getByText('进店逛逛', { exact: true }).click();
  const centre = page.getByTestId('purchase-store-center-page');
  await expect(centre.getByTestId('purchase-store-shop-name')).toHaveText('岚雀小店');
  // Five goods, against the 13 in the mall's grid, and a named one missing: the shop's page lists
  // a selection, not the whole mall.
  await expect(centre.getByTestId('purchase-store-goods')).toHaveCount(5);
  await expect(centre.getByTestId('purchase-store-goods').filter({ hasText: '东北黑木耳' })).toHaveCount(0);
  await shot(page, 'mall_shop_centre');
});
