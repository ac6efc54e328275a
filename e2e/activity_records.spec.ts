/*
 * Follows a merchant's activity records after applying: paying a pending order, reading why an
 * application was refused, and filtering the list and the contests. openTool prepares everything
 * in order: it resets the account, stores a session, puts the two tools on the workbench, plants
 * any answers and opens the tool by tapping it. The token it returns goes to sent, which reads
 * that session's requests from the gateway. The tests check the screen together with those
 * requests, mainly to show which taps create an order and which must not.
 */
import { expect, test, type Page } from '@playwright/test';
import { gateway, storeSession } from './test_accounts';
import { pictureInto } from './page_transitions';

const ACCOUNT = 'e2e_activity_records';
const shots = process.env.ACTIVITY_RECORD_SHOTS;
/**
 * Workbench entries handed to the gateway's home menu. openTool taps them by their exact name, so
 * a name changed here must change in the tests too.
 */
const TOOLS = [
  { code: 'activity_records', name: '参与记录', icon: 'activity', iconUrl: '', gotoUrl: 'native://activity_apply_record_list_page', groupCode: 'marketing', group: '营销活动' },
  { code: 'my_activity', name: '我的活动', icon: 'activity', iconUrl: '', gotoUrl: 'native://activity_my_activity_page', groupCode: 'marketing', group: '营销活动' },
];
const LIST = '/promotion/ThrowActivityApplyService/merchantBossFind';
const ORDER = '/order/OrderAdminService/platformOrder';

const shot = (page: Page, name: string) => pictureInto(shots, page, name);

async function sent(page: Page, endpoint: string, token: string): Promise<Record<string, unknown>[]> {
  const requests = await (await page.request.post(`${gateway}/__control/requests`, { data: { endpoint } })).json();
  // Keeps the requests of one session in the order of the gateway's record, so at(-1) is that
  // session's latest.
  return requests.filter((r: { headers: { token?: string } }) => r.headers.token === token).map((r: { body: string }) => JSON.parse(r.body));
}

/**
 * Signed in with a stored session on a fresh account whose workbench offers the activity records;
 * `scripts` are set for the session before the tool opens.
 */
async function openTool(page: Page, name: string, scripts: Record<string, unknown>[] = []): Promise<string> {
  // A failed connection becomes false instead of an error, so the poll simply tries again until
  // the gateway answers with success.
  const reset = () => page.request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } }).then((r) => r.ok(), () => false);
  await expect.poll(reset).toBe(true);
  const bean = await storeSession(page, ACCOUNT);
  await page.request.post(`${gateway}/__control/home/menu`, { data: { account: ACCOUNT, tools: TOOLS } });
  // The answers need the session's token, so they come after storeSession, and they must be set
  // before the page opens because the list is read as soon as the tool is.
  for (const script of scripts) await page.request.post(`${gateway}/__control/script`, { data: { ...script, token: bean.token } });
  await page.goto('/');
  await page.getByTestId('home-tools-grid').getByText(name, { exact: true }).click();
  return bean.token;
}

/**
 * exact is needed where one name begins another: "热点文章推广" also occurs in "热点文章推广（旧订单）" and would
 * otherwise match both rows.
 */
const row = (page: Page, name: string, exact = false) =>
  page.getByTestId('activity-record-row').filter({ has: page.locator('.activity-record-name').getByText(name, { exact }) });

// The tests share one account, whose state each resets.
test.describe.configure({ mode: 'serial' });

test('a pending share contest is paid through the cashier from its stored order, and the list reloads after the success page', async ({ page }) => {
  const token = await openTool(page, '参与记录');
  await expect(row(page, '分享有奖大赛')).toContainText('申请中>>');
  await expect(page.getByTestId('activity-record-row')).toHaveCount(5);
  await shot(page, 'record_list');

  await page.getByText('申请中', { exact: true }).click();
  // Compares the latest body in full, so the filter must send status 0 and start again from page
  // 1.
  await expect.poll(async () => (await sent(page, LIST, token)).at(-1)).toEqual({ status: 0, currentPage: 1 });
  await expect(page.getByTestId('activity-record-row')).toHaveCount(3);
  await page.getByText('全部', { exact: true }).last().click();
  await expect(page.getByTestId('activity-record-row')).toHaveCount(5);

  await row(page, '分享有奖大赛').getByText('订单待支付').click();
  await expect(page.getByText('支付提示')).toBeVisible();
  // The cashier opened from the order stored with the record, so no new order may have been sent.
  expect(await sent(page, ORDER, token)).toEqual([]);
  await shot(page, 'record_cashier');
  // Counted after the filters have done their reads and before paying, so any growth later comes
  // from the payment.
  const listsBefore = (await sent(page, LIST, token)).length;

  await page.getByText('余额支付').click();
  await page.getByText('确定支付').click();
  await expect(page.getByText('申请成功，请耐心等待审核结果')).toBeVisible();
  // The text begins at "元", after the amount, so the check covers the settlement wording without
  // fixing the sum.
  await expect(page.getByText('元，审核不通过将原路退款。审核通过后，根据活动结束后最终的结算，扣除奖励支出后多余的部分会原路退款。', { exact: false })).toBeVisible();
  // The success page's event reloads the list behind it from page 1.
  await expect.poll(async () => (await sent(page, LIST, token)).length).toBeGreaterThan(listsBefore);
  // The reload must carry no status, as the filter was set back to "全部" before paying.
  expect((await sent(page, LIST, token)).at(-1)).toEqual({ currentPage: 1 });

  await page.getByText('返回', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '参与记录' })).toBeVisible();
  // The reloaded row no longer offers payment, which shows that the list behind the success page
  // was really refreshed.
  await expect(row(page, '分享有奖大赛').getByText('订单待支付')).toHaveCount(0);
});

test("a refused coupon drive's details show its reason and the coupons applied with", async ({ page }) => {
  await openTool(page, '参与记录');
  await row(page, '新春优惠券征集').getByText('申请未通过>>').click();
  await expect(page.getByRole('heading', { name: '活动详情' })).toBeVisible();
  await expect(page.getByTestId('activity-record-state')).toHaveText('申请未通过');
  await expect(page.getByText('优惠券有效期短于活动要求，请调整后重新申请')).toBeVisible();
  await expect(page.getByTestId('activity-record-coupon')).toHaveCount(2);
  await expect(page.getByText('申请数量：20')).toBeVisible();
  await shot(page, 'record_details_refused');
});

test('an unreadable stored order toasts "处理失败" and makes no order; a slow new order is sent once for two taps', async ({ page }) => {
  const token = await openTool(page, '参与记录');
  await row(page, '热点文章推广（旧订单）').getByText('订单待支付').click();
  await expect(page.locator('.adm-toast-main').getByText('处理失败')).toBeVisible();
  // The page must stop at the toast: a stored order it cannot read is not replaced by a new one.
  expect(await sent(page, ORDER, token)).toEqual([]);
  await expect(page.getByText('支付提示')).toHaveCount(0);

  // The answer is held back for 1.5 seconds, so the second tap falls while the first order is
  // still on its way.
  await page.request.post(`${gateway}/__control/script`, { data: { endpoint: ORDER, delayMs: 1500, times: 1, token } });
  const pay = row(page, '热点文章推广', true).getByText('订单待支付');
  await pay.click();
  await pay.click();
  await expect(page.getByText('支付提示')).toBeVisible();
  expect(await sent(page, ORDER, token)).toHaveLength(1);
});

test('a failing list shows the load-failed view under its filters; failing details show it too, and each retry reads again', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so uncaught errors from the first load are caught
  // as well. The list is checked at the very end.
  page.on('pageerror', (e) => errors.push(e.message));
  // Only the first read of the list fails. The filter tapped below causes a fresh read, which gets
  // the real records.
  const token = await openTool(page, '参与记录', [{ endpoint: LIST, headerCode: 500, headerMessage: '服务繁忙', times: 1 }]);
  // The filters must stay usable above the failed list, since the test recovers through one of
  // them.
  await expect(page.getByRole('radio', { name: '活动未开始' })).toBeVisible();
  await expect(page.getByText('加载失败，点击重试')).toBeVisible();
  await expect(page.getByTestId('activity-record-row')).toHaveCount(0);
  await page.getByRole('radio', { name: '申请未通过' }).click();
  await expect(page.getByTestId('activity-record-row')).toHaveCount(1);

  const details = '/promotion/ThrowActivityApplyService/merchantFindByCode';
  // Planted after the list has loaded and before the row is tapped; being used once, it leaves the
  // retry to succeed.
  await page.request.post(`${gateway}/__control/script`, { data: { endpoint: details, headerCode: 500, headerMessage: '服务繁忙', times: 1, token } });
  await row(page, '新春优惠券征集').getByText('申请未通过>>').click();
  await expect(page.getByRole('heading', { name: '活动详情' })).toBeVisible();
  await page.getByText('加载失败，点击重试').click();
  await expect(page.getByTestId('activity-record-state')).toHaveText('申请未通过');
  expect(errors).toEqual([]);
});

test('a share contest\'s details show its prizes and its pay bar; "我的活动" filters and shows the counters', async ({ page }) => {
  await openTool(page, '参与记录');
  await row(page, '分享有奖大赛').getByText('申请中>>').click();
  await expect(page.getByText('第4-10名：现金50元')).toBeVisible();
  await expect(page.getByText('活动订单待支付')).toBeVisible();
  await expect(page.getByText('参与状态')).toHaveCount(0);
  await shot(page, 'record_details_share');

  // Opening the second tool resets the account and stores a new session, so requests from here on
  // are looked up with this token.
  const token = await openTool(page, '我的活动');
  await expect(page.getByTestId('activity-contest')).toHaveCount(3);
  await shot(page, 'my_activity');
  await page.getByText('活动进行中', { exact: true }).click();
  await expect.poll(async () => (await sent(page, '/promotion/ThrowActivityApplyService/merchantFindSharePage', token)).at(-1)).toEqual({
    shareActivityStatus: 1,
    currentPage: 1,
  });
  await expect(page.getByTestId('activity-contest')).toHaveCount(2);
  await page.getByText('已结算', { exact: true }).click();
  // "已结算" is added to the running filter instead of replacing it: the body carries both fields. No
  // contest meets both, so the list goes from 2 to 0.
  await expect.poll(async () => (await sent(page, '/promotion/ThrowActivityApplyService/merchantFindSharePage', token)).at(-1)).toEqual({
    shareActivityStatus: 1,
    settlementDeposit: 1,
    currentPage: 1,
  });
  await expect(page.getByTestId('activity-contest')).toHaveCount(0);
});
