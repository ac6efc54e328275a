/*
 * Checks the fund pages with an account signed in through the login page: balance, monthly ledger,
 * entry details and the auto-withdraw rules. The tests enter by the fund tool under "更多" on the
 * workbench. Failures are made in two ways: the gateway is scripted to refuse one read, or the
 * browser's own requests are intercepted and answered by the test. In both cases the page must
 * admit the failure and show real values after another tap.
 */
import { expect, test } from '@playwright/test';
import { sessionToken, signInWith, startedApp } from './demo_session';
import { sent } from './sent_requests';
import { gateway } from './test_accounts';

const LEDGER = '/account/AccountBalanceFundEventLogService/businessBookList';

test('the fund home from the workbench tool, the ledger by month and an entry with its service fee', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, 'e2e_fund');
  await page.getByText('更多').click();
  await page.getByTestId('tool-fund').click();

  await expect(page.getByText('12.5点我提现>>')).toBeVisible();
  await expect(page.getByText('自动提现（关闭）')).toBeVisible();
  await expect(page.getByText('月免费交易额度： 已用1200.0/5000.0')).toBeVisible();
  await expect(page.getByTestId('fund-entry').first()).toContainText('+88.00');

  await page.getByText('全部账单').click();
  await page.getByRole('tab', { name: '收入' }).click();
  // The second tab panel, which belongs to "收入". Later lookups stay inside it so that months
  // listed under another tab are not matched.
  const income = page.locator('.adm-tabs-content > div').nth(1);
  await expect(income.getByTestId('fund-month').first()).toContainText('2024年03月');
  await expect(income.getByTestId('fund-month').first()).toContainText('总收入￥208.50');

  await income.getByTestId('fund-month').first().locator('.fund-month-head').click();
  // The wheel starts at the oldest month total (2023-12).
  const item = (column: number, text: RegExp) =>
    page.locator('.adm-picker-view-column').nth(column).locator('.adm-picker-view-column-item', { hasText: text });
  // The event is sent straight to the item, because a wheel's items can be scrolled out of view or
  // covered, where an ordinary click would wait. The anchored patterns matter for the month: a
  // plain "2" would also match "12".
  await item(0, /^2024$/).dispatchEvent('click');
  await item(1, /^2$/).dispatchEvent('click');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(income.getByTestId('fund-month').first()).toContainText('2024年02月');
  // Only the chosen month may be left in the list, not February on top of the earlier ones.
  await expect(income.getByTestId('fund-month')).toHaveCount(1);
  // The ledger was also read before the month was picked, so one matching request among several is
  // enough. The range runs to the month's last day, which is the 29th in February 2024.
  expect(await sent(page, LEDGER)).toContainEqual({ dealType: 'BALANCE_IN', queryStartDate: '2024-02-01', queryEndDate: '2024-02-29' });

  // An entry's details; the service fee of another entry opens the fee's own details.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByTestId('fund-entry').nth(2).click();
  await expect(page.getByText('余额详情')).toBeVisible();
  await expect(page.getByTestId('fund-details-amount')).toHaveText('+120.50');
  await page.getByText('查看扣除记录>>').click();
  // The fee's details open on top while the first entry's amount can still be in the document,
  // hence `last()`. The check before the tap needs no such choice.
  await expect(page.getByTestId('fund-details-amount').last()).toHaveText('-3.50');
  await expect(page.getByTestId('fund-details-服务费').last()).toContainText('-￥3.50');
  expect(await sent(page, '/account/BrokerMerchantSettleService/fundLogDetail')).toContainEqual({ refCode: 'R1', action: 'SERVICE_FEE' });
});

test('the fund home whose first read is refused shows the load-failed view, not a balance of 0, and the balance after a retry', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, 'e2e_fund');
  // The refusal is tied to the session's token, which exists only after signing in, and must be in
  // place before the fund tool is opened. It covers one read, so the retry succeeds.
  await page.request.post(`${gateway}/__control/script`, {
    data: { token: await sessionToken(page), endpoint: '/merchant/DealManageService/fundManage', headerCode: 500, times: 1 },
  });
  await page.getByText('更多').click();
  await page.getByTestId('tool-fund').click();
  // The click waits for the text to appear, so it also checks that the failure view is shown.
  await page.getByText('加载失败，点击重试').click();
  await expect(page.getByText('12.5点我提现>>')).toBeVisible();
  await expect(page.getByText('自动提现（关闭）')).toBeVisible();
  await expect(page.getByText('自动提现（开启）')).toHaveCount(0);
});

test('the auto-withdraw rule sheet whose card and limits cannot be read does not open as real; its next tap reads them and shows them', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, 'e2e_fund');
  // The limits answer HTTP 500 and the card a body refusal while `failing` holds.
  let failing = true;
  // The header reports success and only the body carries the refusal, so a reader that looked at
  // the header alone would take this for a good answer.
  const refusal = JSON.stringify({ header: { code: 0, success: true, message: '' }, body: { code: 500, success: false, message: '' } });
  // The handler looks at `failing` on each request, so setting it to false later lets reads
  // through without removing the route. The trailing `*` takes in a query string.
  await page.route('**/account/WithdrawMerchantConfigService/findConfig*', (route) => (failing ? route.fulfill({ status: 500, body: '' }) : route.continue()));
  await page.route('**/account/PublicBankCardService/getBank*', (route) => (failing ? route.fulfill({ contentType: 'application/json', body: refusal }) : route.continue()));
  await page.getByText('更多').click();
  await page.getByTestId('tool-fund').click();
  await page.getByText('自动提现（关闭）').click();
  await expect(page.getByRole('switch', { name: '自动提现' })).toBeVisible();
  await page.getByText('提现规则', { exact: true }).click();
  await expect(page.locator('.adm-toast-main').getByText('加载失败', { exact: true })).toBeVisible();
  // Checked after the toast, since before it the sheet could be missing simply because the reads
  // had not ended.
  await expect(page.locator('.fund-rule-sheet')).toHaveCount(0);

  failing = false;
  await page.getByText('提现规则', { exact: true }).click();
  const sheet = page.locator('.fund-rule-sheet');
  // These patterns reject placeholders: the account needs text on both sides of the dash, and the
  // daily count may not start with 0. The colon in the last check keeps a limit such as 5000元 from
  // being mistaken for 0元.
  await expect(sheet).toContainText(/提现账户： \S+-\S+/);
  await expect(sheet).toContainText(/每天可提现次数： [1-9]\d*次/);
  await expect(sheet).not.toContainText('自动提现金额上限：0元');
});
