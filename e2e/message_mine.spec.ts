/*
 * Covers the message centre, the mine tab with logging out, and feedback whose answer is lost. The
 * tests go through the login page and use one account in turn. What was read is checked by the
 * badges and dots on the page; the feedback test compares three things instead: the toasts shown,
 * the requests that reached the gateway and the feedback it has stored.
 */
import { expect, test } from '@playwright/test';
import { recordAskedToasts } from './asked_toasts';
import { sessionToken, startedApp, signInWith } from './demo_session';
import { sent } from './sent_requests';
import { gateway } from './test_accounts';

// The first test clears the order messages' unread marks; the second does not read them.
const ACCOUNT = 'e2e_message_mine';
const FEEDBACK = '/operation/FeedbackService/insertFeedback';
const OUTCOME_UNKNOWN = '网络异常，处理结果未知，请稍后查看';

// The tests share one account, whose state they change: one after another.
test.describe.configure({ mode: 'serial' });

test('message centre: blocks and unread badges; a list clears its count; a message opens its order notice', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, ACCOUNT);
  await page.getByText('消息', { exact: true }).click();

  const blocks = page.getByTestId('message-block');
  // Given a list, `toHaveText` checks the number of blocks and their order along with the titles.
  await expect(blocks.locator('.message-block-title')).toHaveText(['商家消息', '系统消息', '其他消息']);
  const order = page.getByTestId('message-type-row').filter({ hasText: '订单通知' });
  await expect(order.locator('.adm-badge')).toHaveText('3');
  await expect(page.getByTestId('message-type-row').filter({ hasText: '互动消息' })).toContainText('暂无消息');

  await order.click();
  await expect(page.getByTestId('message-item')).toHaveCount(10);
  // The three dots match the badge of 3. Opening the list clears the count but still marks which
  // of its ten messages were new.
  await expect(page.getByTestId('message-unread-dot')).toHaveCount(3);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(order.locator('.adm-badge')).toHaveCount(0);
  // Clearing goes by message type: reading the order messages leaves the badge of the fund
  // messages alone.
  await expect(page.getByTestId('message-type-row').filter({ hasText: '资金消息' }).locator('.adm-badge')).toHaveText('1');

  // The message's text reaches the notice as it was written.
  await order.click();
  await page.getByTestId('message-item').first().locator('.message-card').click();
  await expect(page.getByText('通知详情')).toBeVisible();
  await expect(page.locator('.message-detail').getByText('您有一笔新订单 O202612260001，请及时处理')).toBeVisible();
  // The notified order's goods, status and number come from the order's own records.
  await expect(page.locator('.message-detail')).toContainText('商品名称：桂花乌龙奶茶');
  await expect(page.locator('.message-detail')).toContainText('订单状态：待配送');
  await expect(page.locator('.message-detail')).toContainText('订单编号：O202612260001');
});

test('mine tab: user card and marks, then logging out ends on the login page with no page below', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, ACCOUNT);
  await page.getByText('我的', { exact: true }).last().click();
  await expect(page.getByTestId('mine-user-card')).toContainText(ACCOUNT);
  await expect(page.getByTestId('mine-user-card')).toContainText('当前使用：岚雀小店/店长');
  await expect(page.getByText('只可在web端操作')).toBeVisible();
  await expect(page.getByText('待完善')).toHaveCount(0);

  await page.getByText('退出登录').click();
  await expect(page.getByText('确认退出登录？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  // Cancelling closes the dialog and leaves the user signed in, so the same entry can be tapped
  // again.
  await expect(page.getByText('确认退出登录？')).toHaveCount(0);
  await page.getByText('退出登录').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // One entry means that nothing is left beneath the login page to go back to.
  await expect(page.locator('[data-entry-id]')).toHaveCount(1);
});

test('feedback whose answer was lost says the outcome is unknown, and a second 提交 sends nothing', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, ACCOUNT);
  const token = await sessionToken(page);
  // Counts what the gateway has stored, which can differ from what the app was told.
  const feedbackStored = async () => ((await (await page.request.post(`${gateway}/__control/account/state`, { data: { account: ACCOUNT } })).json()) as { feedback: unknown[] }).feedback.length;
  const storedBefore = await feedbackStored();
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('设置', { exact: true }).click();
  await page.getByText('意见反馈', { exact: true }).click();
  await page.getByLabel('反馈内容').fill('扫码枪偶尔连不上');
  // The scripted call is still carried out and only its answer is dropped, as the stored count at
  // the end shows. The token limits this to the session just signed in.
  await page.request.post(`${gateway}/__control/script`, { data: { endpoint: FEEDBACK, token, dropAfter: true, times: 1 } });
  // Recording starts before the tap, so a toast that is gone quickly is still in the list.
  const toasts = await recordAskedToasts(page);
  await page.getByText('提交', { exact: true }).click();
  // The first outcome has to be on record before the second tap; otherwise that tap could fall
  // while the first request was still running.
  await expect.poll(toasts).toEqual([OUTCOME_UNKNOWN]);
  await page.getByText('提交', { exact: true }).click();
  await expect.poll(toasts).toEqual([OUTCOME_UNKNOWN, OUTCOME_UNKNOWN]);
  await expect(page.getByLabel('反馈内容')).toHaveValue('扫码枪偶尔连不上');
  // The second tap repeated the message without a new request, so the feedback is stored once and
  // not twice.
  expect(await sent(page, FEEDBACK)).toHaveLength(1);
  expect(await feedbackStored()).toBe(storedBefore + 1);
});
