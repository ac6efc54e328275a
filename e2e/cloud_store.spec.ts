/*
 * Covers moving goods between the cloud store and the purchase mall: putting on the shelf, taking
 * off, editing, and a refused switch. Before each test the account is reset and given a workbench
 * menu with just the two tools needed, and only then does the app start and sign in. The tests
 * enter through those tools and judge the results by the cards in the lists, pulling a list down
 * where a fresh read is wanted. Pictures are handed to `pictureInto` with a folder taken from the
 * environment.
 */
import { expect, test, type Page } from '@playwright/test';
import { sessionToken, signInWith, startedApp } from './demo_session';
import { gateway } from './test_accounts';
import { pictureInto } from './page_transitions';

const ACCOUNT = 'e2e_cloud_store';
const shots = process.env.CLOUD_STORE_SHOTS;

const tool = (code: string, name: string, route: string) => ({ code, name, icon: code, iconUrl: '', gotoUrl: `native://${route}`, groupCode: 'goods', group: '商品管理' });
const TOOLS = [tool('cloud_store', '云店商品管理', 'cloud_store_manage_main_page'), tool('cloud_mall_goods', '采购商城商品', 'cloud_store_manage_goods_list_page')];

// Both tests use one account, whose state each resets.
test.describe.configure({ mode: 'serial' });
// The pull-down is made with touch events, so the page must believe it runs on a touch device.
test.use({ hasTouch: true });

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

const shot = (page: Page, name: string) => pictureInto(shots, page, name);

/** A finger pulling the list of the page on top down. */
async function pullDown(page: Page): Promise<void> {
  // The last refresher in the document belongs to the page on top, as lists of the pages beneath
  // may still be there.
  const box = await page.getByTestId('smart-refresher').last().boundingBox();
  if (!box) throw new Error('no list to pull');
  const x = box.x + box.width / 2;
  // Playwright's own touchscreen offers a tap but no drag, so the touches are sent through
  // Chromium's debugging protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
  // Twelve moves of 25 px take the finger from 20 px below the top of the list to 320 px, in
  // steps, so that the list sees a drag and not a jump. `touchEnd` must carry no touch points.
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 20 + 25 * i }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.beforeEach(async ({ page, request }) => {
  // A failed connection counts as `false`, so the poll also waits for a gateway that isn't
  // listening yet.
  const reset = () => request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } }).then((r) => r.ok(), () => false);
  await expect.poll(reset, { timeout: 20_000 }).toBe(true);
  // The menu is set after the reset and before the sign-in, so that it isn't wiped and the first
  // home page shown already has both tools.
  await request.post(`${gateway}/__control/home/menu`, { data: { account: ACCOUNT, tools: TOOLS } });
  await startedApp(page);
  await signInWith(page, ACCOUNT);
});

test('a cloud goods put on the purchase mall from the home shows as on the mall after a pull-down', async ({ page }) => {
  await page.getByText('云店商品管理', { exact: true }).click();
  const card = page.getByTestId('cloud-goods-card').filter({ hasText: '岚雀精选手冲咖啡豆' });
  await expect(card).toContainText('云店售卖价:￥89.00');
  await expect(page.getByTestId('cloud-goods-card').filter({ hasText: '手作桂花糕礼盒' })).toContainText('已上架采购商城');
  await shot(page, 'cloud_store_home');

  await card.getByText('上架采购商城', { exact: true }).click();
  const skus = page.getByTestId('cloud-sku-card');
  await expect(skus).toHaveCount(2);
  await expect(page.getByTestId('after-sales-box')).toHaveText('七天无理由退换');
  const price = skus.first().getByLabel('请输入供应价');
  // The text is typed key by key, since the field corrects its value while typing. A leading point
  // becomes `0.`, which leaves room for decimals.
  await price.pressSequentially('.');
  await expect(price).toHaveValue('0.');
  await price.fill('');
  // The third decimal is dropped, not rounded: 12.555 stays at 12.55.
  await price.pressSequentially('12.555');
  await expect(price).toHaveValue('12.55');
  // The quantity takes digits only: the `a` in `9a0` vanishes and 90 remains.
  await skus.first().getByLabel('请输入上架数量').pressSequentially('9a0');
  await expect(skus.first().getByLabel('请输入上架数量')).toHaveValue('90');
  await page.getByTestId('after-sales-box').click();
  await page.getByTestId('after-sales-overlay').getByText('质量问题包退').click();
  await expect(page.getByTestId('after-sales-box')).toHaveText('质量问题包退');
  await page.getByLabel('请输入起购数量').pressSequentially('3');
  await shot(page, 'cloud_store_put_shelves');

  await page.getByText('SPU上架', { exact: true }).click();
  await expect(toast(page, '上架成功')).toBeVisible();
  // The page stays open with its entries.
  await expect(price).toHaveValue('12.55');

  await page.goBack();
  await expect(card).toContainText('上架采购商城');
  // The card is not expected to change by itself after going back; the pull reads the list anew
  // from the gateway.
  await pullDown(page);
  await expect(card).toContainText('已上架采购商城');
});

test('mall goods go off shelf, are edited and put back on from their detail pages', async ({ page }) => {
  await page.getByText('采购商城商品', { exact: true }).click();
  // Found by the goods' name, which stays the same through all the changes, so this locator
  // follows the card from on shelf to off and back.
  const tea = page.getByTestId('mall-goods-card').filter({ hasText: '冷萃茶包' });
  await expect(tea).toContainText('上架中');
  await expect(page.getByTestId('mall-goods-card').filter({ hasText: '有机燕麦片' })).toContainText('已售罄');
  await shot(page, 'cloud_store_goods_list');

  await tea.getByText('商品下架', { exact: true }).click();
  await expect(page.getByText('是否要下架该商品')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '下架成功')).toBeVisible();
  await expect(tea).toContainText('已下架');
  await expect(tea).toContainText('修改商品信息');

  // Off shelf: the detail page offers editing, which replaces it.
  await tea.click();
  await expect(page.getByText('已下架商品', { exact: true })).toBeVisible();
  await expect(page.getByTestId('cloud-sku-card').first()).toContainText('已销售:0');
  await shot(page, 'cloud_store_disable_detail');
  await page.getByText('编辑商品信息', { exact: true }).click();
  // The form opens with the stored values, so changing the minimum from 2 to 4 is the only edit
  // made before saving.
  await expect(page.getByLabel('请输入起购数量')).toHaveValue('2');
  await expect(page.getByTestId('after-sales-box')).toHaveText('质量问题包退');
  await expect(page.getByTestId('cloud-sku-card').first().getByLabel('请输入供应价')).toHaveValue('18.0');
  await page.getByLabel('请输入起购数量').fill('4');
  await shot(page, 'cloud_store_update_goods');
  await page.getByText('修改并上架', { exact: true }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  // The list is checked without going back first: saving closes the form, and the detail page it
  // replaced is no longer in between.
  await expect(tea).toContainText('起购数量:4');
  await expect(tea).toContainText('上架中');

  // Another goods off shelf and back on from its detail page.
  const cake = page.getByTestId('mall-goods-card').filter({ hasText: '手作桂花糕礼盒' });
  await cake.getByText('商品下架', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(cake).toContainText('已下架');
  await cake.click();
  // The checks are kept inside the detail page, because the list card beneath shows some of the
  // same texts.
  const detail = page.getByTestId('cloud-goods-detail');
  await expect(detail.getByText('允许调拨:否')).toBeVisible();
  await expect(detail.getByText('供应价:￥12.50')).toBeVisible();
  await expect(detail.getByTestId('cloud-sku-card').first()).toContainText('供应价:￥12.5');
  await detail.getByText('商品上架', { exact: true }).click();
  await expect(page.getByText('是否要上架该商品')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '上架成功')).toBeVisible();
  // The detail page closes itself after the switch, which brings the list card back to the top.
  await expect(detail).toHaveCount(0);
  await expect(cake).toContainText('上架中');
});

test("a cloud goods opens from its card in the goods detail, with its name and its first SKU's price", async ({ page }) => {
  await page.getByText('云店商品管理', { exact: true }).click();
  // The tap goes to the name and not to the middle of the card, where it might hit one of the
  // card's buttons.
  await page.getByTestId('cloud-goods-card').filter({ hasText: '岚雀精选手冲咖啡豆' }).locator('.cloud-store-name').click();
  await expect(page.getByTestId('goods-detail-title')).toHaveText('岚雀精选手冲咖啡豆 500g 中度烘焙');
  await expect(page.getByTestId('goods-detail-price')).toContainText('89.00');
  await shot(page, 'cloud_store_goods_detail');
});

test('a shelf switch refused in its body without a message toasts 下架失败 and the goods stays on the shelf', async ({ page, request }) => {
  await page.getByText('采购商城商品', { exact: true }).click();
  const tea = page.getByTestId('mall-goods-card').filter({ hasText: '冷萃茶包' });
  await expect(tea).toContainText('上架中');
  // The refusal comes in the answer's body and brings no text, so the page has to fall back on its
  // own. It holds for one request of this session.
  await request.post(`${gateway}/__control/script`, { data: { endpoint: '/product/PickHouseGoodsService/updateShelves', token: await sessionToken(page), bodyCode: 101, times: 1 } });
  await tea.getByText('商品下架', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '下架失败')).toBeVisible();
  await expect(toast(page, '下架成功')).toHaveCount(0);
  // The list is read again so that the final check reflects what the gateway holds, not just what
  // the page kept on screen.
  await pullDown(page);
  await expect(tea).toContainText('上架中');
});
