/*
 * Follows goods through the app as a merchant sees them: picking a SKU of a sale good, adding a
 * contract good and taking it off shelf, and topping up stock after a lost answer. Before each
 * test the gateway is polled until it has reset the account; the contract goods tests then give
 * the account a menu with their tool and only afterwards sign in. Results are read from the page
 * and, for writes, from the gateway's request log. Pictures taken on the way go through `shot`.
 */
import { expect, test, type Page } from '@playwright/test';
import { sessionToken, signInWith, startedApp } from './demo_session';
import { plainPng } from './support/plain_png';
import { confirmCrop } from './support/png_picture';
import { gateway } from './test_accounts';
import { pictureInto } from './page_transitions';

const ACCOUNT = 'e2e_goods';
/**
 * Undefined unless the environment variable is set; `shot` hands it on as it is.
 */
const shots = process.env.GOODS_SHOTS;

/** Signed in through the login page, on the workbench. */
async function openWorkbench(page: Page): Promise<void> {
  // The app has to be up before the login page can be filled in, so these two calls keep this
  // order.
  await startedApp(page);
  await signInWith(page, ACCOUNT);
}

const shot = (page: Page, name: string) => pictureInto(shots, page, name);

// Both tests use one account, whose state each resets.
test.describe.configure({ mode: 'serial' });

/**
 * Limited to the toast element and to the whole text, so the same words elsewhere on the page, or
 * a longer message, do not count.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

// The gateway may still be starting when the app's server answers.
test.beforeEach(async ({ request }) => {
  // A refused connection becomes false and is tried again for up to 20 seconds. The first post
  // that succeeds is itself the reset, so no second call is needed after the wait.
  const reset = () => request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } }).then((r) => r.ok(), () => false);
  await expect.poll(reset, { timeout: 20_000 }).toBe(true);
});

test('the workbench tool opens the sale goods; a SKU picked in the detail panel changes the price', async ({ page }) => {
  await openWorkbench(page);
  await page.getByText('商品列表', { exact: true }).click();
  // The rows are looked up inside one tab, so a good listed under another tab is not matched.
  const rows = page.getByTestId('goods-tab--1').getByTestId('goods-list-row');
  await expect(rows.first()).toContainText('岚雀保温杯 月白 500ml');
  await expect(rows.first()).toContainText('售出数量：12');
  await shot(page, 'goods_list');

  await rows.first().click();
  // A locator is looked up anew at each use, so this one reads ￥59.00 now and ￥62.50 after the
  // pick.
  const price = page.getByTestId('goods-detail-price');
  await expect(price).toHaveText('￥59.00');
  await expect(page.getByTestId('goods-detail-counter')).toHaveText('1/3');
  await shot(page, 'goods_detail');

  await page.getByTestId('goods-detail-choose').click();
  const panel = page.getByTestId('goods-sku-panel');
  await expect(panel.getByTestId('goods-sku-stock')).toHaveText('剩余88件');
  // Only the colour is clicked. The size stays as it was, which is why the title further down
  // reads "墨黑 500ml".
  await panel.getByRole('button', { name: '墨黑' }).click();
  await expect(panel.getByTestId('goods-sku-stock')).toHaveText('剩余30件');
  await shot(page, 'goods_sku_panel');
  // The page behind the panel follows the pick.
  await expect(price).toHaveText('￥62.50');

  // Back closes the panel first, then the page.
  await page.goBack();
  await expect(panel).toHaveCount(0);
  // The pick outlives the panel: closing it with Back does not return the page to "月白".
  await expect(page.getByTestId('goods-detail-title')).toHaveText('岚雀保温杯 墨黑 500ml');
  await page.goBack();
  await expect(page.getByTestId('goods-detail-page')).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
});

test('a contract goods added on its form shows in "合同商品" and goes off shelf', async ({ page, request }) => {
  // The server's menu for this account names the contract goods.
  const tool = { code: 'contract_goods', name: '合同商品', icon: 'contract_goods', iconUrl: '', gotoUrl: 'native://contract_goods_list_page', groupCode: 'goods', group: '商品管理' };
  // Posted before signing in, so the menu is already in place when the workbench is first shown.
  await request.post(`${gateway}/__control/home/menu`, { data: { account: ACCOUNT, tools: [tool] } });
  await openWorkbench(page);
  await page.getByText('合同商品', { exact: true }).click();
  const onShelf = page.getByTestId('contract-goods-tab-1');
  await expect(onShelf.getByTestId('contract-goods-card').first()).toContainText('年度咖啡豆套装');
  await shot(page, 'contract_goods_list');

  await page.getByText('新增商品').click();
  // Saving the empty form names the picture first; once that is there, the same button asks for
  // the unit. The form reports one missing field at a time.
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请上传商品图片')).toBeVisible();

  await page.getByTestId('picker-image-button').click();
  // The wait is started before the click that opens the chooser and awaited after it. Started
  // later it could miss the event, and awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  // The picture is built in memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'goods.png', mimeType: 'image/png', buffer: plainPng(400, 400, 0x90) });
  // Crop once the picture is on the crop page, and save once it is uploaded and on the form.
  await confirmCrop(page);
  // The picked picture shows at once, with its upload's progress ring over it until the upload ends.
  const tile = page.getByTestId('picker-image-button');
  await expect(tile.locator('img')).toBeVisible();
  // Comes after the picture is visible, because a count of 0 would also hold before the upload had
  // begun.
  await expect(tile.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请选择商品单位')).toBeVisible();

  await page.getByTestId('custom-title-arrow').filter({ hasText: '商品单位' }).click();
  const sheet = page.getByTestId('goods-unit-sheet');
  await sheet.getByRole('button', { name: '箱' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The sheet must be gone before the fields beneath it are filled in.
  await expect(sheet).toHaveCount(0);
  await page.getByPlaceholder('请输入商品名称').fill('冷萃咖啡液');
  await page.getByPlaceholder('请输入商品规格').fill('24瓶');
  await page.getByPlaceholder('请输入商品售价').fill('128.5');
  await page.getByPlaceholder('请输入商品库存').fill('60');
  await shot(page, 'contract_goods_add');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '添加成功')).toBeVisible();
  const sent = await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: '/product/ContractGoodsService/merchantAdd', account: ACCOUNT } })).json();
  // The log holds the body as text, and parsing keeps the order of its keys, so order and set are
  // both checked. `giftStatus` and `status` were not entered in the form by this test, yet must be
  // sent.
  expect(Object.keys(JSON.parse(sent.at(-1).body))).toEqual(['name', 'skuPrice', 'image', 'unit', 'specValue', 'stock', 'giftStatus', 'status']);

  // Back on the list, which reloaded on the save.
  const added = onShelf.getByTestId('contract-goods-card').filter({ hasText: '冷萃咖啡液' });
  await expect(added).toContainText('库存60');
  await added.getByRole('button', { name: '下架' }).click();
  await expect(page.getByText('确定下架该商品，下架后合同开单将不可选择此商品。')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  // The card has to disappear here and turn up under the other tab, so a good that was merely
  // hidden would not pass.
  await expect(added).toHaveCount(0);
  await page.getByRole('tab', { name: '已下架' }).click();
  await expect(page.getByTestId('contract-goods-tab-0').getByTestId('contract-goods-card').filter({ hasText: '冷萃咖啡液' })).toContainText('商品状态：下架');
});

test('the add-stock dialog stays open with the typed amount when its lost answer reads back as not added, and adds it once on the next tap', async ({ page, request }) => {
  const tool = { code: 'contract_goods', name: '合同商品', icon: 'contract_goods', iconUrl: '', gotoUrl: 'native://contract_goods_list_page', groupCode: 'goods', group: '商品管理' };
  await request.post(`${gateway}/__control/home/menu`, { data: { account: ACCOUNT, tools: [tool] } });
  await openWorkbench(page);
  await page.getByText('合同商品', { exact: true }).click();
  const card = page.getByTestId('contract-goods-tab-1').getByTestId('contract-goods-card').filter({ hasText: '年度咖啡豆套装' });
  // Reads the number behind "库存", so 库存60 gives 60 and the last check expects 库存67. If the text
  // did not match, `Number(undefined)` would give NaN and that check would fail.
  const before = Number((await card.innerText()).match(/库存(\d+)/)?.[1]);
  const STOCK = '/product/ContractGoodsService/merchantAddStock';
  // A server error stands for an answer lost before the write was applied (a reset connection the browser would post again).
  await request.post(`${gateway}/__control/script`, { data: { endpoint: STOCK, token: await sessionToken(page), status: 500, times: 1 } });
  // The scripted error is already waiting for this session, so the first confirmation below is the
  // call that meets it.
  await card.getByRole('button', { name: '加库存' }).click();
  await page.getByLabel('新增库存').fill('7');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // The stock read back as before: the top-up failed, and the next tap may send it.
  await expect(toast(page, '处理失败')).toBeVisible();
  // The amount is still in the field, so the second tap sends it without typing it again.
  await expect(page.getByLabel('新增库存')).toHaveValue('7');

  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(page.getByText('当前剩余库存：', { exact: false })).toHaveCount(0);
  // Two taps but 7 added once; a first attempt that had been applied would have left 14 more.
  await expect(card).toContainText(`库存${before + 7}`);
  const sent = await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: STOCK, account: ACCOUNT } })).json();
  // The failed attempt and the repeated tap, and no further request sent by the app on its own.
  expect(sent).toHaveLength(2);
});
