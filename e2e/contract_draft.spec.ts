/*
 * Drives a browser through the contract form, from the authorisation page to a saved and submitted
 * contract, against a gateway that the tests steer through its `__control` endpoints. Each test
 * starts with `openAuthorisation`, which resets the account and reaches the QR page; `authorise`
 * then plays the customer, and tapping "开单" leads to the form. Results are checked on two sides:
 * what the page shows, and what `sentBodies` says the gateway received. The request counts are
 * absolute, so they rely on the reset leaving no earlier requests reported for the account.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordAskedToasts } from './asked_toasts';
import { gateway, storeSession } from './test_accounts';
import { pictureInto } from './page_transitions';

const ACCOUNT = 'e2e_contract_draft';
const shots = process.env.CONTRACT_SHOTS;
/**
 * `openAuthorisation` finds this entry on the workbench by its `name`, so the two texts must stay
 * equal; `gotoUrl` is the route the tap follows.
 */
const TOOL = { code: 'bill_order', name: '开单合同', icon: 'bill_order', iconUrl: '', gotoUrl: 'native://bill_ordeer_submit_oauth_page', groupCode: 'trade', group: '交易管理' };

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

const shot = (page: Page, name: string) => pictureInto(shots, page, name);

interface Opened {
  token: string;
  /** The toasts the page asked to show so far: they follow each other faster than they are painted. */
  askedToasts: () => Promise<string[]>;
}

/** Signed in with a stored session on a fresh account whose workbench offers the authorisation page. */
async function openAuthorisation(page: Page): Promise<Opened> {
  // A request that fails outright becomes `false`, just like a non-ok answer, so the poll tries
  // again instead of ending the test on the first connection error.
  const reset = () => page.request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } }).then((r) => r.ok(), () => false);
  await expect.poll(reset).toBe(true);
  // The session and the menu are set up after the reset and before `goto`, so the first load
  // already finds a signed-in account with the tool on its workbench.
  const { token } = await storeSession(page, ACCOUNT);
  await page.request.post(`${gateway}/__control/home/menu`, { data: { account: ACCOUNT, tools: [TOOL] } });
  await page.goto('/');
  const askedToasts = await recordAskedToasts(page);
  await page.getByTestId('home-tools-grid').getByText('开单合同', { exact: true }).click();
  return { token, askedToasts };
}

/** The customer confirms the authorisation whose QR the page shows. */
async function authorise(page: Page): Promise<void> {
  // The one-time value comes out of the link's query: a link ending in `?code=abc` gives `abc`.
  // The QR page must therefore be showing when this is called.
  const link = (await page.getByTestId('bill-oauth-qr').getAttribute('data-link')) ?? '';
  const code = new URL(link).searchParams.get('code');
  await page.request.post(`${gateway}/__control/contract/authorise`, { data: { account: ACCOUNT, code } });
}

/** The bodies this file's account sent to `endpoint`. */
async function sentBodies(page: Page, endpoint: string): Promise<Record<string, unknown>[]> {
  // The gateway filters by endpoint and account and reports each body as a string, so each is
  // parsed here. The result is a snapshot taken at the time of the call; a caller that may be
  // ahead of the request has to poll.
  const sent = await (await page.request.post(`${gateway}/__control/requests`, { data: { endpoint, account: ACCOUNT } })).json();
  return sent.map((r: { body: string }) => JSON.parse(r.body));
}

// Both tests use the one account, whose state each resets.
test.describe.configure({ mode: 'serial' });

test('a contract drawn up after the customer authorises: a goods line with a deal price, saved and submitted', async ({ page }) => {
  const { askedToasts } = await openAuthorisation(page);
  await expect(page.getByText('授权登录二维码')).toBeVisible();
  await expect(page.getByTestId('bill-oauth-qr')).toHaveAttribute('data-link', /bill\/auth\?code=/);
  await shot(page, 'contract_oauth');

  // Tapped before the customer has confirmed, so the page must answer with the toast and stay; the
  // same tap after `authorise` opens the form.
  await page.getByText('开单', { exact: true }).click();
  await expect(toast(page, '用户尚未授权，请让用户微信扫码授权')).toBeVisible();
  await authorise(page);
  await page.getByText('开单', { exact: true }).click();

  await expect(page.getByText('客户信息')).toBeVisible();
  await expect(page.getByText('13700001234')).toBeVisible();
  await page.getByText('+选择商品').click();
  await page.getByTestId('goods-select-row').first().click();
  await page.getByTestId('goods-select-sku-sheet').getByText('确定', { exact: true }).click();

  const line = page.getByTestId('bill-goods-item');
  await expect(line).toHaveCount(1);
  await line.getByLabel('数量').fill('3');
  // The deal price covers the whole line, not one piece: with a count of 3 and a deal price of 10
  // the predicted price is 10.0, not 30.0.
  await line.getByLabel('成交价').fill('10');
  await expect(line.getByTestId('bill-goods-ratio')).toContainText('折');
  await expect(page.getByTestId('bill-predict-price')).toHaveText('10.0元');
  await shot(page, 'contract_form');

  await page.getByText('提交合同', { exact: true }).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(page.getByTestId('home-tools-grid')).toBeVisible();
  // The list also holds the earlier "not authorised" toast, so just the last two are compared.
  // Their order shows that submitting saves first and submits afterwards.
  await expect.poll(async () => (await askedToasts()).slice(-2)).toEqual(['保存成功', '提交成功']);

  const [saved] = await sentBodies(page, '/promotion/BillOrderService/merchantModify');
  expect((saved!.goodsList as Record<string, unknown>[])[0]).toMatchObject({ count: 3, discountPrice: 10 });
  // `JSON.parse` keeps the order of these keys, so this pins both the set of fields and the order
  // in which they were serialised; an added or moved field fails here.
  expect(Object.keys((saved!.goodsList as object[])[0]!)).toEqual(['totalPrice', 'discountPrice', 'count', 'sourceType', 'skuCode']);
  expect(saved).not.toHaveProperty('viewStatus');
  // The submit carries nothing but the code of the contract saved just before, and is sent once.
  expect(await sentBodies(page, '/promotion/BillOrderService/merchantSubmit')).toEqual([{ code: saved!.code }]);
});

test('leaving the form asks first and lands on the page that opened the authorisation', async ({ page }) => {
  await openAuthorisation(page);
  await expect(page.getByText('授权登录二维码')).toBeVisible();
  await authorise(page);
  await page.getByText('开单', { exact: true }).click();
  await expect(page.getByText('客户信息')).toBeVisible();
  await shot(page, 'contract_form_top');
  const question = page.getByText('确定返回上一页?返回后，将不会保存您本次的所有操作。');
  // The system back asks as well; cancelling keeps the form.
  await page.goBack();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: '取消' }).last().click();
  // The first question has to be gone before the page's own back button is tried, or the next
  // visibility check could be met by the old dialog.
  await expect(question).toHaveCount(0);
  await expect(page.getByText('客户信息')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(page.getByTestId('home-tools-grid')).toBeVisible();
  // Going back skips the authorisation page: the workbench is shown and the QR page is no longer
  // in the document.
  await expect(page.getByText('授权登录二维码')).toHaveCount(0);
});

test('a slow authorisation answer and a refused save: no blank screen, one request per confirmation, the form stays', async ({ page }) => {
  const { token } = await openAuthorisation(page);
  const script = (data: object) => page.request.post(`${gateway}/__control/script`, { data: { token, ...data } });
  await expect(page.getByText('授权登录二维码')).toBeVisible();
  await authorise(page);
  // Holds the answer back for 1.5 seconds, for one request, which leaves time for a second tap
  // while the first is pending.
  await script({ endpoint: '/promotion/BillOrderService/merchantAdd', delayMs: 1500, times: 1 });
  const open = page.getByText('开单', { exact: true });
  await open.click();
  // `force` skips the checks that the button is uncovered and enabled. The tap may still fail if
  // the button has gone, which is fine here, as the count below is what matters.
  await open.click({ force: true }).catch(() => undefined);
  await expect(page.getByText('客户信息')).toBeVisible();
  expect(await sentBodies(page, '/promotion/BillOrderService/merchantAdd')).toHaveLength(1);

  await script({ endpoint: '/promotion/BillOrderService/merchantModify', headerCode: 500, headerMessage: '合同信息不完整', bodyCode: 500, times: 1 });
  await page.getByText('保存', { exact: true }).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(toast(page, '合同信息不完整')).toBeVisible();
  await expect(page.getByText('客户信息')).toBeVisible();
  // One confirmation, one request: the refused save is not repeated by itself.
  expect(await sentBodies(page, '/promotion/BillOrderService/merchantModify')).toHaveLength(1);
});

test('save and submit: a refusal without a message shows no success and keeps the dialog; three taps on a slow answer send once; a submit whose answer is lost after it was applied is read back as done', async ({ page }) => {
  const { token, askedToasts } = await openAuthorisation(page);
  const script = (data: object) => page.request.post(`${gateway}/__control/script`, { data: { token, ...data } });
  const SAVE = '/promotion/BillOrderService/merchantModify';
  const SUBMIT = '/promotion/BillOrderService/merchantSubmit';
  await expect(page.getByText('授权登录二维码')).toBeVisible();
  await authorise(page);
  await page.getByText('开单', { exact: true }).click();
  await expect(page.getByText('客户信息')).toBeVisible();

  // The body refuses with no message: nothing claims success, and the confirmation stays for another try.
  await script({ endpoint: SAVE, bodyCode: 500, times: 1 });
  await page.getByText('保存', { exact: true }).click();
  // A locator is resolved anew at each use, so this one serves both confirmations of the save
  // dialog below.
  const confirm = page.getByRole('button', { name: '确定' }).last();
  await confirm.click();
  // The click returns before the gateway has necessarily logged the request, so the count is
  // polled; the checks for a missing success message would otherwise pass too early.
  await expect.poll(() => sentBodies(page, SAVE)).toHaveLength(1);
  const saveQuestion = page.getByText('此合同保存成功后，可在合同列表查看并调整，若需成交，则需要提交合同。');
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(saveQuestion).toBeVisible();
  expect(await askedToasts()).not.toContain('保存成功');

  // Three taps while a slow answer is pending reach the gateway once.
  await script({ endpoint: SAVE, delayMs: 1500, bodyCode: 500, times: 1 });
  for (let i = 0; i < 3; i++) await confirm.click({ force: true });
  await expect(page.getByRole('status')).toHaveCount(0);
  // Two in all: the refused save from before plus one for the three taps.
  expect(await sentBodies(page, SAVE)).toHaveLength(2);
  await page.getByRole('button', { name: '取消' }).last().click();
  await expect(saveQuestion).toHaveCount(0);

  // The submit is applied, then its answer is lost: the contract is read back as submitted, and nothing is sent again.
  await script({ endpoint: SUBMIT, dropAfter: true, times: 1 });
  // Both scripted refusals are used up by now, so the save that precedes the submit gets the
  // gateway's normal answer.
  await page.getByText('提交合同', { exact: true }).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(page.getByTestId('home-tools-grid')).toBeVisible();
  await expect.poll(async () => (await askedToasts()).slice(-2)).toEqual(['保存成功', '提交成功']);
  expect(await sentBodies(page, SUBMIT)).toHaveLength(1);
});
