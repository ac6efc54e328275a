/*
 * Drives the enterprise information page in a browser against a gateway the tests can script: a
 * failed load with its retry, an identity card renewal, and a change of the corporate bank card. A
 * session is stored for the shared account before the app opens, and the page is reached through
 * the "我的" tab. The two tests that write fill in the visible forms, then compare the request
 * bodies the gateway received, read through `sent`, with what the page shows afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { sent } from './sent_requests';
import { confirmCrop, pickFromLibrary } from './support/png_picture';
import { gateway, storeSession } from './test_accounts';

const ACCOUNT = 'e2e_enterprise_info';
const SMS = '/merchant/MerchantUserService/sendMainSmsCode';
const CHANGE_CARD = '/merchant/EnterpriseInfoService/changeBankCard';
const SUBMIT_CHANGE = '/merchant/EnterpriseInfoChangeService/merchantSubmitChange';

// The tests share one account, whose approved record they change: one after another, from the fixtures.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async ({ request }) => {
  // Waits up to 30 seconds for the gateway to answer with a success status. A refused connection
  // rejects the post, and the second handler of `then` turns that into false, so the poll tries
  // again instead of failing on the first attempt.
  await expect.poll(() => request.post(`${gateway}/__control/requests`, { data: {} }).then((r) => r.ok(), () => false), { timeout: 30_000 }).toBe(true);
});

test.beforeEach(async ({ page }) => {
  // Undoes what the previous test wrote, such as a changed bank card, so the card view can start
  // from the fixture's number again.
  await page.request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
});

/**
 * Skips a picker that is still on its way out. Two pickers opened one after the other both have a
 * "确定" button, and a count of 0 here means that no picker remains except perhaps one that is
 * leaving.
 */
const pickerPanel = (page: Page) => page.locator('.picker-route:not(.picker-leaving)').getByRole('dialog');
/**
 * The title is matched as a part of the row's text, so the same locator also serves to read the
 * status shown beside it, for instance "审核中".
 */
const infoRow = (page: Page, title: string) => page.getByTestId('custom-title-arrow').filter({ hasText: title });

async function openEnterpriseInfo(page: Page): Promise<void> {
  await storeSession(page, ACCOUNT);
  await page.goto('/');
  // The exact text can occur more than once on the page, and a click on several matches is an
  // error in Playwright, so the last one is taken.
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('企业信息', { exact: true }).click();
  // Returns only once the record's rows are there, so callers can click a row straight away.
  await expect(infoRow(page, '银行卡信息')).toBeVisible();
}

/** Uploads a picture through the first photo field still without one: its notice, the library, the crop page when asked. */
async function uploadPhoto(page: Page, { crop = false } = {}): Promise<void> {
  // The field is found by its remaining label, so a second call goes to the next field. Callers
  // wait for a sign that the first picture was handled before calling again, or `first()` could
  // still find the same field.
  await page.getByText('上传图片', { exact: true }).first().click();
  await pickFromLibrary(page, page.getByText('立即上传'), 400, 300);
  if (crop) await confirmCrop(page);
}

test('an enterprise record that cannot be loaded shows the load-failed view, not a small merchant\'s rows, and the rows after the retry', async ({ page }) => {
  // `openEnterpriseInfo` cannot be used here, because it waits for a row that a failed load does
  // not show. The token is also needed to aim the scripted failure at this session before the page
  // makes its read.
  const { token } = await storeSession(page, ACCOUNT);
  // With `times: 1` only the first read fails, so the tap on the retry text gets the real record.
  await page.request.post(`${gateway}/__control/script`, { data: { endpoint: '/merchant/EnterpriseInfoService/findInfo', token, status: 500, times: 1 } });
  await page.goto('/');
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('企业信息', { exact: true }).click();
  await expect(page.getByText('加载失败，点击重试')).toBeVisible();
  // A count of 0 passes at once on a page that is still loading, so these two checks mean
  // something only after the failure text has appeared.
  await expect(page.getByText('已完善，不可修改')).toHaveCount(0);
  await expect(page.getByText('小微商户')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/enterprise_info_load_failed.png' });
  await page.getByText('加载失败，点击重试').click();
  await expect(infoRow(page, '工商信息')).toContainText('已完善，不可修改');
});

test("the identity card renewal goes out with the holder's number, and the row then shows it under review", async ({ page }) => {
  await openEnterpriseInfo(page);
  for (const title of ['工商信息', '店铺门头/大厅照', '法人信息']) await expect(infoRow(page, title)).toBeVisible();
  await expect(infoRow(page, '法人信息')).toContainText('身份证即将到期，请及时更换');
  await expect(infoRow(page, '工商信息')).toContainText('已完善，不可修改');

  await infoRow(page, '法人信息').click();
  await expect(page.getByText('新上传的身份证需和原有的身份证姓名以及身份证号保持一致')).toBeVisible();
  // The name on record must be in the form before the upload. Only then does the later change to
  // "李四" show that the picture's recognition filled it in.
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('张三');
  await uploadPhoto(page);
  // The portrait side's recognition reads another holder; the number must stay the one on record.
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('李四');
  await uploadPhoto(page);
  // The second picture supplies the expiry date, which comes back below as `cardIndate`.
  await expect(page.getByText('20400101')).toBeVisible();
  await page.getByPlaceholder('请输入身份证号').fill('110101199001011234');
  await page.getByText('提交资料', { exact: true }).click();

  // The notice belongs to the form, so its absence shows that the form has closed and the row
  // below is read on the information page.
  await expect(page.getByText('新上传的身份证需和原有的身份证姓名以及身份证号保持一致')).toHaveCount(0);
  await expect(infoRow(page, '法人信息')).toContainText('审核中');
  const [renewal] = await sent(page, SUBMIT_CHANGE);
  expect(renewal.actionType).toBe(2);
  // Comparing the key list fixes the set of fields and their order, so an added field fails too.
  // The next check then looks at two of the values only.
  expect(Object.keys(renewal.contentInfo as object)).toEqual(['idFront', 'idReverseSide', 'cardIndateBegin', 'cardIndate', 'legalPersonIdentity']);
  expect(renewal.contentInfo).toMatchObject({ legalPersonIdentity: '110101199001011234', cardIndate: '20400101' });
});

test('the corporate account is changed through the SMS dialog; the card view then shows the new number', async ({ page }) => {
  await openEnterpriseInfo(page);
  // Requests for codes may already be in the log, so their number is noted here and only the later
  // ones are compared at the end.
  const smsBefore = (await sent(page, SMS)).length;
  await infoRow(page, '银行卡信息').click();
  await expect(page.getByText('****4567')).toBeVisible();
  await page.getByText('更换银行卡', { exact: true }).click();

  await expect(page.getByText('只支持对公账户的银行卡绑定哦')).toBeVisible();
  // The bank card photo passes through the crop page, unlike the two identity card photos above.
  await uploadPhoto(page, { crop: true });
  await expect(page.getByText('更换图片')).toBeVisible();
  await page.getByPlaceholder('请输入对公账户卡号').fill('6222020200009876543');
  await page.getByPlaceholder('请输入对公账户名称').fill('岚雀餐饮有限公司');
  await page.getByText('请选择开户银行', { exact: true }).click();
  // The wheel is confirmed without being moved, so the bank it starts on is taken; the button
  // checked below must then read "招商银行".
  await pickerPanel(page).getByText('确定').click();
  await expect(pickerPanel(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '招商银行' })).toBeVisible();
  await page.getByPlaceholder('请输入开户手机号').fill('13912345678');
  await page.getByText('选择省/市').click();
  await pickerPanel(page).getByText('确定').click();
  // The panel has to be gone before the submit button is clicked, as it lies over the form.
  await expect(pickerPanel(page)).toHaveCount(0);

  // Without a branch the dialog opens, and its "确定" names the branch.
  await page.getByText('提交', { exact: true }).click();
  // The code does not go to the number typed into the form: 13912345678 would be masked as
  // 139****5678.
  await expect(page.getByText('接收验证码手机号：138****0047')).toBeVisible();
  // `keyboard.type` sends its keys to whatever has the focus, so the box is clicked first.
  await page.getByTestId('verification-box').click();
  await page.keyboard.type('123456');
  await page.locator('.dialog-tap', { hasText: '确定' }).click();
  await expect(page.getByText('请选择开户支行')).toBeVisible();

  await page.getByText('请选择开户银行支行').click();
  await page.getByPlaceholder('请输入搜索关键字').fill('蛇口');
  await page.getByText('搜索', { exact: true }).click();
  await page.getByText('招商银行深圳南山蛇口支行').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入搜索关键字')).toHaveCount(0);
  await expect(page.getByText('招商银行深圳南山蛇口支行')).toBeVisible();

  // Submitting again opens a fresh dialog, and the code has to be typed a second time.
  await page.getByText('提交', { exact: true }).click();
  await page.getByTestId('verification-box').click();
  await page.keyboard.type('123456');
  await page.locator('.dialog-tap', { hasText: '确定' }).click();
  await expect(page.getByText('修改银行卡信息')).toHaveCount(0);
  await expect(infoRow(page, '银行卡信息')).toBeVisible();

  const changes = await sent(page, CHANGE_CARD);
  // A single request shows that the first confirmation, without a branch, stopped before anything
  // was sent.
  expect(changes).toHaveLength(1);
  expect(Object.keys(changes[0])).toEqual(['name', 'cardNo', 'bankName', 'khNo', 'bankCode', 'mobile', 'provCode', 'areaCode', 'province', 'verifyCode', 'bankCardImage']);
  // `khNo` and `bankCode` were not typed anywhere; they follow from the branch and bank that were
  // picked.
  expect(changes[0]).toMatchObject({ khNo: '308584000002', bankCode: 'CMB', verifyCode: '123456' });
  // Two entries, one for each time the dialog was opened.
  expect((await sent(page, SMS)).slice(smsBefore)).toEqual([{ tempCode: 'verify_code_card' }, { tempCode: 'verify_code_card' }]);

  await infoRow(page, '银行卡信息').click();
  // The last four digits of 6222020200009876543, in place of the 4567 seen at the start.
  await expect(page.getByText('****6543')).toBeVisible();
  await expect(page.getByText('招商银行深圳南山蛇口支行')).toBeVisible();
});
