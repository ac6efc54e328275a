/*
 * Exercises the cashier and the pages around it: Alipay, balance payment, an expired order,
 * instalment plans and the online pay channels. Each test resets the account, opens a route with a
 * stored session, and then steers the gateway through its control endpoints to make an order paid,
 * refuse a payment or lose an answer. Links meant for other apps can't be followed here, so a
 * script planted before the page loads collects them in `window.launched`, where the tests read
 * them back.
 */
import { expect, test, type Page } from '@playwright/test';
import { sessionToken } from './demo_session';
import { gateway, storeSession } from './test_accounts';

const ACCOUNT = 'e2e_cashier';
const PAY = '/pay/PayService/merchantPay';

test.use({ viewport: { width: 390, height: 844 } });
// The tests share one account and reset it before each, so they run one after another.
test.describe.configure({ mode: 'serial' });

/** Signed in with a stored session; links handed to other apps are recorded. */
async function signInPage(page: Page): Promise<void> {
  // The session and the recorder must both be in place before the first navigation, so callers go
  // to their page only after this returns.
  await storeSession(page, ACCOUNT);
  // An init script runs before the page's own scripts on every navigation, so no launch is missed,
  // and each load starts with an empty list.
  await page.addInitScript(() => {
    const launched: string[] = [];
    Object.assign(window, { launched });
    // Only an iframe that is itself the added node is recorded, not one nested inside an added
    // element. The callback runs after the current script has finished, so a `src` set just after
    // the iframe was appended is still seen.
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) if (node instanceof HTMLIFrameElement) launched.push(node.src);
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Signed in, on the page of `route` as other areas open it. */
async function openRoute(page: Page, route: string): Promise<void> {
  await signInPage(page);
  // The route carries its own `?` and `&`. Without the encoding, `amount` and `tip` would be read
  // as parameters of the outer address instead of the route's.
  await page.goto(`/?demo=pay&route=${encodeURIComponent(route)}`);
}

// The app's server can answer before the gateway listens; the first reset waits for the gateway.
test.beforeAll(async ({ request }) => {
  // A refused connection becomes `false` instead of an exception, so the poll goes on trying for
  // up to 30 seconds.
  await expect.poll(() => request.post(`${gateway}/__control/requests`, { data: {} }).then((r) => r.ok(), () => false), { timeout: 30_000 }).toBe(true);
});

test.beforeEach(async ({ request }) => {
  await request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
});

test('paying by Alipay opens the Alipay link, and back in the app a paid order ends on the success page with its tip', async ({ page, request }) => {
  const logs: string[] = [];
  // The listener is attached before the page opens, because console messages are not replayed to a
  // late listener.
  page.on('console', (m) => logs.push(m.text()));
  await openRoute(page, 'pay?login=true&payCode=P1&amount=9.9&tip=报名成功');
  await expect(page.getByText('支付提示')).toBeVisible();
  // The partial text matches 0:29:50 to 0:29:59, which leaves about ten seconds for the page to
  // load while the countdown runs.
  await expect(page.getByText('0:29:5', { exact: false })).toContainText('后未支付，订单自动关闭');
  await expect(page.getByRole('radio')).toHaveCount(3);
  await expect(page.getByRole('radio', { checked: true })).toHaveText('微信支付');
  await page.getByText('支付宝支付').click();
  await expect(page.getByRole('radio', { checked: true })).toHaveText('支付宝支付');

  await page.getByText('确定支付').click();
  // The list is polled because the link is launched only after the tap has been handled. Comparing
  // the whole list also proves that a single link was launched. The inner address is encoded since
  // it has a query of its own.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { launched: string[] }).launched))
    .toEqual([`alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent('https://qr.alipay.com/bax0P1?t=1&s=app')}`]);

  // The merchant pays in Alipay and comes back to the app.
  await request.post(`${gateway}/__control/pay/order_status`, { data: { account: ACCOUNT, payOrderCode: 'P1', status: 1 } });
  // The test page is never really hidden, so the event is raised by hand to play the return to the
  // app. The order is marked as paid before it, since the return is what makes the cashier look at
  // the order again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect.poll(() => logs.some((l) => l.startsWith('支付完成，跳转成功页面：'))).toBe(true);
  await expect(page.getByText('申请成功，请耐心等待审核结果')).toBeVisible();
  await expect(page.getByText('报名成功', { exact: true })).toBeVisible();
  await expect(page.getByText('支付失败')).toHaveCount(0);
});

test('an order not paid on return toasts "支付失败" and the cashier stays', async ({ page }) => {
  await openRoute(page, 'pay?login=true&payCode=P1&amount=9.9&tip=t');
  await page.getByText('支付宝支付').click();
  await page.getByText('确定支付').click();
  // The return must not be played before the link has gone out, or there would be no pending
  // Alipay payment to come back from.
  await expect.poll(() => page.evaluate(() => (window as unknown as { launched: string[] }).launched.length)).toBe(1);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(page.getByText('支付失败')).toBeVisible();
  await expect(page.getByText('支付提示')).toBeVisible();
});

test('an order with no time left shows the expired line and stays open', async ({ page }) => {
  await openRoute(page, 'pay?login=true&payCode=P2&amount=abc');
  await expect(page.getByText('订单已过期，请重新下单')).toBeVisible();
  // An amount that is not a number, here `abc`, is shown as zero with two decimals.
  await expect(page.locator('.pay-amount')).toHaveText('￥0.00');
});

test('a balance payment refused without a message stays on the cashier with "支付失败"; one applied with its answer lost ends on the success page, paid once', async ({ page, request }) => {
  await openRoute(page, 'pay?login=true&payCode=P1&amount=9.9&tip=报名成功');
  await page.getByText('余额支付').click();
  const token = await sessionToken(page);
  // The token ties the scripted answer to this session, and `times: 1` uses it up on one payment,
  // so each step has to script its own.
  const script = (data: Record<string, unknown>) => request.post(`${gateway}/__control/script`, { data: { token, endpoint: PAY, times: 1, ...data } });
  // The one-second delay keeps the first payment in flight while the other two clicks of the
  // triple click land.
  await script({ bodyCode: 500, delayMs: 1000 });
  await page.getByText('确定支付').click({ clickCount: 3 });
  await expect(page.getByText('支付失败')).toBeVisible();
  await expect(page.getByText('支付提示')).toBeVisible();

  // Here the payment is carried out but its answer never arrives, so the page has to find out by
  // other means that the order is paid.
  await script({ dropAfter: true });
  await page.getByText('确定支付').click();
  await expect(page.getByText('申请成功，请耐心等待审核结果')).toBeVisible();
  const payments = (await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: PAY, token } })).json()) as unknown[];
  // One request for the triple click and one for the payment with the lost answer. A second tap
  // getting through, or a payment sent again after the loss, would make it three or more.
  expect(payments).toHaveLength(2);
});

test('a payment plan of 5 instalments is added and heads the plan list', async ({ page, request }) => {
  await openRoute(page, 'pay_manage_frequency_list_page');
  await expect(page.getByTestId('pay-plan')).toHaveCount(2);
  await page.getByText('+新增').click();
  await expect(page.getByRole('heading', { name: '新增付款次数' })).toBeVisible();
  await page.locator('.pay-manage-form').getByText('付款次数', { exact: true }).click();
  await page.getByText('5次支付', { exact: true }).click();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Five instalments split evenly: 100 / 5 = 20 each.
  await expect(page.getByTestId('pay-ratio')).toHaveText(['20', '20', '20', '20', '20']);
  const second = page.getByTestId('pay-ratio-row').nth(1);
  // Each tap moves 5 points from the first instalment to the second: 20/20, 15/25, 10/30, 5/35.
  // The sum stays at 100.
  for (let i = 0; i < 3; i++) await second.getByRole('button', { name: '增加' }).click();
  await expect(page.getByTestId('pay-ratio')).toHaveText(['5', '35', '20', '20', '20']);
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page.getByTestId('pay-plan')).toHaveCount(3);
  await expect(page.getByTestId('pay-plan').first()).toContainText('付款次数：5次');
  const sent = await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: '/promotion/BillPayConfigService/merchantAdd' } })).json();
  // The body numbers the instalments from 1 in the order shown, so the second one goes out as `{
  // ratio: 35, count: 2 }`.
  expect(JSON.parse(sent.at(-1).body)).toEqual({
    payCount: 5,
    payRatios: [5, 35, 20, 20, 20].map((ratio, i) => ({ ratio, count: i + 1 })),
  });
});

test('the mine row opens the online pay channel; once both real-name checks pass it moves on to the channel list', async ({ page, request }) => {
  await signInPage(page);
  await page.goto('/');
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('root-tabs').getByText('在线支付渠道').click();
  await expect(page.getByText('- 微信商家实名认证 -')).toBeVisible();
  // Both checks are set as passed at the gateway before the tap, because the tap is what makes the
  // page ask for them.
  await request.post(`${gateway}/__control/pay/channel`, { data: { account: ACCOUNT, wxResult: true, zfbResult: true } });
  await page.getByText('我已完成认证').click();
  await expect(page.getByTestId('pay-channel-item')).toHaveCount(3);
  await expect(page.getByTestId('pay-channel-item').nth(1)).toContainText('商户号：2088000000000201');
});
