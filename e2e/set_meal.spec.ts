/*
 * Walks through the set-meal screens as a merchant would: adds one goods, builds a set meal from
 * it in the wizard, then opens the result from the list. Along the way it presses on with fields
 * still empty, to see each message before filling them in. The steps depend on each other: the
 * goods made first is picked later, and its price goes into the sums checked in step two. The
 * request that reached the gateway is compared as well as the screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { confirmCrop, pickFromLibrary } from './support/png_picture';
import { gateway, storeSession } from './test_accounts';

const ACCOUNT = 'e2e_set_meal';

test.use({ viewport: { width: 390, height: 844 } });

async function openWorkbench(page: Page): Promise<void> {
  await storeSession(page, ACCOUNT);
  await page.goto('/');
}

async function pick(page: Page, label: string): Promise<void> {
  // Nothing is chosen in the dialog, so this accepts whatever it has selected on opening. Waiting
  // until it is gone keeps the next click from landing on it.
  await page.getByText(label, { exact: true }).click();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Adds one picture to a grid; a cropping grid shows the crop page first. */
async function addPicture(page: Page, grid: Locator, crop: boolean): Promise<void> {
  // Counting first lets this work on a grid that already holds pictures. The wait for one more
  // tile keeps the caller from going on before the picture is in.
  const before = await grid.getByTestId('custom-image-grid-tile').count();
  await pickFromLibrary(page, grid.getByLabel('添加图片'), 600, 400);
  if (crop) await confirmCrop(page);
  await expect(grid.getByTestId('custom-image-grid-tile')).toHaveCount(before + 1);
}

test('a set-meal goods is added, a set meal is built from it and listed, and "查看套餐" shows it', async ({ page, request }) => {
  // The row counts below, 3 before the new goods and 4 after, hold only when the account starts
  // from its initial data.
  await request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
  await openWorkbench(page);

  await page.getByTestId('home-tool-set_meal_goods').click();
  await expect(page.getByTestId('set-meal-goods-row')).toHaveCount(3);
  await page.getByText('+新增商品').click();
  await expect(page.getByText('新增套餐商品')).toBeVisible();
  await page.getByLabel('商品名称').fill('烤鸡');
  await page.getByLabel('价格').fill('30');
  await pick(page, '请选择计量单位');
  // Saved without a picture on purpose: the message has to appear and the form has to stay open,
  // so that the same button works after the picture is added.
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('请上传商品轮播图')).toBeVisible();
  await addPicture(page, page.getByTestId('custom-image-grid'), true);
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByTestId('set-meal-goods-row')).toHaveCount(4);
  await expect(page.getByTestId('set-meal-goods-row').first()).toContainText('价格:30.00元');
  await page.screenshot({ path: 'test-results/set_meal_goods_list.png' });
  await page.getByLabel('返回').first().click();

  await page.getByTestId('home-tool-set_meal').click();
  await page.getByText('+新增套餐').click();
  await expect(page.getByText('新增套餐', { exact: true })).toBeVisible();
  await page.getByText('下一步').click();
  await expect(page.getByText('请输入商品名称')).toBeVisible();
  await page.getByLabel('商品名称').fill('烤鸡下午茶');
  await pick(page, '请选择开始时间');
  await pick(page, '请选择结束时间');
  await page.getByLabel('使用时间').fill('14:00-17:00');
  await page.getByText('+添加规则').click();
  await page.getByText('每桌限用一张').click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('+增加套餐分类').click();
  // The new category is still blank, so the wizard should stop here and ask for the number of
  // people first, and for the category's details only once that is picked.
  await page.getByText('下一步').click();
  await expect(page.getByText('请选择分类人数')).toBeVisible();
  await pick(page, '请选择使用人数');
  await page.getByText('下一步').click();
  await expect(page.getByText('请完善套餐分类信息')).toBeVisible();
  await page.getByLabel('套餐分类简称').fill('主食');
  await page.getByText('+选择套餐商品').click();
  await page.getByText('烤鸡(1份)').click();
  await page.getByText('柠檬茶(1杯)').click();
  await page.getByText('确定', { exact: true }).click();
  const lines = page.getByTestId('set-meal-goods-line');
  await expect(lines).toHaveCount(2);
  // Raises the second goods, the lemon tea, to two, which both the original price and the request
  // body below depend on.
  await lines.nth(1).getByLabel('增加').click();
  // This locator is looked up afresh at each use. The first two groups open the crop page after a
  // picture is chosen, the third does not, hence the different last argument.
  const groups = page.getByTestId('set-meal-image-group');
  await addPicture(page, groups.nth(0).getByTestId('custom-image-grid'), true);
  await addPicture(page, groups.nth(1).getByTestId('custom-image-grid'), true);
  await page.getByText('下一步').click();
  await expect(page.getByText('请上传商品详情图')).toBeVisible();
  await addPicture(page, groups.nth(2).getByTestId('custom-image-grid'), false);
  await page.screenshot({ path: 'test-results/set_meal_step_one.png', fullPage: true });
  await page.getByText('下一步').click();

  // Worked out from the chosen goods: 30 for the chicken leaves 25 for the two teas. At a price of
  // 49.9 the saving is then 55 - 49.9 = 5.10.
  await expect(page.getByLabel('原价（元）')).toHaveValue('55');
  await page.getByLabel('价格（元）').fill('49.9');
  await expect(page.getByText('省5.10元')).toBeVisible();
  for (const [label, value] of [['库存', '100'], ['起购数量', '1'], ['单人购买上限', '5'], ['单笔限购数量', '2']]) await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole('switch').click();
  await page.screenshot({ path: 'test-results/set_meal_step_two.png' });
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByTestId('wizard-step-three')).toContainText('恭喜您，保存成功！');
  await expect(page.getByText('当前套餐为上架状态！若需下架，请在套餐页面操作')).toBeVisible();
  const created = await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: '/product/GoodsMerchantService/merchantAddGoods' } })).json();
  // The log keeps earlier requests to this endpoint too, so the last entry is the one for the save
  // just made.
  const body = JSON.parse(created.at(-1).body);
  // The quantities are null for the line left alone and 2 for the one that was raised, so an
  // untouched line is sent without a number rather than with 1.
  expect([body.busyType, body.code, body.skuOriginalPrice, body.goodsItem.userNumber, body.shopMealsList[0].shopGoodsList.map((g: { number: number }) => g.number)]).toEqual([8, null, 55, 1, [null, 2]]);

  await page.getByText('返回', { exact: true }).click();
  const item = page.getByTestId('goods-coupon-item').filter({ hasText: '烤鸡下午茶' });
  await item.click();
  await expect(page.getByText('查看套餐')).toBeVisible();
  await expect(page.getByText('单人餐')).toBeVisible();
  await expect(page.getByText('套餐分类简称：主食')).toBeVisible();
  await expect(page.getByText('￥25')).toBeVisible();
  await page.screenshot({ path: 'test-results/set_meal_detail.png', fullPage: true });
});
