/*
 * Exercises the contract list in a browser: cancelling with a reason, the payment code dialog, the
 * details page, and switching between status tabs. `openList` resets the shared account, signs in,
 * opens the list from the workbench and returns the session's token. Tests that need a slow,
 * refused or lost answer pass that token to the gateway's `script` control just before the action
 * concerned, and each such script holds for one request. Outcomes are read from the page and, for
 * requests, from the gateway's log through `sentBodies`.
 */
import { expect, test, type Page } from '@playwright/test';
import { gateway, storeSession } from './test_accounts';
import { pictureInto } from './page_transitions';

const ACCOUNT = 'e2e_contract_list';
const shots = process.env.CONTRACT_LIST_SHOTS;
const TOOL = { code: 'bill_list', name: '合同列表', icon: 'bill_order', iconUrl: '', gotoUrl: 'native://biil_order_list_page', groupCode: 'trade', group: '交易管理' };

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
/**
 * Picks a card by the contract number in its text rather than by position, so the order of the
 * list doesn't matter. Cards under "已取消" have another test id and are not found by this.
 */
const card = (page: Page, code: string) => page.getByTestId('bill-order-card').filter({ hasText: code });

const shot = (page: Page, name: string) => pictureInto(shots, page, name);

/** The bodies this file's account sent to `endpoint`. */
async function sentBodies(page: Page, endpoint: string): Promise<Record<string, unknown>[]> {
  const sent = await (await page.request.post(`${gateway}/__control/requests`, { data: { endpoint, account: ACCOUNT } })).json();
  return sent.map((r: { body: string }) => JSON.parse(r.body));
}

/** A fresh account signed in with a stored session, its workbench offering the contract list; gives its token. */
async function openList(page: Page): Promise<string> {
  // Connection errors count as "not yet", so the poll keeps trying until the gateway answers the
  // reset with success.
  const reset = () => page.request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } }).then((r) => r.ok(), () => false);
  await expect.poll(reset).toBe(true);
  const bean = await storeSession(page, ACCOUNT);
  await page.request.post(`${gateway}/__control/home/menu`, { data: { account: ACCOUNT, tools: [TOOL] } });
  await page.goto('/');
  await page.getByTestId('home-tools-grid').getByText('合同列表', { exact: true }).click();
  // The workbench entry carries the same words as the page title, hence the last match.
  await expect(page.getByText('合同列表', { exact: true }).last()).toBeVisible();
  // Waiting for a first card means the callers start from a loaded list, not from an empty page
  // that is still fetching.
  await expect(page.getByTestId('bill-order-card').first()).toBeVisible();
  return bean.token;
}

// The tests share one account, whose state each resets.
test.describe.configure({ mode: 'serial' });

test('cancelling a contract with a reason moves it under "已取消"', async ({ page }) => {
  await openList(page);
  await shot(page, 'contract_list');
  const draft = card(page, 'HT202612200001');
  await draft.getByText('取消合同', { exact: true }).click();
  // Confirming without a reason brings up the prompt and sends nothing: the log further down holds
  // a single cancel request, the one with the reason.
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(toast(page, '请输入原因')).toBeVisible();
  await page.getByPlaceholder('请输入原因').fill('客户暂不需要');
  await shot(page, 'contract_cancel_dialog');
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(toast(page, '取消成功')).toBeVisible();
  await expect(card(page, 'HT202612200001')).toHaveCount(0);
  expect(await sentBodies(page, '/promotion/BillOrderService/merchantCancelContract')).toEqual([{ code: 'HT202612200001', cancelRemark: '客户暂不需要' }]);

  await page.getByText('已取消', { exact: true }).last().click();
  const cancelled = page.getByTestId('bill-cancelled-card').filter({ hasText: 'HT202612200001' });
  await expect(cancelled).toContainText('取消原因：客户暂不需要');
  // The tab's own query is the latest one logged. "已取消" is asked for as `showType` 6, starting at
  // page 1.
  expect((await sentBodies(page, '/promotion/BillOrderService/merchantFindPage')).at(-1)).toEqual({ currentPage: 1, showType: 6 });
  await shot(page, 'contract_cancelled_list');
  await cancelled.click();
  await expect(page.getByText('已取消详情')).toBeVisible();
  await expect(page.getByTestId('bill-details-line').first()).toContainText('10.0折');
  await shot(page, 'contract_cancelled_details');
});

test('an audited contract\'s "收款码": the link is copied and the QR saved as a PNG', async ({ page, context }) => {
  // The test reads the clipboard back through `readText`, which the browser refuses without the
  // read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openList(page);
  await page.getByRole('tab', { name: '已审核' }).click();
  const audited = card(page, 'HT202612200003');
  const dialog = page.getByTestId('pay-code-content');
  await audited.getByText('收款码', { exact: true }).click();
  await expect(dialog.getByText('合同编号：HT202612200003')).toBeVisible();
  await expect(dialog.getByText('金额：2560.00元')).toBeVisible();
  // The QR image is named after the link it stands for, which lets the test compare it with the
  // text copied below.
  await expect(page.getByRole('img', { name: 'https://pay.lanque.local/contract?code=HT202612200003' })).toBeVisible();
  await shot(page, 'contract_pay_code');
  await page.getByText('复制链接', { exact: true }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://pay.lanque.local/contract?code=HT202612200003');
  await expect(dialog).toHaveCount(0);

  // Copying the link closed the dialog, so it is opened again for the download.
  await audited.getByText('收款码', { exact: true }).click();
  // The wait starts before the tap; begun afterwards, it could miss a download that fires at once.
  const download = page.waitForEvent('download');
  await page.getByText('保存二维码', { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('details of a contract waiting for its audit: all sections fold at once; a slow chip answer never shows the other tab\'s cards', async ({ page }) => {
  const token = await openList(page);
  await card(page, 'HT202612200002').getByText('合同编号：').click();
  await expect(page.getByText('合同详情')).toBeVisible();
  // A rate of 7.52折 means 75.2% of the list price.
  await expect(page.locator('.bill-price-caption')).toHaveText('成交价（7.52折）');
  await shot(page, 'contract_details');
  // The scrolling just brings other parts into the pictures, so it is skipped when no picture
  // folder is set.
  if (shots) {
    await page.getByTestId('bill-price-formula').scrollIntoViewIfNeeded();
    await shot(page, 'contract_details_pay');
    await page.locator('.bill-scroll').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, 'contract_details_end');
  }
  await page.getByText('合部收起').click();
  // Folding takes the rows out of the document instead of hiding them, and the button's label
  // changes to offer the opposite action.
  await expect(page.getByText('用户手机号', { exact: true })).toHaveCount(0);
  await expect(page.getByText('合部展开')).toBeVisible();
  await shot(page, 'contract_details_folded');
  await page.goBack();

  // "待提交" answers late; "无需审核" tapped meanwhile wins.
  const script = (data: object) => page.request.post(`${gateway}/__control/script`, { data: { token, ...data } });
  // The delay falls on the next list request alone. "待提交" is tapped first and takes it, so "无需审核"
  // gets its answer at normal speed and overtakes.
  await script({ endpoint: '/promotion/BillOrderService/merchantFindPage', delayMs: 1500, times: 1 });
  // Registered before the taps so that it catches the first list request; the `showType` 1 check
  // below confirms that this was the "待提交" one.
  const late = page.waitForRequest((r) => r.url().includes('/promotion/BillOrderService/merchantFindPage'));
  await page.getByRole('tab', { name: '待提交' }).click();
  await page.getByRole('tab', { name: '无需审核' }).click();
  await expect(card(page, 'HT202612200005')).toBeVisible();
  // The late answer (of "待提交") has come in and the page has drawn what it made of it.
  expect(JSON.parse((await late).postData() ?? '{}')).toMatchObject({ showType: 1 });
  await (await late).response();
  // The first callback runs ahead of a paint and the second in the frame after it, so anything the
  // page drew from the late answer is in place before the cards are counted.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.getByTestId('bill-order-card')).toHaveCount(2);
  await expect(page.getByTestId('bill-order-card').filter({ hasText: '状态：待提交' })).toHaveCount(0);

  // A refused list answer: its message and the load-failed view, never "no contracts"; the retry shows them.
  await script({ endpoint: '/promotion/BillOrderService/merchantFindPage', headerCode: 500, headerMessage: '服务繁忙', bodyCode: 500, times: 1 });
  await page.getByRole('tab', { name: '全部' }).click();
  await expect(toast(page, '服务繁忙')).toBeVisible();
  await expect(page.getByText('暂无数据')).toHaveCount(0);
  // The scripted refusal was spent on the tab's own request, so the retry is answered normally.
  await page.getByText('加载失败，点击重试').click();
  await expect(card(page, 'HT202612200001')).toBeVisible();
});

test('"取消合同" keeps its dialog and reason on a refusal, sends once while the answer is slow, and reads a cancellation whose answer was lost back as done', async ({ page }) => {
  const token = await openList(page);
  const script = (data: object) => page.request.post(`${gateway}/__control/script`, { data: { token, ...data } });
  const CANCEL = '/promotion/BillOrderService/merchantCancelContract';
  await card(page, 'HT202612200001').getByText('取消合同', { exact: true }).click();
  const reason = page.getByPlaceholder('请输入原因');
  await reason.fill('客户改期');
  const confirm = page.getByRole('button', { name: '确定' }).last();

  // The body refuses with no message: no success, the dialog and the typed reason stay.
  await script({ endpoint: CANCEL, bodyCode: 500, times: 1 });
  await confirm.click();
  // Polled, because the click can return before the request is logged; the checks that nothing
  // claims success come after it.
  await expect.poll(() => sentBodies(page, CANCEL)).toHaveLength(1);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(reason).toHaveValue('客户改期');
  await expect(toast(page, '取消成功')).toHaveCount(0);

  // The header refuses with its message, and three taps during its slow answer send it once.
  await script({ endpoint: CANCEL, headerCode: 500, headerMessage: '合同已锁定', delayMs: 1500, times: 1 });
  // `force` delivers the taps even while the pending request covers or disables the button.
  for (let i = 0; i < 3; i++) await confirm.click({ force: true });
  await expect(toast(page, '合同已锁定')).toBeVisible();
  // The first refusal plus one request for three taps makes two.
  expect(await sentBodies(page, CANCEL)).toHaveLength(2);
  await expect(reason).toHaveValue('客户改期');

  // Applied, its answer lost: the contract reads back as cancelled; the dialog closes and the list no longer shows it.
  await script({ endpoint: CANCEL, dropAfter: true, times: 1 });
  await confirm.click();
  await expect(toast(page, '取消成功')).toBeVisible();
  await expect(reason).toHaveCount(0);
  await expect(card(page, 'HT202612200001')).toHaveCount(0);
  // One more than before: the lost answer was settled by reading the contract back, not by
  // cancelling again.
  expect(await sentBodies(page, CANCEL)).toHaveLength(3);
});
