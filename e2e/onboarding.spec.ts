/*
 * Walks the merchant onboarding pages in a browser, from the type choice to the review, while the
 * gateway's `__control` endpoints put the server's side into the state a test needs. Each test
 * starts from `openChecklist`, which resets the account, stores a session and opens the root page;
 * the test then seeds or scripts the gateway and follows the pages by their visible text. The
 * tests share one account and run in order. The token `openChecklist` returns ties scripted
 * answers and logged requests to the test's own session.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { gateway, storeSession } from './test_accounts';
import { pictureInto } from './page_transitions';

const ACCOUNT = 'e2e_onboarding';
const shots = process.env.E2E_SHOTS;

/**
 * `data` is spread after the account, so callers need not name it, and an `account` key in `data`
 * would win.
 */
const control = (request: APIRequestContext, name: string, data: Record<string, unknown> = {}) =>
  request.post(`${gateway}/__control/${name}`, { data: { account: ACCOUNT, ...data } });

const shot = (page: Page, name: string) => pictureInto(shots, page, name);

/** Signed in from scratch, on the root page's checklist. */
async function openChecklist(page: Page, request: APIRequestContext) {
  // The reset comes first, so the session and the page opened next start from the reset account.
  await control(request, 'reset');
  const { token } = await storeSession(page, ACCOUNT);
  await page.goto('/');
  await expect(page.getByTestId('root-checklist')).toBeVisible();
  return token;
}

// Each test resets the shared ACCOUNT, so side by side they would wipe each other's state. In
// serial mode a failure also skips the tests after it.
test.describe.configure({ mode: 'serial' });

test('type choice, three-factor check, signing, submission and review', async ({ page, request }) => {
  await openChecklist(page, request);
  // `nth` counts from zero, so this is the second 去完善>> on the root checklist.
  await page.getByText('去完善>>').nth(1).click();

  await expect(page.getByText('请选择您的身份')).toBeVisible();
  await expect(page.getByText('单笔限额：5000 / 单日限额：20000 /')).toBeVisible();
  await page.getByRole('button', { name: '企业商家说明' }).click();
  await expect(page.getByText('入驻企业商家')).toBeVisible();
  await page.getByText('我知道了').click();
  await shot(page, 'select_type');
  await page.getByText('完善信息').click();

  // The enterprise checklist: every part entered, the agreements to tick, then the code.
  await expect(page.getByText('法人信息')).toBeVisible();
  await expect(page.getByText('合同签署')).toBeVisible();
  await shot(page, 'checklist');
  // Pressed with the box unticked to draw the prompt; the same press after ticking opens the code
  // dialog.
  await page.getByText('提交审核').click();
  await expect(page.getByText('请先阅读并勾选协议')).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.getByText('提交审核').click();
  const dialog = page.getByTestId('verify-code-dialog');
  await expect(dialog.getByText('139****5678手机号接收的验证码')).toBeVisible();
  await dialog.getByText('确定').click();
  await expect(page.getByText('请输入验证码')).toBeVisible();
  await dialog.getByText('获取验证码').click();
  await expect(dialog.getByText('60秒后再获取')).toBeVisible();
  // 654321 draws the three-factor error and leaves the dialog open, so 123456 can then replace it
  // in the same field.
  await dialog.getByLabel('验证码').fill('654321');
  await dialog.getByText('确定').click();
  await expect(dialog.getByText('法人姓名，身份证，手机号三要素验证错误，请核对修改后再次提交')).toBeVisible();
  await shot(page, 'verify_dialog');
  await dialog.getByLabel('验证码').fill('123456');
  await dialog.getByText('确定').click();
  await expect(dialog).toBeHidden();

  // Step two: the stub signing page signs and returns through pop.html.
  await expect(page.getByText('请签署如下协议')).toBeVisible();
  await shot(page, 'contract');
  await page.getByText('去签署', { exact: true }).last().click();
  const frame = page.frameLocator('iframe');
  // Without `exact` the text would also match longer strings that contain 签署.
  await frame.getByText('签署', { exact: true }).click();
  await expect(page.getByText('签署成功')).toBeVisible();
  await expect(page.getByText('已签署')).toBeVisible();

  await page.getByText('提交审核').click();
  await page.getByText('确定提交').click();
  await expect(page.getByText('您的信息正在审核中...')).toBeVisible();
  await shot(page, 'under_review');
});

test('a refused review shows the reason and applies again; changing the type deletes the record', async ({ page, request }) => {
  await openChecklist(page, request);
  // These calls change the gateway behind a page that is already open; the reload below makes the
  // app read them.
  await control(request, 'enterprise/record', { fields: { type: 3 }, status: 5 });
  await control(request, 'enterprise/refuse', { reason: '门头照不清晰' });
  await control(request, 'session/shop_status', { tempEnterStatus: 1 });
  await page.reload();
  await page.getByText('去完善>>').nth(1).click();
  await expect(page.getByText('您的信息审核未通过...')).toBeVisible();
  await expect(page.getByText('门头照不清晰')).toBeVisible();
  await shot(page, 'refused');
  await page.getByText('再次申请').click();
  await expect(page.getByText('只需完成以下步骤，即可申请提交商户信息')).toBeVisible();
  await expect(page.getByText('经营者信息')).toBeVisible();

  await page.getByText('更换商户类型').click();
  await page.getByText('确定退出').click();
  await expect(page.getByText('请选择您的身份')).toBeVisible();
});

test('a slow type change sends once; a failed status read shows the load-failed view, not a blank page, and its retry the checklist', async ({ page, request }) => {
  const token = await openChecklist(page, request);
  const changeType = '/merchant/EnterpriseInfoTempService/changeType';
  const script = (data: Record<string, unknown>) => request.post(`${gateway}/__control/script`, { data: { token, ...data } });
  await script({ endpoint: changeType, delayMs: 1500, times: 1 });
  await page.getByText('去完善>>').nth(1).click();
  await page.getByText('完善信息').click();
  // The first answer is held for 1500 ms, so this tap falls while it is pending. `force` skips the
  // checks that the button can be clicked, and the catch covers a button that has already gone;
  // the request count below decides the test.
  await page.getByText('完善信息').click({ force: true, timeout: 1000 }).catch(() => {});
  await expect(page.getByText('法人信息')).toBeVisible();
  const sent = (await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: changeType } })).json()) as { headers: { token?: string } }[];
  expect(sent.filter((r) => r.headers.token === token)).toHaveLength(1);

  // One failure is scripted, so entering again fails and the retry gets the ordinary answer.
  await script({ endpoint: '/merchant/EnterpriseInfoTempService/getTempStatus', bodyCode: 500, times: 1 });
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByText('去完善>>').nth(1).click();
  await expect(page.getByText('加载失败，点击重试')).toBeVisible();
  await shot(page, 'status_failed');
  await page.getByText('加载失败，点击重试').click();
  await expect(page.getByText('只需完成以下步骤，即可申请提交商户信息')).toBeVisible();
});
