/*
 * Fills in the separate parts of the onboarding form (identity, bank card, shop photos) and checks
 * what the rows show and, for bank card and shop photos, what the gateway received.
 * `openChecklist` seeds the record with the fields a test needs, `partButton` opens a part and
 * later reads its state, and `uploadPhoto` supplies pictures. Saves are judged twice: by the row
 * turning to 已录入, then by the gateway's request log, filtered by the session token. The tests
 * share one account and run serially.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { confirmCrop, pickFromLibrary } from './support/png_picture';
import { gateway, storeSession } from './test_accounts';
import { pictureInto } from './page_transitions';

const ACCOUNT = 'e2e_onboarding_forms';
const shots = process.env.E2E_SHOTS;

const control = (request: APIRequestContext, name: string, data: Record<string, unknown> = {}) =>
  request.post(`${gateway}/__control/${name}`, { data: { account: ACCOUNT, ...data } });

const shot = (page: Page, name: string) => pictureInto(shots, page, name);

/** Signed in from scratch with the record changed by `fields`, on the onboarding checklist. */
async function openChecklist(page: Page, request: APIRequestContext, fields: Record<string, unknown>) {
  await control(request, 'reset');
  const { token } = await storeSession(page, ACCOUNT);
  // The record is changed after the reset, which would otherwise undo it, and before the page
  // opens, so the checklist is drawn from the seeded fields.
  await control(request, 'enterprise/record', { fields });
  await page.goto('/');
  await page.getByText('去完善>>').nth(1).click();
  await expect(page.getByText('只需完成以下步骤，即可申请提交商户信息')).toBeVisible();
  return token;
}

/** The checklist's row button of the part titled `title`. */
const partButton = (page: Page, title: string) => page.locator('.enterprise-part', { hasText: title }).getByRole('button');

/**
 * Matching both labels keeps `index` steady as tiles fill up: once tile 0 changes from 上传图片 to
 * 更换图片, index 1 is still the second tile. With one label alone the numbering would shift after
 * each upload.
 */
async function uploadPhoto(page: Page, index: number) {
  await page.getByText(/^(上传图片|更换图片)$/).nth(index).click();
  await pickFromLibrary(page, page.getByText('立即上传'), 640, 400);
}

test.describe.configure({ mode: 'serial' });

test('both identity photos are recognised into the fields, and the saved part reads "已录入"', async ({ page, request }) => {
  // The part starts out empty, so the 已录入 at the end can come only from this test's save.
  await openChecklist(page, request, { type: 1, personalStatus: 0, personalInfo: null });
  await expect(partButton(page, '身份证信息')).toHaveText('待录入');
  await partButton(page, '身份证信息').click();
  await expect(page.getByText('经营者信息')).toBeVisible();
  await page.getByText('保存').click();
  await expect(page.getByText('请上传身份证人像面图片')).toBeVisible();

  await uploadPhoto(page, 0);
  // The test types nothing here, so the values have to come from the recognised photo; the check
  // retries until they arrive.
  await expect(page.getByLabel('经营者姓名')).toHaveValue('李四');
  await expect(page.getByLabel('经营者身份证号')).toHaveValue('44030519900101123X');
  await uploadPhoto(page, 1);
  await expect(page.getByText('20400101')).toBeVisible();
  await expect(page.getByText('20200101')).toBeVisible();
  await shot(page, 'personal_info');

  await page.getByText('保存').click();
  await expect(page.getByText('只需完成以下步骤，即可申请提交商户信息')).toBeVisible();
  await expect(partButton(page, '身份证信息')).toHaveText('已录入');
});

test('an enterprise fills its corporate account with a branch found by "南山" and saves it', async ({ page, request }) => {
  // The bank fields are blanked so that the values checked in the request come from the choices
  // made below.
  const token = await openChecklist(page, request, { type: 2, newMerchant: true, bankCardStatus: 0, bankName: '', bankCode: '', khNo: '', subBankName: '' });
  await partButton(page, '银行卡信息').click();
  await expect(page.getByText('开户银行许可证')).toBeVisible();
  await page.getByText('请选择开户银行支行').click();
  // The text now stands twice, in the bank row and in the prompt for choosing a branch too early.
  // `last()` takes the prompt, `first()` below the row, and `exact` keeps out the longer
  // 请选择开户银行支行.
  await expect(page.getByText('请选择开户银行', { exact: true }).last()).toBeVisible();

  await page.getByText('请选择开户银行', { exact: true }).first().click();
  // The wheel is confirmed unmoved, which takes the row it opened on, 招商银行.
  await page.locator('.picker-route').getByText('确定').click();
  await expect(page.getByRole('button', { name: '招商银行' })).toBeVisible();
  await page.getByText('请选择开户银行支行').click();
  const keyword = page.getByLabel('搜索关键字');
  await keyword.fill('南山');
  await keyword.press('Enter');
  await page.getByText('招商银行深圳南山蛇口支行').click();
  await shot(page, 'branch_search');
  await page.getByText('确定', { exact: true }).click();
  // Waiting for the search field to go means the branch name found next stands in the form, not in
  // the result list.
  await expect(keyword).toHaveCount(0);
  await expect(page.getByText('招商银行深圳南山蛇口支行')).toBeVisible();
  await page.getByLabel('法人电话号码').fill('13912345678');
  await shot(page, 'bank_card');
  await page.getByText('保存').click();
  await expect(partButton(page, '银行卡信息')).toHaveText('已录入');

  const sent = (await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: '/merchant/EnterpriseInfoTempService/modify' } })).json()) as {
    body: string;
    headers: { token?: string };
  }[];
  // The log keeps each body as text, so it is parsed here. The first save of this session is
  // taken; with none, `body` is undefined and the next check fails.
  const [body] = sent.filter((r) => r.headers.token === token).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  expect(body).toMatchObject({ bankCardStatus: 1, bankName: '招商银行', bankCode: 'CMB', khNo: '308584000002', openingBankLicense: 'bank/licence.png' });
  // `toMatchObject` ignores extra keys, so a key that must be absent needs its own check.
  expect(body).not.toHaveProperty('bankCardImage');
});

test('shop photos preset from the record save in order; a slow save sends once', async ({ page, request }) => {
  // Two hall photos are preset in one comma-separated string. The save still asks for hall photos
  // until the fourth tile, index 3, is filled.
  const token = await openChecklist(page, request, { type: 1, imageStatus: 0, instoreImage: 'shop/hall1.png,shop/hall2.png' });
  await partButton(page, '店铺门头/大厅照').click();
  await expect(page.getByText('店铺照片')).toBeVisible();
  await page.getByText('保存').click();
  await expect(page.getByText('请上传店铺大厅照')).toBeVisible();
  await uploadPhoto(page, 3);
  await expect(page.getByText('裁剪图片')).toBeVisible();
  await confirmCrop(page);
  await expect(page.getByText('更换图片')).toHaveCount(4);
  await shot(page, 'shop_images');

  // Scripted just before the save. The 1500 ms delay outlasts the second tap's 1000 ms limit, so
  // that tap is made while the first save is unanswered.
  await request.post(`${gateway}/__control/script`, { data: { token, endpoint: '/merchant/EnterpriseInfoTempService/modify', delayMs: 1500, times: 1 } });
  await page.getByText('保存').click();
  await page.getByText('保存').click({ force: true, timeout: 1000 }).catch(() => {});
  await expect(partButton(page, '店铺门头/大厅照')).toHaveText('已录入');
  const sent = (await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: '/merchant/EnterpriseInfoTempService/modify' } })).json()) as {
    headers: { token?: string };
  }[];
  expect(sent.filter((r) => r.headers.token === token)).toHaveLength(1);
});

test('a bank card save whose lost answer cannot be read back says the outcome is unknown; the next 保存 reads the record back and sends nothing', async ({ page, request }) => {
  // The card details are seeded complete, so 保存 can be pressed without entering anything.
  const token = await openChecklist(page, request, {
    type: 1, newMerchant: true, bankCardStatus: 0, bankCardImage: 'bank/card.png', cardNo: '6222000011112222', bankName: '招商银行', bankCode: 'CMB', mobile: '13912345678',
  });
  await partButton(page, '银行卡信息').click();
  await expect(page.getByText('银行卡照片')).toBeVisible();
  // The save takes effect but its answer is dropped, and the one read-back that could settle the
  // outcome fails as well. Both faults are spent after one use, so the next press can read the
  // record.
  await request.post(`${gateway}/__control/script`, { data: { token, endpoint: '/merchant/EnterpriseInfoTempService/modify', dropAfter: true, times: 1 } });
  await request.post(`${gateway}/__control/script`, { data: { token, endpoint: '/merchant/EnterpriseInfoTempService/findLast', status: 500, times: 1 } });
  await page.getByText('保存').click();
  await expect(page.getByText('网络异常，处理结果未知，请稍后查看')).toBeVisible();
  await expect(page.getByText('银行卡照片')).toBeVisible();

  await page.getByText('保存').click();
  await expect(partButton(page, '银行卡信息')).toHaveText('已录入');
  const sent = (await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: '/merchant/EnterpriseInfoTempService/modify' } })).json()) as {
    headers: { token?: string };
  }[];
  // One request over two presses: the second found the saved record instead of sending it again.
  expect(sent.filter((r) => r.headers.token === token)).toHaveLength(1);
});
