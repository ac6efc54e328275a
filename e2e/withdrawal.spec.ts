/*
 * Runs withdrawals and bank card binding through the app's pages against the gateway, and compares
 * what the user sees with the requests the gateway recorded. Before each test the account is
 * reset, so the amounts start out the same. Control calls to the gateway make a chosen endpoint
 * refuse, answer late or lose its answer. Such a call names the session's token, so it comes after
 * sign-in and before the step it is meant to hit. Counting the recorded requests shows that
 * repeated taps send a single withdrawal.
 */
import { expect, test, type Page } from '@playwright/test';
import { sessionToken, signInWith, startedApp } from './demo_session';
import { recordAskedToasts } from './asked_toasts';
import { sent } from './sent_requests';
import { gateway, signInRecord } from './test_accounts';

const ACCOUNT = 'e2e_withdrawal';

/**
 * A picker that is closing can still be in the document, so panels marked as leaving are passed
 * over.
 */
const pickerPanel = (page: Page) => page.locator('.picker-route:not(.picker-leaving)').getByRole('dialog');

const FUND_MANAGE = '/merchant/DealManageService/fundManage';
const WITHDRAW = '/account/WithdrawMerchantService/withdraw';
const SMS = '/merchant/MerchantUserService/sendMainSmsCode';

// The tests share one account, whose state they change: one after another.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  // The tests expect fixed balances such as 1934.5, which a withdrawal in an earlier test would
  // have lowered.
  await page.request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
});

test('withdraw 1000 from the fund home with the SMS code; a double tap sends one withdrawal', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, ACCOUNT);
  await page.getByText('更多').click();
  await page.getByTestId('tool-fund').click();
  await expect(page.getByText('12.5点我提现>>')).toBeVisible();
  // Taken before the withdrawal. The last check of this test wants a higher count, which shows
  // that the fund home was loaded again afterwards.
  const reloadsBefore = (await sent(page, FUND_MANAGE)).length;

  await page.getByText('12.5点我提现>>').click();
  await expect(page.getByText('今日可提现次数')).toBeVisible();
  await expect(page.getByPlaceholder('本次最多可提现1934.5元')).toBeVisible();
  // An amount of exactly 1000 already leads to the SMS step.
  await page.getByPlaceholder('本次最多可提现1934.5元').fill('1000');
  await page.getByText('确定', { exact: true }).click();

  await expect(page.getByText('单笔提现金额超过1000元，需输入开店手机号接收到的验证码')).toBeVisible();
  await expect(page.getByText('接收验证码手机号：138****0032')).toBeVisible();
  // The running countdown means that a code has been asked for already; the seconds are left open
  // because they change while the test looks.
  await expect(page.getByText(/\d+秒后再获取/)).toBeVisible();
  await page.getByTestId('verification-box').click();
  await page.keyboard.type('123456');
  // The amount form has a 确定 of its own, so the button is looked up by the dialog's class.
  const confirm = page.locator('.dialog-tap', { hasText: '确定' });
  await confirm.dblclick();

  await expect(page.getByText('提现成功')).toBeVisible();
  await expect(page.getByText('12.5点我提现>>')).toBeVisible();
  // 1934.5 less 1000 leaves 934.5. The entry below shows the same balance with two decimals, as
  // 934.50.
  await expect(page.locator('.fund-top-balance')).toContainText('934');
  // The withdrawal's entry heads the entries under the balance, with the balance after it.
  await expect(page.getByTestId('fund-entry').first()).toContainText('-1000.00');
  await expect(page.getByTestId('fund-entry').first()).toContainText('余额934.50');
  // Compares the whole list, so a second SMS request would fail here as well as a different
  // tempCode.
  expect(await sent(page, SMS)).toEqual([{ tempCode: 'verify_code_card' }]);
  const withdrawals = await sent(page, WITHDRAW);
  expect(withdrawals).toHaveLength(1);
  expect(withdrawals[0]).toMatchObject({ bankCode: 'BC1001', value: 1000, configType: 1, smsCode: '123456', payChannel: 'adapay' });
  await expect.poll(async () => (await sent(page, FUND_MANAGE)).length).toBeGreaterThan(reloadsBefore);
});

test('bind a corporate account, come back to it unverified and verify it with the transferred amount', async ({ page }) => {
  const bean = await signInRecord(page.request, ACCOUNT);
  await page.addInitScript((stored) => {
    localStorage.setItem('agree_privacy', 'true');
    localStorage.setItem('look_guide', 'false');
    // `stored` is JSON text already, and encoding it again gives the doubly encoded form in which
    // the session is kept.
    localStorage.setItem('userBean', JSON.stringify(stored));
  }, JSON.stringify(bean));
  await page.goto('/?demo=bank');
  await expect(page.getByText('招商银行')).toBeVisible();
  // No card waits for verification yet, so the mark seen later on the list comes from the card
  // bound in this test.
  await expect(page.getByText('【立即验证】')).toHaveCount(0);

  await page.getByRole('button', { name: '绑定银行卡' }).click();
  await expect(page.getByText('请绑定营业执照法人的对公账户')).toBeVisible();
  // The form is confirmed too early on purpose: first without the agreement ticked, then with the
  // fields empty. Each time the message names what is missing.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('请阅读绑定银行卡须知并勾选同意')).toBeVisible();
  await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('请输入对公账号名称')).toBeVisible();

  await page.getByPlaceholder('请输入对公账户名').fill('岚雀贸易有限公司');
  // Typing stops counting at the space: "1234 5678" leaves 1234 and not 12345678.
  await page.getByPlaceholder('请输入银行账号').first().fill('1234 5678');
  await expect(page.getByPlaceholder('请输入银行账号').first()).toHaveValue('1234');
  await page.getByPlaceholder('请输入银行账号').nth(1).fill('1234');
  await page.getByText('请选择开户银行').click();
  // Confirmed without choosing, so the entry the picker opens with is taken. The request check
  // below therefore leaves the bank's and the region's values open.
  await pickerPanel(page).getByText('确定').click();
  // The next picker is opened only after this one has left the document.
  await expect(page.locator('.picker-route')).toHaveCount(0);
  await page.getByText('请选择省/市/区').click();
  await pickerPanel(page).getByText('确定').click();
  await expect(page.locator('.picker-route')).toHaveCount(0);
  await page.getByPlaceholder('请输入开户支行').fill('张江支行');
  await page.getByText('确定', { exact: true }).click();

  await expect(page.getByText('验证有效性')).toBeVisible();
  const [binding] = await sent(page, '/merchant/EnterpriseInfoService/bindingAccount');
  expect(binding).toMatchObject({ name: '岚雀贸易有限公司', cardNo: '1234', confirmCardNo: '1234', isDefault: 0 });
  // Compares the names and their order, so a field that is added, dropped or moved in the request
  // fails here.
  expect(Object.keys(binding)).toEqual(['name', 'cardNo', 'confirmCardNo', 'bankName', 'subBankName', 'province', 'city', 'isDefault', 'bankCode']);

  // Back on the list the new card waits for its verification.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('验证有效性')).toHaveCount(0);
  await expect(page.getByText('【立即验证】')).toBeVisible();
  await page.getByText('【立即验证】').click();
  await expect(page.getByText('最多输入三次，三次失败则重新提交')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('请输入到账金额')).toBeVisible();
  // The test cannot know the transferred amount beforehand, so it asks the gateway for it. It
  // comes as text, is typed as it stands, and is expected in the request as a number.
  const control = await page.request.post(`${gateway}/__control/withdrawal/transfer_amount`, { data: { account: ACCOUNT } });
  const { amount } = (await control.json()) as { amount: string };
  await page.getByPlaceholder('请输入到账金额').fill(amount);
  // A double tap again. The exact list compared at the end allows a single verification request.
  await page.getByText('确定', { exact: true }).dblclick();
  await expect(page.getByText('验证成功')).toBeVisible();
  await expect(page.getByText('【立即验证】')).toHaveCount(0);
  expect(await sent(page, '/merchant/EnterpriseInfoService/verifyRandomAmount')).toEqual([{ amount: Number(amount) }]);
});

test('a slow then refused withdrawal on the Lakala page sends once, shows the refusal and stays open', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, ACCOUNT);
  await page.getByText('更多').click();
  await page.getByTestId('tool-fund').click();
  await page.locator('.fund-shortcut', { hasText: '提现' }).click();
  await expect(page.getByText('次日到账')).toBeVisible();
  // The 1500 ms delay keeps the first request open while the second tap arrives. With `times: 1`
  // the refusal is used up by one request, so a second one that slipped out would not meet it.
  await page.request.post(`${gateway}/__control/script`, {
    data: { token: await sessionToken(page), endpoint: WITHDRAW, delayMs: 1500, headerCode: 500, headerMessage: '系统繁忙', bodyCode: 500, times: 1 },
  });
  await page.getByPlaceholder(/本次最多可提现/).fill('100');
  const button = page.locator('[data-testid="custom-text-button"]', { hasText: '确定' });
  await button.click();
  await button.click();
  await expect(page.getByText('系统繁忙')).toBeVisible();
  await expect(page.getByText('次日到账')).toBeVisible();
  await expect(page.getByPlaceholder(/本次最多可提现/)).toHaveValue('100');
  const withdrawals = await sent(page, WITHDRAW);
  // The list must hold exactly one entry, though that entry may have more fields than the ones
  // named.
  expect(withdrawals).toEqual([expect.objectContaining({ value: 100, configType: 1, payChannel: 'lkl' })]);
  expect(withdrawals[0]).not.toHaveProperty('smsCode');
});

/**
 * The given fields are spread last, so a caller can replace the default of one use.
 */
const script = async (page: Page, data: Record<string, unknown>) =>
  page.request.post(`${gateway}/__control/script`, { data: { token: await sessionToken(page), times: 1, ...data } });

test('Lakala withdrawals under refusals without a message, three taps and a lost answer: no false success, one withdrawal each, the lost one found', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, ACCOUNT);
  // Toasts go away by themselves, so they are collected from here on and looked at once at the
  // end.
  const toasts = await recordAskedToasts(page);
  await page.getByText('更多').click();
  await page.getByTestId('tool-fund').click();
  await page.locator('.fund-shortcut', { hasText: '提现' }).click();
  await page.getByPlaceholder(/本次最多可提现/).fill('100');
  const button = page.locator('[data-testid="custom-text-button"]', { hasText: '确定' });
  /** Taps, waits until the withdrawal went out and its answer was handled (the button no longer busy). */
  const tapAndSettle = async (taps: number, count: number) => {
    // The taps follow each other with no wait for an answer, so with the 1500 ms delay the second
    // and third meet a request that is still open.
    for (let i = 0; i < taps; i++) await button.click();
    // `count` is the total since the reset, not the number sent by this call: 1 after the three
    // taps, 2 after the next one.
    await expect.poll(async () => (await sent(page, WITHDRAW)).length).toBe(count);
    await expect(button).toHaveCSS('opacity', '1');
  };

  await script(page, { endpoint: WITHDRAW, bodyCode: 500, delayMs: 1500 });
  await tapAndSettle(3, 1);
  // The first refusal sits in the answer's body and this one in its header. Neither carries a
  // message, and neither may be taken for success.
  await script(page, { endpoint: WITHDRAW, headerCode: 500 });
  await tapAndSettle(1, 2);
  await expect(page.getByText('次日到账')).toBeVisible();
  await expect(page.getByPlaceholder(/本次最多可提现/)).toHaveValue('100');

  // The withdrawal is carried out but its answer never arrives, so the app has to find out by
  // itself that it went through.
  await script(page, { endpoint: WITHDRAW, dropAfter: true });
  await button.click();
  await expect(page.getByText('12.5点我提现>>')).toBeVisible();
  // 1934.5 less a single 100 is 1834.5: the two refused requests took nothing, and the lost one
  // was not repeated.
  await expect(page.locator('.fund-top-balance')).toContainText('1834');
  expect(await sent(page, WITHDRAW)).toHaveLength(3);
  const shown = await toasts();
  // One success toast for three requests, so neither refusal showed one.
  expect(shown.filter((t) => t === '提现成功')).toHaveLength(1);
  expect(shown).not.toContain('处理成功');
});

test('the SMS confirmation stays with the typed code when the withdrawal is refused, and its 确定 then withdraws with it', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, ACCOUNT);
  await page.getByText('更多').click();
  await page.getByTestId('tool-fund').click();
  await page.getByText('12.5点我提现>>').click();
  await page.getByPlaceholder('本次最多可提现1934.5元').fill('1000');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('接收验证码手机号：138****0032')).toBeVisible();
  await page.getByTestId('verification-box').click();
  await page.keyboard.type('123456');
  // Set up once the dialog is open and the code typed. It is used up by the first 确定, which lets
  // the second one through.
  await script(page, { endpoint: WITHDRAW, headerCode: 500, headerMessage: '系统繁忙，请稍后再试' });
  const confirm = page.locator('.dialog-tap', { hasText: '确定' });
  await confirm.click();
  await expect(page.getByText('系统繁忙，请稍后再试')).toBeVisible();
  await expect(page.getByTestId('verification-box')).toContainText('123456');

  await confirm.click();
  await expect(page.getByText('提现成功')).toBeVisible();
  await expect(page.getByText('12.5点我提现>>')).toBeVisible();
  const withdrawals = await sent(page, WITHDRAW);
  expect(withdrawals).toHaveLength(2);
  expect(withdrawals[1]).toMatchObject({ smsCode: '123456', value: 1000 });
  // Both attempts ran on the same code; the refusal did not cause another SMS.
  expect(await sent(page, SMS)).toHaveLength(1);
});

test('the bank list whose first load fails shows the load-failed view, and the bound card after a retry', async ({ page }) => {
  const bean = await signInRecord(page.request, ACCOUNT);
  // Scripted before the page opens, so the list's first load meets the failure and the retry no
  // longer does.
  await page.request.post(`${gateway}/__control/script`, { data: { token: bean.token, endpoint: '/account/PublicBankCardService/getBank', status: 500, times: 1 } });
  await page.addInitScript((stored) => {
    localStorage.setItem('agree_privacy', 'true');
    localStorage.setItem('look_guide', 'false');
    localStorage.setItem('userBean', JSON.stringify(stored));
  }, JSON.stringify(bean));
  await page.goto('/?demo=bank');
  await page.getByText('加载失败，点击重试').click();
  await expect(page.getByText('招商银行')).toBeVisible();
  // A failed load must not end up looking like an account without a card.
  await expect(page.getByText('您未绑定银行卡，请绑定银行卡')).toHaveCount(0);
});

test('limits answered with success but no data show the load-failed view, not "今日可提现次数/" with blanks; the retry shows the counts', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, ACCOUNT);
  // The route handler reads this flag at each request, so changing it later switches the same
  // route over to the real answer.
  let noData = true;
  // Header and body both report success; the null data is the one sign that the limits are
  // missing.
  const empty = JSON.stringify({ header: { code: 0, success: true, message: '' }, body: { code: 100, success: true, data: null } });
  await page.route('**/account/WithdrawMerchantConfigService/findConfig*', (route) =>
    noData ? route.fulfill({ contentType: 'application/json', body: empty }) : route.continue(),
  );
  await page.getByText('更多').click();
  await page.getByTestId('tool-fund').click();
  await page.locator('.fund-shortcut', { hasText: '提现' }).click();
  const failed = page.getByTestId('load-state-error');
  await expect(failed).toContainText('加载失败，点击重试');
  await expect(page.getByText('今日可提现次数')).toHaveCount(0);

  noData = false;
  await failed.click();
  // The pattern covers the whole text and needs digits on both sides of the slash: 今日可提现次数1/3
  // would pass, 今日可提现次数/ would not.
  await expect(page.locator('.withdrawal-grey', { hasText: '今日可提现次数' })).toHaveText(/^今日可提现次数\d+\/\d+$/);
});
