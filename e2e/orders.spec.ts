/*
 * Takes one account through two order tasks on the workbench: confirming a delivery, then agreeing
 * to a refund. The account is reset before the app starts, because the counts and amounts checked
 * depend on its starting orders. Both halves act on the first row and then look at the list again.
 */
import { expect, test } from '@playwright/test';
import { signInWith, startedApp } from './demo_session';
import { gateway } from './test_accounts';

test('orders from the workbench: a delivery leaves "待配送", and an agreed refund says "操作成功"', async ({ page, request }) => {
  await request.post(`${gateway}/__control/reset`, { data: { account: 'e2e_orders' } });
  await startedApp(page);
  await signInWith(page, 'e2e_orders');

  await page.getByTestId('home-tool-my_order').click();
  await expect(page.getByText('商家订单')).toBeVisible();
  await page.getByRole('tab', { name: '待配送' }).click();
  // The `:visible` filter keeps rows of hidden tab panels out of the count. The locator is
  // evaluated anew at each use, so the same `delivering` gives 3 before the confirmation and 2
  // after it.
  const delivering = page.locator('.adm-tabs-content > div:visible').getByTestId('my-order-row');
  await expect(delivering).toHaveCount(3);
  await expect(delivering.first()).toContainText('￥28.00');
  await delivering.first().getByRole('button', { name: '确认送达' }).click();
  await expect(page.getByText('是否确认将商品已送达至用户')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(delivering).toHaveCount(2);
  await expect(delivering.first()).not.toContainText('招牌牛肉面');

  await page.getByText('退款/售后').click();
  const rows = page.getByTestId('after-sale-row');
  await expect(rows.first()).toContainText('退款：￥20.5');
  await rows.first().getByRole('button', { name: '同意' }).click();
  await expect(page.getByText('流水号：R202612260001')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(rows.first()).toContainText('退款成功');
  await expect(rows.first().getByRole('button', { name: '同意' })).toHaveCount(0);
});
