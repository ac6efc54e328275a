/*
 * Walks through the purchase and commission records in a browser: collecting a further instalment
 * by code, previewing a contract, listing payments, and opening commission details. `openTool`
 * resets the shared account, offers both tools on the workbench and opens the one it is given by
 * name. It returns the session's token, by which `sentBodies` picks a test's own requests from the
 * gateway's log. `control` reaches the gateway's test endpoints, which also let a test mark an
 * instalment as paid or script an answer.
 */
import { expect, test, type Page } from '@playwright/test';
import { gateway, storeSession } from './test_accounts';
import { pictureInto } from './page_transitions';

const ACCOUNT = 'e2e_contract_records';
/**
 * The order and the contract belong to the same record: requests are made with the order code,
 * while the cards show the contract code.
 */
const ORDER = 'DD20240501001';
const CONTRACT = 'HT20240501001';
const shots = process.env.CONTRACT_RECORD_SHOTS;
const tool = (code: string, name: string, route: string) => ({ code, name, icon: code, iconUrl: '', gotoUrl: `native://${route}`, groupCode: 'trade', group: '交易管理' });
const TOOLS = [tool('bill_buy_record', '已购记录', 'bill_order_buy_record_list_page'), tool('bill_commission', '分佣记录', 'bill_commission_record_list_page')];

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const control = (page: Page, name: string, data: object) => page.request.post(`${gateway}/__control/${name}`, { data });

const shot = (page: Page, name: string) => pictureInto(shots, page, name);

async function sentBodies(page: Page, endpoint: string, token: string): Promise<Record<string, unknown>[]> {
  const sent = (await (await control(page, 'requests', { endpoint })).json()) as { body: string; headers: { token?: string } }[];
  // The log is asked for by endpoint alone, so requests made under another token, or without one,
  // are dropped here.
  return sent.filter((r) => r.headers.token === token).map((r) => JSON.parse(r.body));
}

/** Signed in on a fresh account whose workbench offers the records; opens the tool named `name`. */
async function openTool(page: Page, name: string): Promise<string> {
  // A failed connection gives `false` rather than an exception, so the poll goes on until the
  // reset succeeds.
  const reset = () => control(page, 'reset', { account: ACCOUNT }).then((r) => r.ok(), () => false);
  await expect.poll(reset).toBe(true);
  const bean = await storeSession(page, ACCOUNT);
  await control(page, 'home/menu', { account: ACCOUNT, tools: TOOLS });
  await page.goto('/');
  await page.getByTestId('home-tools-grid').getByText(name, { exact: true }).click();
  return bean.token;
}

const firstCard = (page: Page) => page.getByTestId('bill-buy-record-card').filter({ hasText: CONTRACT });

// The tests share one account, whose state each resets.
test.describe.configure({ mode: 'serial' });

test('a single-instalment code, then the instalment is paid and the sheet offers the next one', async ({ page }) => {
  const token = await openTool(page, '已购记录');
  await expect(firstCard(page)).toContainText('已付次数：1次');
  await shot(page, 'buy_records');

  await firstCard(page).getByText('生成补款码').click();
  const sheet = page.getByTestId('pay-code-select-dialog');
  await expect(sheet.getByText('第二期（待支付）')).toBeVisible();
  // Two instalments of 1000.00 are still open, which makes 2000.0 for collecting everything.
  await expect(sheet.getByText('全部收款￥2000.0元')).toBeVisible();
  await shot(page, 'repay_sheet');
  await sheet.getByText('单次收款￥1000.00元').click();
  await expect(page.getByText('收款码', { exact: true })).toBeVisible();
  const code = page.getByTestId('pay-code-content');
  await expect(code.getByText(`合同编号：${CONTRACT}`)).toBeVisible();
  await expect(code.getByText('金额：1000.00元')).toBeVisible();
  await shot(page, 'repay_qr');
  // Collecting once asks for the next unpaid instalment alone, P2, not for all the open ones.
  expect(await sentBodies(page, '/order/OrderContractService/merchantPaySupp', token)).toEqual([{ orderCode: ORDER, codes: ['P2'] }]);
  await page.goBack();
  await expect(page.getByText('收款码', { exact: true })).toHaveCount(0);

  // Plays the customer paying: the gateway settles P2, the instalment whose code was just shown.
  expect(await (await control(page, 'contract_records/pay', { account: ACCOUNT, orderCode: ORDER })).json()).toEqual({ paid: true, code: 'P2' });
  await firstCard(page).getByText('生成补款码').click();
  await expect(sheet.getByText('第二期（已支付1000.00元）')).toBeVisible();
  // The sheet is built from a newly fetched plan, so the total has dropped from 2000.0 to 1000.0
  // and the single collection moves on to P3.
  await expect(sheet.getByText('全部收款￥1000.0元')).toBeVisible();
  await sheet.getByText('单次收款￥1000.00元').click();
  await expect(page.getByText('收款码', { exact: true })).toBeVisible();
  expect((await sentBodies(page, '/order/OrderContractService/merchantPaySupp', token)).map((b) => b.codes)).toEqual([['P2'], ['P3']]);
  // One plan request for each opening of the sheet; a plan kept from the first opening would still
  // offer P2.
  expect(await sentBodies(page, '/order/OrderPayBillService/merchantQryOrder', token)).toHaveLength(2);
});

test('the contract preview gets the session on the share host, and the payments are listed', async ({ page }) => {
  const token = await openTool(page, '已购记录');
  await firstCard(page).getByText('合同预览').click();
  await expect(page.getByRole('heading', { name: '查看合同' })).toBeVisible();
  const frame = page.getByTestId('default-web-view').frameLocator('iframe');
  await expect(frame.locator('#contract-code')).toHaveText(CONTRACT);
  // The framed page shows the token in its JSON form, quotes included: a token `abc` appears as
  // `"abc"`.
  await expect(frame.locator('#contract-token')).toHaveText(JSON.stringify(token));
  await shot(page, 'contract_preview');
  await page.goBack();

  await firstCard(page).getByText('支付记录').click();
  const card = page.getByTestId('bill-pay-record-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('优惠券：- 20.50元');
  // 33.3% is 1000.00 out of 3000.00, the paid instalment together with the two open ones.
  await expect(card).toContainText('应付金额：1000.00元（33.3%）');
  await shot(page, 'pay_records');
});

test('commission records and their details', async ({ page }) => {
  await openTool(page, '分佣记录');
  const card = page.getByTestId('bill-commission-record-card').filter({ hasText: 'HT20240501001' });
  await expect(card).toContainText('折扣：8折');
  await expect(card).toContainText('成交价：2.50');
  await shot(page, 'commission_records');
  await card.click();
  const details = page.getByTestId('bill-commission-details');
  await expect(details.getByText('实木餐桌（六人位）加长款加厚桌面')).toBeVisible();
  // This matches part of the text, so it fixes the price but not the number of decimals, whereas
  // the card above must show 2.50.
  await expect(details).toContainText('成交价：2.5');
  await shot(page, 'commission_details');
});

test('a slow plan sends once, and a refused code shows its message and no dialog', async ({ page }) => {
  const token = await openTool(page, '已购记录');
  await control(page, 'script', { endpoint: '/order/OrderPayBillService/merchantQryOrder', token, delayMs: 1500, times: 1 });
  const button = firstCard(page).getByText('生成补款码');
  await button.click();
  // A second tap while the plan is delayed by 1.5 seconds. It may find the button blocked or gone,
  // so its failure is ignored and it gives up after a second.
  await button.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await expect(page.getByTestId('pay-code-select-dialog')).toBeVisible();
  // Counted once the sheet is open, when the delayed answer has arrived: the two taps made one
  // request.
  expect(await sentBodies(page, '/order/OrderPayBillService/merchantQryOrder', token)).toHaveLength(1);

  await control(page, 'script', { endpoint: '/order/OrderContractService/merchantPaySupp', token, headerCode: 500, headerMessage: '分期已支付', bodyCode: 500, times: 1 });
  await page.getByTestId('pay-code-select-dialog').getByText('全部收款￥2000.0元').click();
  await expect(toast(page, '分期已支付')).toBeVisible();
  // A refusal leaves no payment code behind, and the record list is still there to try again from.
  await expect(page.getByText('收款码', { exact: true })).toHaveCount(0);
  await expect(firstCard(page)).toBeVisible();
});
