/*
 * Drives the shop profile page in a browser and checks what it shows and, for several edits, what
 * the gateway received. Every test stores a signed-in session before its first page load and then
 * goes through the mine tab to the profile. The gateway's control endpoints list the requests sent
 * so far and script the next answers as refusals, delays or lost replies. The account is reset
 * before the first test and again inside the last one, so in between each test meets the shop that
 * the earlier ones left behind.
 */
import { expect, test, type Page } from '@playwright/test';
import { gateway, storeSession } from './test_accounts';

/**
 * Both the sign-in name and the value that resets and request lists are narrowed by.
 */
const ACCOUNT = 'e2e_shop_profile';

// The tests share one account, whose shop they change: one after another, from the fixtures.
test.describe.configure({ mode: 'serial' });

// The app's server can answer before the gateway listens; the first reset waits for the gateway.
test.beforeAll(async ({ request }) => {
  // While nothing listens, the post rejects; the second handler of then() turns that into false,
  // so the poll tries again instead of failing at once. It gives up after 30 seconds.
  await expect.poll(() => request.post(`${gateway}/__control/requests`, { data: {} }).then((r) => r.ok(), () => false), { timeout: 30_000 }).toBe(true);
  // Runs once for the file, not before each test. The first test relies on it for the starting
  // name 岚雀小店.
  await request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
});

/**
 * Name, facilities, introduction and phone are all saved through this endpoint; business hours go
 * to one of their own.
 */
const EDIT = '/merchant/ShopInfoService/shopInfoFull';
/**
 * Looks inside the toast only and for the whole text, so the same words elsewhere on the page do
 * not count.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
/**
 * Gives the whole cell, so a test can tap it to open the editor and also read the value shown
 * beside the title. hasText matches part of a title, so a title contained in another one would
 * find both cells.
 */
const row = (page: Page, title: string) => page.locator('.custom-cell').filter({ has: page.locator('.custom-cell-title', { hasText: title }) });

/** From the mine tab to the profile page. */
async function openProfile(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('店铺信息', { exact: true }).click();
  // Tests that go on from here may look up rows at once, because the page is known to be open.
  await expect(page.locator('.shop-info-scroll')).toBeVisible();
}

/** Picks a time in the hour and minute wheels of the picker that a time box opened. */
async function pickTime(page: Page, box: string, hour: string, minute: string): Promise<void> {
  await page.getByLabel(box).first().click();
  // Narrowed to the sheet that holds a picker, as the class by itself does not say what a sheet
  // contains.
  const sheet = page.locator('.shop-info-sheet').filter({ has: page.locator('.adm-picker-view') });
  const column = (n: number) => sheet.locator('.adm-picker-view-column').nth(n);
  // dispatchEvent hands the click straight to the item, without the visibility and overlap checks
  // of click(), so an item outside the wheel's visible part can be chosen too.
  await column(0).locator('.adm-picker-view-column-item', { hasText: hour }).dispatchEvent('click');
  // The wheel must have taken the hour before the minutes are touched; the same wait below keeps
  // the confirm button from being pressed on a minute not yet chosen.
  await expect(column(0).locator('.adm-picker-view-column-item-active')).toHaveText(hour);
  await column(1).locator('.adm-picker-view-column-item', { hasText: minute }).first().dispatchEvent('click');
  await expect(column(1).locator('.adm-picker-view-column-item-active')).toHaveText(minute);
  await sheet.getByRole('button', { name: '确定' }).click();
  // A second call looks for its sheet by the same classes, so this one has to be gone first.
  await expect(sheet).toHaveCount(0);
}

test('a new shop name shows on the profile once saved', async ({ page }) => {
  await storeSession(page, ACCOUNT);
  await page.goto('/');
  await openProfile(page);
  await expect(row(page, '店铺名称')).toContainText('岚雀小店');

  await row(page, '店铺名称').click();
  const field = page.getByPlaceholder('请输入店铺名称');
  await expect(field).toHaveValue('岚雀小店');
  await field.fill('岚雀新店');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // A successful save closes the editor; the row is read only after that.
  await expect(page.getByPlaceholder('请输入店铺名称')).toHaveCount(0);
  await expect(row(page, '店铺名称')).toContainText('岚雀新店');
});

test('hours set to every day 09:00–18:00 are still there after a reload', async ({ page, request }) => {
  await storeSession(page, ACCOUNT);
  await page.goto('/');
  await openProfile(page);
  await row(page, '营业时间').click();

  await page.getByText('营业周期', { exact: true }).click();
  const cycle = page.locator('.shop-info-cycle');
  // Searched inside the cycle sheet, because the hours page has a 确定 button of its own.
  await cycle.getByText('每天', { exact: true }).click();
  await cycle.getByText('确定', { exact: true }).click();
  await expect(cycle).toHaveCount(0);
  await expect(row(page, '营业周期')).toContainText('每天');

  await pickTime(page, '开始时间', '09', '00');
  await pickTime(page, '结束时间', '18', '00');
  await expect(page.getByLabel('开始时间')).toHaveText('09:00');
  await page.locator('.shop-info-bottom-button').getByText('确定').click();
  // The hours editor closing is the sign that the save is through; only then is the request list
  // read.
  await expect(page.getByText('营业周期', { exact: true })).toHaveCount(0);

  const sent = await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: '/merchant/BusinessHoursService/updateHours', account: ACCOUNT } })).json();
  // at(-1) takes the last request of the list. Its body is JSON text, and jsonBusinessHours inside
  // it is JSON text once more, hence the second parse below.
  const body = JSON.parse(sent.at(-1).body);
  // 每天 is sent as all seven day numbers joined by commas.
  expect(body.businessDays).toBe('1,2,3,4,5,6,7');
  // The slot came from the record: its short forms go back as they were, the picked times beside them.
  expect(JSON.parse(body.jsonBusinessHours)).toEqual([{ openTime: '09:00', closeTime: '18:00', closeTimeSimp: '21:00', openTimeSimp: '9:00' }]);

  // Drops whatever the page held in memory, so the hours checked below have to be loaded again.
  await page.reload();
  await openProfile(page);
  await expect(row(page, '营业时间')).toContainText('每天');
  // The profile writes the opening time without its leading zero: 09:00 was sent, 9:00 is shown.
  // toHaveText collapses whitespace on both sides, so the blanks at the start of the expected text
  // do not matter.
  await expect(row(page, '营业时间').locator('.shop-info-business-hours')).toHaveText('  9:00-18:00');
});

test('two chosen facilities are saved and listed on the profile', async ({ page, request }) => {
  await storeSession(page, ACCOUNT);
  await page.goto('/');
  await openProfile(page);
  await row(page, '服务设施').click();

  const chip = (name: string) => page.locator('.shop-info-chip', { hasText: name });
  // WiFi starts out chosen, so the tap that follows takes it away; the other two taps add.
  await expect(chip('免费WiFi')).toHaveAttribute('aria-checked', 'true');
  await chip('免费WiFi').click();
  await chip('停车位').click();
  await chip('宝宝椅').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page.locator('.shop-info-chip')).toHaveCount(0);
  // The names follow each other without a separator in the cell's text.
  await expect(row(page, '服务设施')).toContainText('停车位宝宝椅');

  const sent = await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: EDIT, account: ACCOUNT } })).json();
  // The whole body is compared: only the facility field is sent, with two codes for the two chips
  // added and none for WiFi.
  expect(JSON.parse(sent.at(-1).body)).toEqual({ storeFacilityCode: 'F02,F04' });
});

test('服务设施, 店铺介绍 and 营业电话 refused by the gateway show the refusal\'s text, not a network failure, and keep the editor', async ({ page, request }) => {
  const { token } = await storeSession(page, ACCOUNT);
  // A script is bound to this session's token and holds for one call, so it is set right before
  // the tap it is meant for. The answer is spread last and may override the defaults.
  const refuse = (answer: Record<string, unknown>) => request.post(`${gateway}/__control/script`, { data: { endpoint: EDIT, token, times: 1, ...answer } });
  await page.goto('/');
  await openProfile(page);

  await row(page, '服务设施').click();
  await page.locator('.shop-info-chip', { hasText: '免费WiFi' }).click();
  await refuse({ bodyCode: 500, bodyMessage: '设施暂不可选' });
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '设施暂不可选')).toBeVisible();
  // The editor is still open after the first refusal, so the same save can be refused again, this
  // time without a text of its own; the page then falls back to 处理失败.
  await refuse({ bodyCode: 500, headerMessage: '' });
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '处理失败')).toBeVisible();
  await expect(page.locator('.shop-info-chip')).not.toHaveCount(0);
  // The page underneath may have a back button too; the last one in the document belongs to the
  // editor on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.locator('.shop-info-chip')).toHaveCount(0);

  await row(page, '店铺介绍').click();
  const field = page.getByPlaceholder('请输入店铺介绍，限100字。');
  await field.fill('老街口的小店');
  // This refusal carries its code in the header, where the ones above had it in the body. Both
  // must end in the same toast.
  await refuse({ headerCode: 1301, headerMessage: '' });
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '处理失败')).toBeVisible();
  // A count of zero passes at once when nothing is there, so it is asked only after the refusal's
  // toast has appeared.
  await expect(toast(page, '网络出错')).toHaveCount(0);
  await expect(field).toHaveValue('老街口的小店');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(field).toHaveCount(0);

  await row(page, '营业电话').click();
  const phone = page.getByPlaceholder('请输入营业电话');
  await phone.fill('057188886666');
  await refuse({ bodyCode: 500, headerMessage: '' });
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '处理失败')).toBeVisible();
  await expect(toast(page, '网络出错')).toHaveCount(0);
  await expect(phone).toHaveValue('057188886666');
});

test('the shop name\'s "确定": refusals keep the editor with their text, three taps of a slow save send once, a lost answer is read back', async ({ page, request }) => {
  const { token } = await storeSession(page, ACCOUNT);
  const script = (s: Record<string, unknown>) => request.post(`${gateway}/__control/script`, { data: { endpoint: EDIT, token, times: 1, ...s } });
  // Counts every save request of the account, including those of earlier tests, so only the
  // difference from an earlier count means anything.
  const saves = async () => ((await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: EDIT, account: ACCOUNT } })).json()) as unknown[]).length;
  await page.goto('/');
  await openProfile(page);
  const before = await saves();
  await row(page, '店铺名称').click();
  const field = page.getByPlaceholder('请输入店铺名称');
  const confirm = page.getByText('确定', { exact: true });
  await field.fill('岚雀一店');

  await script({ bodyCode: 500, bodyMessage: '店铺名称已存在' });
  await confirm.click();
  await expect(toast(page, '店铺名称已存在')).toBeVisible();
  // A refusal without a message is a refusal, not a network failure.
  await script({ headerCode: 1301, headerMessage: '' });
  await confirm.click();
  await expect(toast(page, '处理失败')).toBeVisible();
  await expect(field).toHaveValue('岚雀一店');

  // The save stays pending for 2.5 seconds, long enough for the extra taps to fall into it.
  await script({ delayMs: 2500 });
  await confirm.click();
  await expect(page.locator('.app-button-busy')).toBeVisible();
  // The busy button says it is disabled; the taps still land on it.
  await confirm.click({ force: true });
  await confirm.click({ force: true });
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(field).toHaveCount(0);
  await expect(row(page, '店铺名称')).toContainText('岚雀一店');
  // Two refused saves and one slow save make three; refused ones are counted as well, and the two
  // extra taps add none. With 5 requests before, this expects 8.
  expect(await saves()).toBe(before + 3);

  await row(page, '店铺名称').click();
  await page.getByPlaceholder('请输入店铺名称').fill('岚雀二店');
  // The gateway drops its answer to this save. The editor must still close and the row show the
  // new name, and the count below rises by just one, so the save was not sent again.
  await script({ dropAfter: true });
  await confirm.click();
  await expect(page.getByPlaceholder('请输入店铺名称')).toHaveCount(0);
  await expect(row(page, '店铺名称')).toContainText('岚雀二店');
  expect(await saves()).toBe(before + 4);
});

test('a profile that cannot be loaded shows the load-failed view, and the shop after the retry', async ({ page, request }) => {
  const { token } = await storeSession(page, ACCOUNT);
  // No times is given here, and the failure lasts until the reset further down. It is an HTTP
  // status, unlike the codes inside an answer used above.
  await request.post(`${gateway}/__control/script`, { data: { endpoint: '/merchant/ShopInfoService/shopInfo', token, status: 500 } });
  await page.goto('/');
  // The same two taps as openProfile, without its wait for the profile's scroll area, since this
  // load is meant to fail.
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('店铺信息', { exact: true }).click();
  // The workbench below, which reads the same record, says so in its own bar.
  const failed = page.getByTestId('load-state-error').getByText('加载失败，点击重试');
  await expect(failed).toBeVisible();
  // A failed load must not look like a shop whose fields are still to be filled in.
  await expect(page.getByText('待完善')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shop_profile_load_failed.png' });
  // Resetting the account ends its scripts.
  await request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
  await failed.click();
  // The reset also put the shop back: the name was 岚雀二店 after the previous test and is the
  // starting one again.
  await expect(row(page, '店铺名称')).toContainText('岚雀小店');
  await page.screenshot({ path: 'test-results/shop_profile_after_retry.png' });
});
