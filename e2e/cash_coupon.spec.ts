/*
 * Drives a cash coupon through its two form steps and a later stock top-up, in a phone-sized
 * viewport against the test gateway. The account is reset before the page opens, so the list
 * starts from a known count of two. Screen texts are checked along the way, and the request
 * recorded by the gateway shows what was really sent. The top-up works on the coupon the first
 * half created, so the steps can't be reordered.
 */
import { expect, test, type Page } from '@playwright/test';
import { gateway, storeSession } from './test_accounts';

test.use({ viewport: { width: 390, height: 844 } });

/** Signed in with a stored session, on the workbench. */
async function openWorkbench(page: Page): Promise<void> {
  await storeSession(page, 'e2e_group_buy');
  await page.goto('/');
}

/**
 * Accepts whatever value the picker opens with, then waits for the dialog to be gone, so that the
 * next call can't hit the closing one.
 */
async function pick(page: Page, label: string): Promise<void> {
  await page.getByText(label, { exact: true }).click();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a cash coupon created with the shelf switch on reaches the on-shelf list, and its stock is topped up', async ({ page, request }) => {
  await request.post(`${gateway}/__control/reset`, { data: { account: 'e2e_group_buy' } });
  await openWorkbench(page);
  await page.getByTestId('home-tool-cash_coupon').click();
  await expect(page.getByText('最多可同时上架5张代金券')).toBeVisible();
  await expect(page.getByTestId('goods-coupon-item')).toHaveCount(2);
  await expect(page.getByTestId('goods-coupon-item').first()).toContainText('90元代100元券');

  await page.getByText('+新增代金券').click();
  await expect(page.getByRole('heading', { name: '新增代金券' })).toBeVisible();
  await page.getByLabel('商品名称').fill('晚市代金券');
  await pick(page, '请选择开始时间');
  await pick(page, '请选择结束时间');
  await page.getByLabel('使用时间').fill('17:00-21:00');
  await page.getByText('+添加规则').click();
  await page.getByText('每桌限用一张').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.locator('.goods-coupon-rule')).toHaveText(['每桌限用一张']);
  await page.getByText('下一步').click();

  await page.getByLabel('原价（元）').fill('60');
  await page.getByLabel('价格（元）').fill('50.5');
  // The saving is derived from the two prices: 60 − 50.5 = 9.50.
  await expect(page.getByText('省9.50元')).toBeVisible();
  for (const [label, value] of [['库存', '100'], ['起购数量', '1'], ['单人购买上限', '5'], ['单笔限购数量', '2']]) await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole('switch').click();
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('当前代金券为上架状态！若需下架，请在代金券页面操作')).toBeVisible();
  // Requests are listed oldest first, so the last entry is the one this save sent.
  const created = await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: '/product/GoodsMerchantService/merchantAddGoods' } })).json();
  const body = JSON.parse(created.at(-1).body);
  expect([body.skuOriginalPrice, body.skuPrice, body.busyType, body.goodsItem.dateValid]).toEqual([60, 50.5, 7, 1]);

  await page.getByText('返回', { exact: true }).click();
  // The locator is evaluated again at each use, so it follows the coupon's card when the list
  // redraws after the top-up.
  const item = page.getByTestId('goods-coupon-item').filter({ hasText: '晚市代金券' });
  await expect(item).toContainText('50.5元代60元券');
  await expect(item).toContainText('总量：100');

  await item.getByText('追加数量').click();
  await page.getByLabel('增加').click();
  // The entry is the amount to add, not the new total: 100 + 25 = 125.
  await page.getByLabel('追加数量', { exact: true }).fill('25');
  await page.getByText('确定', { exact: true }).last().click();
  await expect(item).toContainText('总量：125');
  await page.screenshot({ path: 'test-results/cash_coupon_list.png' });
});
