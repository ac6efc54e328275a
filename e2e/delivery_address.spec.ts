/*
 * Follows one address through its life on an account that starts with none: added with the region
 * picker, edited, then deleted behind a swipe. openAddresses brings the page to the empty list,
 * and swipeLeft plays the drag that uncovers the delete action. The steps build on each other, as
 * the card made by the first is the one later edited and removed. The deletion is slowed at the
 * gateway so that repeated taps meet a request still under way.
 */
import { expect, test, type Page } from '@playwright/test';
import { sent } from './sent_requests';
import { gateway, storeSession } from './test_accounts';
import { pageTransitionsEnded } from './page_transitions';

const DELETE = '/logistics/DepotAddressService/businessDelete';

/** Signed in with a stored session of an account that has no addresses yet, on the address list. */
async function openAddresses(page: Page): Promise<void> {
  await storeSession(page, 'e2e_addresses');
  await page.goto('/?demo=addresses');
  await expect(page.getByText('暂无收货地址')).toBeVisible();
}

/** Drags a card to the left far enough to show its delete action. */
async function swipeLeft(page: Page, card: ReturnType<Page['getByTestId']>): Promise<void> {
  // A card measured while its page is still sliding in would give a position that is out of date
  // by the time the mouse goes down.
  await pageTransitionsEnded(page);
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 20 inside the right edge and goes 260 to the left in 13 moves of 20, so the
  // page sees a continuous movement and not one jump. For a card at x 20 and 350 wide it runs from
  // 350 to 90.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let dx = 20; dx <= 260; dx += 20) await page.mouse.move(box.x + box.width - 20 - dx, y);
  await page.mouse.up();
}

test('an address is added through the region picker, edited, and swiped away', async ({ page }) => {
  await openAddresses(page);

  await page.getByRole('button', { name: '添加地址' }).click();
  await expect(page.getByText('添加收货地址')).toBeVisible();
  await page.getByPlaceholder('收货人').fill('王店长');
  // The field drops the letter and keeps the first 11 digits: 14 characters are typed, 13 of them
  // digits, and the last two are cut off.
  await page.getByPlaceholder('手机号码').fill('138a0000000099');
  await expect(page.getByPlaceholder('手机号码')).toHaveValue('13800000000');
  await page.getByTestId('address-region-row').click();
  const sheet = page.locator('.address-picker');
  // Waits until the district is listed before confirming, since the picker is accepted as it
  // stands.
  await expect(sheet.getByText('大观区')).toBeVisible();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('address-region-row')).toContainText('安徽省安庆市大观区');
  await page.getByPlaceholder('详细地址').fill('龙山路18号');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page.getByText('添加收货地址')).toHaveCount(0);

  const card = page.getByTestId('address-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('安徽省安庆市大观区龙山路18号王店长13800000000');

  await card.getByRole('button', { name: '编辑地址' }).click();
  await expect(page.getByText('编辑收货地址')).toBeVisible();
  // The form opens filled with the saved values, so changing the street alone must be enough to
  // save.
  await expect(page.getByPlaceholder('收货人')).toHaveValue('王店长');
  await page.getByPlaceholder('详细地址').fill('建设路6号');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('编辑收货地址')).toHaveCount(0);
  await expect(card).toContainText('建设路6号');

  // A slow deletion keeps its dialog busy: three taps send it once.
  await page.request.post(`${gateway}/__control/script`, {
    data: { account: 'e2e_addresses', endpoint: DELETE, delayMs: 1500, times: 1 },
  });
  await swipeLeft(page, card);
  await page.getByLabel('删除地址').click();
  await expect(page.getByText('是否删除该地址')).toBeVisible();
  // An exact name is needed because 删除 is also part of the label 删除地址.
  const remove = page.getByRole('button', { name: '删除', exact: true });
  await remove.click();
  // The further taps come only once the button shows it is busy, which places them inside the 1.5
  // s delay.
  await expect(remove.locator('[aria-busy="true"]')).toBeVisible();
  await remove.click();
  await remove.click();
  await expect(page.getByText('操作成功')).toBeVisible();
  expect(await sent(page, DELETE)).toHaveLength(1);
  await expect(page.getByText('暂无收货地址')).toBeVisible();
  await expect(card).toHaveCount(0);
});
