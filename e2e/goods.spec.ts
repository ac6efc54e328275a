import { expect, test, type Page } from '@playwright/test';
import { signInWith, startedApp } from './demo_session';

const gateway = `http://127.0.0.1:${process.env.E2E_GATEWAY_PORT ?? 8797}`;
const ACCOUNT = 'e2e_goods';
const shots = process.env.GOODS_SHOTS;

/** Signed in through the login page, on the workbench. */
async function openWorkbench(page: Page): Promise<void> {
  await startedApp(page);
  await signInWith(page, ACCOUNT);
}

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

// The gateway may still be starting when the app's server answers.
test.beforeEach(async ({ request }) => {
  const reset = () => request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } }).then((r) => r.ok(), () => false);
  await expect.poll(reset, { timeout: 20_000 }).toBe(true);
});

test('the workbench tool opens the sale goods; a SKU picked in the detail panel changes the price', async ({ page }) => {
  await openWorkbench(page);
  await page.getByText('商品列表', { exact: true }).click();
  const rows = page.getByTestId('goods-tab--1').getByTestId('goods-list-row');
  await expect(rows.first()).toContainText('岚雀保温杯 月白 500ml');
  await expect(rows.first()).toContainText('售出数量：12');
  await shot(page, 'goods_list');

  await rows.first().click();
  const price = page.getByTestId('goods-detail-price');
  await expect(price).toHaveText('￥59.00');
  await expect(page.getByTestId('goods-detail-counter')).toHaveText('1/3');
  await shot(page, 'goods_detail');

  await page.getByTestId('goods-detail-choose').click();
  const panel = page.getByTestId('goods-sku-panel');
  await expect(panel.getByTestId('goods-sku-stock')).toHaveText('剩余88件');
  await panel.getByRole('button', { name: '墨黑' }).click();
  await expect(panel.getByTestId('goods-sku-stock')).toHaveText('剩余30件');
  await shot(page, 'goods_sku_panel');
  // The page behind the panel follows the pick.
  await expect(price).toHaveText('￥62.50');

  // Back closes the panel first, then the page.
  await page.goBack();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('goods-detail-title')).toHaveText('岚雀保温杯 墨黑 500ml');
  await page.goBack();
  await expect(page.getByTestId('goods-detail-page')).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
});
