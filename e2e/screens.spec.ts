import { expect, test, type Locator, type Page } from '@playwright/test';
import { gateway, storeSession } from './test_accounts';

const ACCOUNT = 'e2e_screens';
const PAGE_WIDTH = 390;

test.use({ viewport: { width: PAGE_WIDTH, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
  await storeSession(page, ACCOUNT);
});

/** Opens a page by its route text in place of the first page (development build). */
async function open(page: Page, route: string, title: string): Promise<void> {
  await page.goto(`/?demo=route&route=${encodeURIComponent(route)}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Every part spans the page less equal margins on both sides, each at most `margin` wide. */
async function expectFullWidth(parts: Locator, margin: number): Promise<void> {
  await expect(parts.first()).toBeVisible();
  const boxes = await parts.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })));
  expect(boxes.length).toBeGreaterThan(0);
  for (const { left, right } of boxes) {
    const rightGap = PAGE_WIDTH - right;
    expect(Math.abs(left - rightGap), `margins ${left} and ${rightGap}`).toBeLessThan(1.5);
    expect(left).toBeLessThanOrEqual(margin);
  }
}

test.describe('content takes the page width', () => {
  const pages: { route: string; title: string; parts: string; margin: number }[] = [
    { route: 'goods_coupon_rule_page', title: '添加使用规则', parts: '.goods-coupon-pick-row', margin: 0 },
    { route: 'goods_coupon_set_meal_add_goods_page', title: '添加商品', parts: '.goods-coupon-pick-row', margin: 0 },
    { route: 'set_meal_details_page?goodsCode=SG1', title: '套餐详情', parts: '.goods-coupon-card-form', margin: 16 },
    { route: 'collection_manage_device_page', title: '收款设备', parts: '[data-testid="collection-device-card"]', margin: 16 },
    { route: 'collection_manage_device_bind_page?code=C1001', title: '绑定设备', parts: '[data-testid="collection-device-card"]', margin: 16 },
  ];
  for (const { route, title, parts, margin } of pages) {
    test(`${title}: rows and cards span the page`, async ({ page }) => {
      await open(page, route, title);
      await expectFullWidth(page.locator(parts), margin);
    });
  }

  test('the pickers\' "确定" spans the page less its margins', async ({ page }) => {
    await open(page, 'goods_coupon_rule_page', '添加使用规则');
    await expectFullWidth(page.locator('.goods-coupon-confirm > *'), 40);
  });

  test('套餐详情 shows its carousel pictures four to a row', async ({ page }) => {
    await open(page, 'set_meal_details_page?goodsCode=SG1', '套餐详情');
    const card = await page.locator('.goods-coupon-card-form').first().boundingBox();
    const picture = await page.getByTestId('set-meal-image-group').locator('img').first().boundingBox();
    expect(picture!.width).toBeGreaterThan(card!.width / 5);
    expect(picture!.width).toBeLessThan(card!.width / 4);
  });
});

test('step two of the cash coupon keeps both price fields inside the card', async ({ page }) => {
  await open(page, 'goods_coupon_create_cash_coupon_page?goodsCode=G1001', '编辑代金券');
  await page.getByText('下一步', { exact: true }).click();
  await expect(page.getByLabel('价格（元）')).toHaveValue('90');
  const row = await page.locator('.goods-coupon-form-row').first().boundingBox();
  const fields = await page.locator('.goods-coupon-price-input').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right));
  expect(fields).toHaveLength(2);
  for (const right of fields) expect(right).toBeLessThanOrEqual(row!.x + row!.width + 0.5);
});
