/*
 * Takes a phone number through SMS sign-in to opening a shop, once as a new physical store and
 * once as an online shop after a refusal. smsSignIn leaves the page wherever the app sends that
 * phone: the shop type choice or the status of the earlier application. The tests then fill the
 * form, submit it and use sentApplications to compare the request with what was entered.
 * Applications are told apart by their mobile, as they carry no session.
 */
import { expect, test, type Page } from '@playwright/test';
import { startedApp } from './demo_session';
import { confirmCrop, pickFromLibrary } from './support/png_picture';
import { gateway } from './test_accounts';
import { pictureInto } from './page_transitions';

/** A phone the platform does not know: its SMS sign-in has no shop yet. */
const NEW_PHONE = '13900000045';
const REFUSED = '13800000045';
const APPLY = '/local/user/apply';
const shots = process.env.E2E_SHOTS;

const shot = (page: Page, name: string) => pictureInto(shots, page, name);

async function smsSignIn(page: Page, phone: string) {
  await startedApp(page);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByText('获取验证码').click();
  // The countdown shows that the request for a code went through before the code is typed.
  await expect(page.getByText(/秒后重新获取/)).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByTestId('login-button').click();
}

// The application carries no session header, so a scripted answer cannot name its test: one test at a
// time (and no other spec file sends an application).
test.describe.configure({ mode: 'serial' });

/**
 * Returns the applications of all phones in the gateway's record, so callers filter by mobile
 * before counting or picking one.
 */
const sentApplications = async (page: Page) =>
  ((await (await page.request.post(`${gateway}/__control/requests`, { data: { endpoint: APPLY } })).json()) as { body: string }[]).map((r) => JSON.parse(r.body));

test('a phone without a shop opens a physical store: the form checks, then a slow answer leads to the root page as the only page', async ({ page }) => {
  await smsSignIn(page, NEW_PHONE);
  await expect(page.getByText('我要开店')).toBeVisible();
  await shot(page, 'shop_type_dialog');
  await page.getByText('开门店').click();
  const form = page.getByTestId('apply-business-page');
  await expect(form.getByText('营业电话（必填）')).toBeVisible();
  // A physical store asks for a business phone but no merchant type; the online form in the other
  // test is the reverse.
  await expect(form.getByText('选择商家类型')).toHaveCount(0);
  await expect(form.locator('.apply-business-fee-amount').first()).toHaveText('500');

  // Each press reports one missing entry. The empty form asks for the shop name, and once name and
  // introduction are filled the next press asks for the contact phone.
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('请输入店铺名称')).toBeVisible();
  await form.getByPlaceholder('请填写店铺名称').fill('岚雀面馆');
  await form.getByPlaceholder('请输入店铺介绍').fill('手工面，现做现卖');
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('请输入联系方式')).toBeVisible();
  await form.getByPlaceholder('请输入营业电话').fill('0551-1234567');
  await form.getByText('请选择所在地区').click();
  // Confirming without moving the picker accepts the region it opened on, which is enough for the
  // placeholder to go.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(form.getByText('请选择所在地区')).toHaveCount(0);
  await form.getByPlaceholder('请输入门店详细地址').fill('人民路1号');
  // "人民路1号" has five characters, so the counter reads 5 of 50.
  await expect(form.getByText('5/50')).toBeVisible();

  // The logo passes through the crop step before its tile appears, while the door photo below is
  // added directly.
  await pickFromLibrary(page, page.getByTestId('apply-business-logo').getByLabel('添加图片'), 600, 400);
  await confirmCrop(page);
  await expect(page.getByTestId('apply-business-logo').getByTestId('custom-image-grid-tile')).toHaveCount(1);
  await pickFromLibrary(page, page.getByTestId('apply-business-door-photo').getByLabel('添加图片'), 300, 200);
  await expect(page.getByTestId('apply-business-door-photo').getByTestId('custom-image-grid-tile')).toHaveCount(1);

  await form.getByTestId('apply-business-category').click();
  const sheet = page.getByTestId('apply-business-category-dialog');
  await sheet.getByText('美食', { exact: true }).click();
  // Picking "美食" opens a second level that still waits for a choice, and the search for "小" then
  // narrows it to "小吃".
  await expect(sheet.getByText('请选择', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '取消' })).toBeVisible();
  await sheet.getByPlaceholder('输入类目名称').fill('小');
  await sheet.getByText('小吃', { exact: true }).click();
  // Choosing a result must clear the search text.
  await expect(sheet.getByPlaceholder('输入类目名称')).toHaveValue('');
  await shot(page, 'category_dialog');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(form.getByText('美食/小吃', { exact: true })).toBeVisible();
  await shot(page, 'apply_form');

  // A slow answer: the merchant sees the form until it arrives, and taps meanwhile send nothing more.
  await page.request.post(`${gateway}/__control/script`, { data: { endpoint: APPLY, delayMs: 2500, times: 1 } });
  const submit = form.getByRole('button', { name: '提交申请' });
  await submit.click();
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  // force skips Playwright's wait for an enabled, uncovered button, so these taps are really tried
  // while the first answer is pending.
  await submit.click({ force: true });
  await submit.click({ force: true });
  await expect(page.getByTestId('root-tabs')).toBeVisible();
  const mine = (await sentApplications(page)).filter((body) => body.mobile === NEW_PHONE);
  expect(mine).toHaveLength(1);
  const [sent] = mine;
  // The form shows the path "美食/小吃" but a single category code is sent. The region goes out as
  // three numeric codes joined by commas.
  expect(sent).toMatchObject({ ascriptionType: 2, shopType: null, shopCategoryCode: 'C9', source: 'MERCHANT_APP', name: '岚雀面馆', shopMobile: '0551-1234567', districtCode: expect.stringMatching(/^\d+,\d+,\d+$/) });
  expect(sent.logo).toMatch(/^uploads\//);
  expect(sent.shopImage).toMatch(/^uploads\//);
  // userBean holds JSON inside a JSON string, hence the two parses. The fallback "{}" in quotes
  // becomes an empty object, so a missing entry fails the comparison below instead of the parsing.
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('userBean') ?? '"{}"')));
  expect(stored).toMatchObject({ mobile: NEW_PHONE, shopName: '岚雀面馆' });
  expect(stored.token).toMatch(/^tk/);
  // Going back must not bring the form up again, since the root page took its place.
  await page.goBack();
  await expect(page.getByTestId('root-tabs')).toBeVisible();
  await expect(page.getByTestId('apply-business-page')).toHaveCount(0);
});

test('a refused application shows its reason; applying again opens the form in its place, and an expired login closes it', async ({ page }) => {
  // The reset comes before the sign-in, so the phone arrives with its refused application and
  // lands on the status page.
  await page.request.post(`${gateway}/__control/reset`, { data: { account: REFUSED } });
  await smsSignIn(page, REFUSED);
  const status = page.getByTestId('apply-business-status-page');
  await expect(status.getByText('您的信息审核未通过...')).toBeVisible();
  await expect(status.getByText('门头照 & 营业执照 不一致')).toBeVisible();
  await shot(page, 'status_refused');
  await status.getByRole('button', { name: '重新申请' }).click();
  await page.getByText('开云店').click();
  const form = page.getByTestId('apply-business-page');
  await expect(form.getByText('选择商家类型')).toBeVisible();
  await expect(form.getByText('营业电话（必填）')).toHaveCount(0);
  // The form replaced the status page instead of opening above it.
  await expect(status).toHaveCount(0);
  await shot(page, 'apply_form_online');

  await form.getByPlaceholder('请填写店铺名称').fill('岚雀云店');
  await form.getByPlaceholder('请输入店铺介绍').fill('线上小店');
  await form.getByText('请选择所在地区').click();
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByPlaceholder('请输入门店详细地址').fill('人民路2号');
  await form.getByTestId('apply-business-category').click();
  const sheet = page.getByTestId('apply-business-category-dialog');
  await sheet.getByText('丽人', { exact: true }).click();
  // "丽人" can be confirmed without a second level, and the form then shows the one name.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(form.getByText('丽人', { exact: true })).toBeVisible();
  // Scrolls to the end only when pictures are wanted; the checks do not depend on it.
  if (shots) await form.locator('.apply-business-form').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, 'apply_form_online_bottom');
  // Planted just before the submit, after the form is complete. The refusal carries its own
  // message, which the page must show before it closes the form and returns to the login page.
  await page.request.post(`${gateway}/__control/script`, { data: { endpoint: APPLY, headerCode: 6515, headerMessage: '登录已过期，请重新登录', times: 1 } });
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  const [sent] = (await sentApplications(page)).filter((body) => body.mobile === REFUSED);
  // No logo was picked in this test, yet the request has one: the shop's details are not all typed
  // again after a refusal. Type and category follow the choices made here.
  expect(sent).toMatchObject({ ascriptionType: 1, shopType: 2, shopCategoryCode: 'C3', logo: 'goods/20230210/7659616a96f34e57a43a14035ca65aa0.png' });
  // toMatchObject ignores extra fields, so the absence of a door photo for an online shop needs
  // its own check.
  expect(sent).not.toHaveProperty('shopImage');
});
