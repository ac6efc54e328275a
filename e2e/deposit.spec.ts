/*
 * Takes a deposit from order to refund, and checks how the deposit page copes with a malformed
 * status answer and a refused order. Each test signs in through the login page, after the account
 * has been reset in `beforeEach`. Payment is played by a control call to the gateway, because no
 * payer takes part. Request bodies are picked out by the session's token, so `sent` and the second
 * test's `script` work only after signing in.
 */
import { expect, test, type Page } from '@playwright/test';
import { sessionToken, signInWith, startedApp } from './demo_session';
import { gateway } from './test_accounts';

const DEPOSIT_ORDER = '/order/OrderAdminService/depositOrder';

/** The bodies this test's session sent to `endpoint`. */
async function sent(page: Page, endpoint: string): Promise<Record<string, unknown>[]> {
  const token = await sessionToken(page);
  const requests = (await (await page.request.post(`${gateway}/__control/requests`, { data: { endpoint } })).json()) as {
    body: string;
    headers?: Record<string, string>;
  }[];
  // A recorded request without headers cannot be matched to a session and is kept; the others
  // count only when their token is this page's.
  return requests.filter((r) => !r.headers || r.headers.token === token).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

// Both tests use one account, whose state each resets.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await request.post(`${gateway}/__control/reset`, { data: { account: 'e2e_deposit' } });
});

test('a deposit order with its code, paid, then refunded from its details', async ({ page }) => {
  // Has to come before signInWith: it registers a script that runs at page load, and signInWith
  // makes the first load.
  await startedApp(page);
  await signInWith(page, 'e2e_deposit');
  await page.getByText('更多').click();
  await page.getByTestId('tool-fund').click();
  await page.getByText('押金收款').click();

  await expect(page.getByText('待处理押金总额(元)')).toBeVisible();
  await expect(page.getByTestId('deposit-pending-amount')).toHaveText('200.00');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入金额')).toBeVisible();

  await page.getByLabel('押金金额').fill('12.5');
  await page.getByRole('button', { name: '确定' }).click();
  const dialog = page.getByTestId('deposit-qr-dialog');
  await expect(dialog.getByText('付款码', { exact: true })).toBeVisible();
  await expect(dialog.getByText('￥12.5')).toBeVisible();
  await expect(dialog.getByText('二维码有效期0:30:00')).toBeVisible();
  // Comparing the whole list also shows that the earlier 确定 with an empty amount sent no order.
  // The amount goes out as the number 12.5.
  expect(await sent(page, DEPOSIT_ORDER)).toEqual([{ source: 2, payAmount: 12.5, login: false }]);
  // The drawn code cannot be read as text, so the address it stands for is taken from its label.
  // The order number differs from run to run and is matched as digits.
  await expect(dialog.getByTestId('custom-qr-image').getByRole('img')).toHaveAttribute('aria-label', /\/pay\/wx\?order=DO\d+&refInvite=INV1001$/);

  const paid = (await (await page.request.post(`${gateway}/__control/deposit/pay`, { data: { account: 'e2e_deposit' } })).json()) as {
    code: string;
  };
  await dialog.getByRole('button', { name: '关闭' }).click();

  await page.getByText('全部押金>>').click();
  // The bill list shows the order code without its two leading letters, so DO123 is looked up as
  // 123. The refund body below uses the same short form.
  const bill = page.getByTestId('deposit-bill').filter({ hasText: paid.code.slice(2) });
  await expect(bill).toContainText('12.50');
  await bill.click();
  await expect(page.getByTestId('deposit-details-amount')).toHaveText('+12.50');
  await page.getByRole('button', { name: '退押金', exact: true }).last().click();

  // 20 exceeds the 12.50 that was paid and must be refused on the spot. With 2.5 consumed the
  // refund becomes 12.50 − 2.50 = 10.00, the figure that the confirmation text and the settlement
  // repeat.
  await page.getByLabel('消费金额').last().fill('20');
  await expect(page.getByText('输入金额不能大于押金总数').first()).toBeVisible();
  await page.getByLabel('消费金额').last().fill('2.5');
  await expect(page.getByTestId('deposit-refund-amount')).toHaveText('10.00');
  await page.getByRole('button', { name: '住宿消费' }).first().click();
  await page.getByRole('button', { name: '确认消费' }).click();
  await expect(page.getByText('实收金额12.50元，消费金额2.50元，退款10.00元，是否确认消费')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(page.getByText('退款成功')).toBeVisible();

  // The open details reload at once: the settled face.
  await expect(page.getByTestId('deposit-details-amount')).toHaveText('-12.50');
  await expect(page.getByTestId('deposit-settlement')).toContainText('￥10.00');
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('tab', { name: '已完成' }).click();
  // In the finished list the bill carries the 2.50 that was kept, not the 12.50 first paid.
  await expect(page.getByTestId('deposit-bill').filter({ hasText: paid.code.slice(2) })).toContainText('2.50');
  expect(await sent(page, '/order/OrderAdminService/reimburseDepositOrder')).toContainEqual({
    orderCode: paid.code.slice(2),
    subAmount: 2.5,
    issue: '住宿消费',
  });
});

test('the deposit home whose first read fails shows the load-failed view, and a refused payment code no success and no code', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, 'e2e_deposit');
  const script = async (data: Record<string, unknown>) =>
    page.request.post(`${gateway}/__control/script`, { data: { token: await sessionToken(page), times: 1, ...data } });
  // The broken answer is given once, so tapping retry gets a normal one and the page loads.
  await script({ endpoint: '/merchant/TradeApplyService/merchantFindStatus', malformed: true });
  await page.getByText('更多').click();
  await page.getByTestId('tool-fund').click();
  await page.getByText('押金收款').click();
  await page.getByText('加载失败，点击重试').click();
  await expect(page.getByText('待处理押金总额(元)')).toBeVisible();
  // A failed read must not pass for an account that lacks the deposit function.
  await expect(page.getByText('您暂无押金收款功能')).toHaveCount(0);

  await page.getByLabel('押金金额').fill('12.5');
  // The 1 s delay holds the first order open while the second and third clicks of the triple click
  // arrive, so the single request counted at the end shows that repeats are ignored.
  await script({ endpoint: DEPOSIT_ORDER, bodyCode: 500, bodyMessage: '押金收款暂不可用', delayMs: 1000 });
  await page.getByRole('button', { name: '确定' }).click({ clickCount: 3 });
  await expect(page.getByText('押金收款暂不可用')).toBeVisible();
  await expect(page.getByTestId('deposit-qr-dialog')).toHaveCount(0);
  await expect(page.getByText('处理成功')).toHaveCount(0);
  expect(await sent(page, DEPOSIT_ORDER)).toHaveLength(1);
});
