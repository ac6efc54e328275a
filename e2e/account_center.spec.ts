/*
 * Drives the merchant's own account pages in a browser: changing the password and cancelling the
 * shop. Before a test the gateway resets the shared account, and openMine then signs in and opens
 * the tab "我的". Where a failure is needed, script plants a one-time answer for the page's session,
 * and the test presses the same button again afterwards. Both flows have to reach the login page
 * as the only entry, with the stored user gone from localStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { sessionToken, startedApp, signInWith } from './demo_session';
import { gateway } from './test_accounts';

// Both tests end the account's session, and the cancellation changes its shop: each starts from the fixtures.
const ACCOUNT = 'e2e_account_center';
const APPLY = '/merchant/MerchantLogoutApplyService/apply';

// The gateway may come up a little after the app the test runner waits for.
// The tests share one account, whose state they change: one after another.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  // toPass retries the request and its check together: a refused connection throws and an error
  // status fails the inner expect, and either one just starts another attempt.
  await expect(async () => {
    const res = await request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
    expect(res.ok()).toBe(true);
  }).toPass();
});

/**
 * Looks inside the toast box only, so the same words elsewhere on the page do not count.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

/** Scripts the next answer of `endpoint` to this page's session. */
async function script(page: Page, endpoint: string, s: Record<string, unknown>) {
  // The token is read at the moment of the call, so the page must be signed in already. The spread
  // comes last, so a caller's own times or token would win over the defaults.
  await page.request.post(`${gateway}/__control/script`, { data: { endpoint, token: await sessionToken(page), times: 1, ...s } });
}

async function openMine(page: Page) {
  await startedApp(page);
  await signInWith(page, ACCOUNT);
  // A click needs a single match, and last() settles on the final one in document order should the
  // text occur more than once.
  await page.getByText('我的', { exact: true }).last().click();
}

test('password change: phone check, new password, then the login page alone; the address bar never shows the token', async ({ page }) => {
  await openMine(page);
  await page.getByText('我的账号').click();
  await expect(page.getByText('修改手机号请联系管理员')).toBeVisible();
  // The account cell shows the number in full, whereas the cancellation's code step masks it as
  // 138****0019.
  await expect(page.locator('.account-cell-value', { hasText: '13800000019' })).toBeVisible();
  await page.getByText('修改密码').click();
  await page.getByText('获取验证码').click();
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByText('下一步').click();

  await page.getByPlaceholder('请输入新密码').fill('abc1234');
  // The entries differ in their last digit, so the mismatch message has to stop the change; only
  // the second field is then corrected.
  await page.getByPlaceholder('请确认密码').fill('abc1235');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('两次密码不一致')).toBeVisible();
  await page.getByPlaceholder('请确认密码').fill('abc1234');
  await page.screenshot({ path: 'test-results/account_password.png' });
  // A header refusal without messages is no success: the page says "修改失败" and stays signed in.
  await script(page, '/merchant/MerchantUserService/modifyPassword', { headerCode: 1301, headerMessage: '' });
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '修改失败')).toBeVisible();
  // The refused attempt must leave the typed password in place, because the next press sends the
  // form without filling it again. By then the planted answer is used up.
  await expect(page.getByPlaceholder('请输入新密码')).toHaveValue('abc1234');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.locator('[data-entry-id]')).toHaveCount(1);
  expect(page.url()).not.toContain('verifyToken');
  expect(await page.evaluate(() => localStorage.getItem('userBean'))).toBeNull();

  // The new password signs the account in from now on; the old one no longer does.
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '密码登录' }).click();
  await page.getByPlaceholder('请输入账号').fill(ACCOUNT);
  // The old password is tried first and must be refused. fill replaces the whole value, so the new
  // password can go straight over it.
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByTestId('login-button').click();
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await page.getByPlaceholder('请输入密码').fill('abc1234');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('main-home')).toBeVisible();
});

test('cancellation: reason, conditions, code and agreement to the publicity period; revoking ends on the login page', async ({ page }) => {
  await openMine(page);
  await page.getByText('设置', { exact: true }).click();
  await page.getByText('注销账号').click();
  await page.getByText('注销', { exact: true }).click();
  await expect(page.getByText('（当前3个商品还在上架中）')).toBeVisible();
  await page.getByText('注销店铺', { exact: true }).last().click();

  await expect(page.getByTestId('custom-step-hint')).toContainText('关店原因');
  // The steps' buttons are told apart by position: first() is the one of the reason step and
  // nth(1), further down, the one of the conditions step.
  await page.getByText('下一步').first().click();
  await expect(page.getByText('请选择关店原因').last()).toBeVisible();
  await page.locator('.cancel-select').click();
  await page.getByTestId('reason-dialog').getByText('其它').click();
  await page.getByTestId('reason-dialog').getByText('确定').click();
  await page.getByText('下一步').first().click();
  // Choosing "其它" is not enough to go on: the step also wants the reason written out.
  await expect(page.getByText('请输入关店原因').last()).toBeVisible();
  await page.getByPlaceholder('请输入原因，最多输入50个字符').fill('转行');
  await page.screenshot({ path: 'test-results/account_cancel_one.png' });
  await page.getByText('下一步').first().click();

  await expect(page.getByTestId('cancel-action')).toHaveCount(3);
  await expect(page.getByLabel('符合')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/account_cancel_two.png' });
  await page.getByText('下一步').nth(1).click();

  await expect(page.getByText('店铺开通手机号138****0019，请输入该手机号接收的验证码')).toBeVisible();
  await page.getByText('获取验证码').click();
  await expect(page.getByText(/秒后再获取/)).toBeVisible();
  await page.getByLabel('验证码').fill('123456');
  await page.screenshot({ path: 'test-results/account_cancel_three.png' });
  // A header refusal does not open the publicity period; an answer lost after the application is read back and does.
  await script(page, APPLY, { headerCode: 1301, headerMessage: '' });
  await page.getByText('同意协议').click();
  await expect(toast(page, '操作失败')).toBeVisible();
  // The viewport is checked rather than mere presence, since a step that is in the page but
  // scrolled away would still count as visible.
  await expect(page.getByText('同意协议')).toBeInViewport();
  await expect(page.getByText(/距离公示期结束/)).not.toBeInViewport();
  await script(page, APPLY, { dropAfter: true });
  await page.getByText('同意协议').click();

  await expect(page.getByText('距离公示期结束还有15天，请耐心等待')).toBeVisible();
  await page.screenshot({ path: 'test-results/account_cancel_four.png' });
  await page.getByText('撤销关店', { exact: true }).last().click();
  await expect(page.getByText('确定撤销店铺的注销申请？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.locator('[data-entry-id]')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('userBean'))).toBeNull();
  // The session has ended by now, so the requests are looked up by account instead of by token.
  const applications = await page.request.post(`${gateway}/__control/requests`, { data: { endpoint: APPLY, account: ACCOUNT } });
  // One is the refused application and one the application whose answer was dropped. Sending it
  // again after the lost answer would make three.
  expect(await applications.json()).toHaveLength(2);
});
