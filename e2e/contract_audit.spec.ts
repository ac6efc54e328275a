/*
 * Tests contract review from both sides: a merchant sets up review flows, and an auditor on the
 * merchant's staff approves or refuses a waiting contract. `openWorkbench` resets an account,
 * signs it in and gives its token, with which `sent` picks the session's own requests out of the
 * gateway's log. The tests can therefore state exactly what was sent and how often. Scripted
 * answers slow down or fail single requests, to check that nothing is sent twice and nothing typed
 * is lost.
 */
import { expect, test, type Page } from '@playwright/test';
import { gateway, signInRecord, storeSession } from './test_accounts';
import { pictureInto } from './page_transitions';

const MERCHANT = 'e2e_contract_audit';
const AUDITOR = 'e2e_contract_auditor';
const shots = process.env.CONTRACT_AUDIT_SHOTS;
/**
 * Both pages are reached through workbench tools, so the account's menu is replaced by these two
 * entries.
 */
const TOOLS = [
  { code: 'bill_flows', name: '审核流程', icon: 'bill_order', iconUrl: '', gotoUrl: 'native://bill_check_flow_list_page', groupCode: 'trade', group: '交易管理' },
  { code: 'bill_audits', name: '审核列表', icon: 'bill_order', iconUrl: '', gotoUrl: 'native://bill_audit_list_page', groupCode: 'trade', group: '交易管理' },
];
const AUDIT_PATH = '/promotion/BillOrderAuditService/merchantAudit';
const AUDIT_LIST_PATH = '/promotion/BillOrderAuditService/merchantFindPage';

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
/**
 * A picker that is closing stays in the document for a while. Leaving it out keeps taps from
 * landing on the old one.
 */
const panel = (page: Page) => page.locator('.picker-route:not(.picker-leaving)').getByRole('dialog');

const shot = (page: Page, name: string) => pictureInto(shots, page, name);

/** A fresh account signed in with a stored session, its workbench offering the flow and audit lists; gives its token. */
async function openWorkbench(page: Page, account: string): Promise<string> {
  const reset = () => page.request.post(`${gateway}/__control/reset`, { data: { account } }).then((r) => r.ok(), () => false);
  // The poll repeats the reset until it succeeds, so a gateway still starting up doesn't fail the
  // test.
  await expect.poll(reset).toBe(true);
  const bean = await storeSession(page, account);
  // The menu comes after the reset, which could undo it, and before the page opens, so that the
  // workbench is first drawn with these tools.
  await page.request.post(`${gateway}/__control/home/menu`, { data: { account, tools: TOOLS } });
  await page.goto('/');
  return bean.token;
}

const openTool = (page: Page, name: string) => page.getByTestId('home-tools-grid').getByText(name, { exact: true }).click();

/**
 * Gives the parsed bodies in the order sent. The gateway answers with all sessions' requests for
 * the endpoint, so the token filter is what makes exact counts possible.
 */
async function sent(page: Page, endpoint: string, token: string): Promise<Record<string, unknown>[]> {
  const all = await (await page.request.post(`${gateway}/__control/requests`, { data: { endpoint } })).json();
  return all.filter((r: { headers: { token?: string } }) => r.headers.token === token).map((r: { body: string }) => JSON.parse(r.body));
}

// The auditor's two tests share its account, which each resets.
test.describe.configure({ mode: 'serial' });

/**
 * Takes the token as part of `data`, so a caller must pass it to keep the scripted answer to its
 * own session.
 */
const script = (page: Page, data: object) => page.request.post(`${gateway}/__control/script`, { data });

test('a goods flow with a rule, an auditor and a notifier is created, found in its tab, switched off and given a SKU', async ({ page }) => {
  const token = await openWorkbench(page, MERCHANT);
  await openTool(page, '审核流程');
  await expect(page.getByTestId('bill-flow-tab-1').getByText('整单折扣审核')).toBeVisible();
  await shot(page, 'flow_list');

  await page.getByText('新增', { exact: true }).first().click();
  await expect(page.getByText('新增审核流程')).toBeVisible();
  // Saving the empty form must stop at the missing name. The last match is used because the same
  // label also exists on pages beneath.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(toast(page, '请输入审核流程名称')).toBeVisible();
  await page.getByPlaceholder('请输入方案名称').first().fill('大额折扣');
  await page.getByText('审核判断', { exact: true }).click();
  // The click is dispatched to the entry directly, because a real one needs the entry to be in
  // view and uncovered, which isn't given in a scrolling picker column.
  await panel(page).locator('.adm-picker-view-column-item', { hasText: '商品折扣（不含赠品）' }).dispatchEvent('click');
  await panel(page).getByText('确定').click();
  await expect(page.getByTestId('title-arrow-content')).toHaveText('商品折扣（不含赠品）');
  await page.getByLabel('折扣').fill('80');

  await page.getByRole('button', { name: '区间审核人 +' }).click();
  await expect(page.getByText('设置审核人')).toBeVisible();
  await shot(page, 'auditor_picker');
  await page.getByTestId('bill-account-card').filter({ hasText: '小王' }).last().click();
  // Both the chooser and the editor under it have this button; the last one belongs to the
  // chooser.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('审核主管（小王）')).toBeVisible();

  await page.getByRole('button', { name: '审核通知人 +' }).click();
  await expect(page.getByText('设置通知人')).toBeVisible();
  await page.getByTestId('bill-account-card').filter({ hasText: '李四' }).last().click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('店员（李四）')).toBeVisible();
  await shot(page, 'flow_editor');

  await page.getByText('确定', { exact: true }).last().click();
  await expect(toast(page, '添加成功')).toBeVisible();
  await expect(page.getByText('新增审核流程')).toHaveCount(0);
  // The account's picks are on screen by name only, so the codes sent for them are checked in the
  // request body.
  const [added] = await sent(page, '/promotion/BillAuditConfigService/merchantAdd', token);
  // The whole body is compared, so an extra field fails too. The notifier sits inside the rule and
  // not beside it, and `LESS_EQUAL` with 80 is what the card later shows as `80%≥X`.
  expect(added).toEqual({
    title: '大额折扣',
    type: 2,
    ruleInfoList: [{ auditorUserName: '审核主管（小王）', auditorUserCode: 'U0135', discount: 80, compareEnums: 'LESS_EQUAL', informUserInfoList: [{ userName: '店员（李四）', userCode: 'U04' }] }],
  });

  // The goods discount rule was sent as type 2, so the flow belongs in the second tab and not in
  // the one first shown.
  await page.getByRole('tab', { name: '商品审批规则' }).click();
  const card = page.getByTestId('bill-flow-tab-2').getByTestId('bill-flow-card').filter({ hasText: '大额折扣' });
  await expect(card).toContainText('80%≥X');
  await expect(card).toContainText('(审核通过后通知：店员（李四）)');
  await expect(card).toContainText('包含商品：0');
  await shot(page, 'flow_list_goods');

  // The switch stays as stored until the list has reloaded.
  await card.getByRole('switch').click();
  // The toast is awaited before the card, as the card changes only with the reloaded list.
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(card).toContainText('禁用');

  await card.getByText('编辑商品').click();
  await expect(page.getByPlaceholder('搜索商品SKU名称')).toBeVisible();
  await page.getByText('+添加商品').click();
  await page.getByTestId('goods-select-row').first().click();
  await page.getByTestId('goods-select-sku-sheet').getByText('确定', { exact: true }).click();
  await expect(toast(page, '添加成功')).toBeVisible();
  // The card said 0 goods before; the one SKU chosen makes one row.
  await expect(page.getByTestId('bill-flow-goods-row')).toHaveCount(1);
  await shot(page, 'flow_goods');
});

test('the auditor approves a waiting contract and the list reloads; another account\'s token is refused', async ({ page }) => {
  // Two tokens are in use: the page works with the auditor's, while the merchant's is used only in
  // direct calls to the gateway.
  const merchantToken = (await signInRecord(page.request, MERCHANT)).token;
  const token = await openWorkbench(page, AUDITOR);
  await openTool(page, '审核列表');
  const card = page.getByTestId('bill-audit-card').filter({ hasText: 'HT202612200002' });
  await expect(card).toContainText('门店推广（李推广）');
  await expect(card).toContainText('7.52折');
  await shot(page, 'audit_list');

  // The decision is the auditor's: the merchant's own token is refused.
  const refused = await page.request.post(`${gateway}/proxy${AUDIT_PATH}`, {
    headers: { token: merchantToken },
    data: { code: 'AUD0135001', status: 1, remark: '' },
  });
  // The refusal leaves the contract waiting, so the auditor can still approve it on the page
  // below.
  expect((await refused.json()).header.message).toBe('无权审核该合同');

  await card.getByText('审批', { exact: true }).click();
  await expect(page.getByText('审核详情')).toBeVisible();
  // 7.52折 means paying 75.2% of the full price. That is under the 90% of 9折, so the whole-order
  // rule asks for a review.
  await expect(page.getByTestId('bill-audit-trigger')).toHaveText('触发审核原因：整单折扣7.52折，低于9折需店长审核');
  await expect(page.locator('.bill-audit-contract-no')).toHaveText('合同编号：HT202612200002');
  await expect(page.getByText('成交价（7.52折 ）')).toBeVisible();
  await shot(page, 'audit_details');

  await page.getByText('审核通过', { exact: true }).click();
  await expect(page.getByText('审核通过后，订单可以此价格完成支付。', { exact: false })).toBeVisible();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(toast(page, '成功')).toBeVisible();
  await expect(page.getByText('审核详情')).toHaveCount(0);
  // The approved contract was the only one waiting, so the reloaded list is empty.
  await expect(page.getByText('暂无数据')).toBeVisible();
  // Exactly one decision was sent with this token; an approval goes out with status 1 and an empty
  // remark.
  expect(await sent(page, AUDIT_PATH, token)).toEqual([{ code: 'AUD0135001', status: 1, remark: '' }]);
  // The first read came from opening the list and the second from the reload after the approval.
  // They are counted before the next tab is tapped, since loading that one could add another.
  expect(await sent(page, AUDIT_LIST_PATH, token)).toEqual([
    { currentPage: 1, showType: 1 },
    { currentPage: 1, showType: 1 },
  ]);
  await page.getByRole('tab', { name: '已审核' }).click();
  await expect(page.getByTestId('bill-audit-card').filter({ hasText: 'HT202612200002' })).toContainText('审核通过');

  // The decision is on the merchant's own contract, the auditor being the merchant's staff.
  const contract = await page.request.post(`${gateway}/proxy/promotion/BillOrderService/merchantFindByCode`, {
    headers: { token: merchantToken },
    data: { code: 'HT202612200002' },
  });
  // Only these two fields are compared; the rest of the contract may hold anything.
  expect((await contract.json()).body.data).toMatchObject({ viewStatus: 3, auditStatus: 1 });
});

test('a refusal needs a reason, sends once while in flight, and a refused refusal keeps the dialog and its text', async ({ page }) => {
  const token = await openWorkbench(page, AUDITOR);
  await openTool(page, '审核列表');
  await page.getByTestId('bill-audit-card').first().getByText('审批', { exact: true }).click();
  await expect(page.getByText('审核详情')).toBeVisible();

  await page.getByText('审核不通过', { exact: true }).click();
  const dialog = page.getByText('确定审核不通过？不通过原因：');
  await expect(dialog).toBeVisible();
  const confirm = page.getByRole('button', { name: '确定' }).last();
  await confirm.click();
  await expect(toast(page, '请输入原因')).toBeVisible();
  // Checked after the message is visible, so the tap has been handled by then and an empty reason
  // has really sent nothing.
  expect(await sent(page, AUDIT_PATH, token)).toHaveLength(0);

  // Blanks are a reason to the app; the gateway refuses them, slowly here, and the second tap sends nothing.
  await page.getByPlaceholder('请输入原因').fill('  ');
  // The delay keeps the first request in flight long enough for the second tap to fall into it.
  await script(page, { endpoint: AUDIT_PATH, token, delayMs: 1200, times: 1 });
  await confirm.click();
  // `force` skips the wait for the button to be ready, which would otherwise hold the tap back
  // until the answer is in. If the tap can't be made at all, that is fine too, so its error is
  // dropped.
  await confirm.click({ force: true }).catch(() => undefined);
  // A refusal goes out with status -1, and the blanks are sent as typed, without trimming.
  await expect.poll(() => sent(page, AUDIT_PATH, token)).toEqual([{ code: 'AUD0135001', status: -1, remark: '  ' }]);
  // The confirmation is busy until the slow answer is in, and then still there with the typed text.
  await expect(confirm.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(page.getByPlaceholder('请输入原因')).toHaveValue('  ');
  // The tap made meanwhile sent nothing.
  expect(await sent(page, AUDIT_PATH, token)).toHaveLength(1);

  await page.getByPlaceholder('请输入原因').fill('折扣过低');
  await shot(page, 'audit_refuse');
  await confirm.click();
  await expect(toast(page, '成功')).toBeVisible();
  await expect(page.getByText('审核详情')).toHaveCount(0);
  // The earlier refusal with blanks is still in the log, so the newest entry is the one to
  // compare.
  expect((await sent(page, AUDIT_PATH, token)).at(-1)).toEqual({ code: 'AUD0135001', status: -1, remark: '折扣过低' });
});

test('a failing flow list shows the load-failed view and its message, never "no flows"; a slow save is sent once', async ({ page }) => {
  const token = await openWorkbench(page, MERCHANT);
  // Has to be set before the tool is opened, because opening it sends the read that should fail.
  // Only one read fails, so the reload after saving works.
  await script(page, { endpoint: '/promotion/BillAuditConfigService/merchantFindPage', token, headerCode: 500, headerMessage: '服务繁忙', bodyCode: 500, times: 1 });
  await openTool(page, '审核流程');
  await expect(toast(page, '服务繁忙')).toBeVisible();
  await expect(page.getByTestId('bill-flow-tab-1').getByText('加载失败，点击重试')).toBeVisible();
  // An empty list and a failed read must look different, or a merchant could think that no flows
  // exist.
  await expect(page.getByTestId('bill-flow-tab-1').getByText('暂无数据')).toHaveCount(0);

  await page.getByText('新增', { exact: true }).first().click();
  await page.getByPlaceholder('请输入方案名称').first().fill('慢');
  await page.getByText('审核判断', { exact: true }).click();
  // Confirms the entry the picker opens on. The flow turns up in the first tab below, so this
  // entry is the whole-order rule.
  await panel(page).getByText('确定').click();
  await page.getByLabel('折扣').fill('90');
  await page.getByRole('button', { name: '区间审核人 +' }).click();
  await page.getByTestId('bill-account-card').first().click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('店长（张三）')).toBeVisible();
  // Set just before saving. The slow answer leaves time for a second tap while the first save is
  // still running.
  await script(page, { endpoint: '/promotion/BillAuditConfigService/merchantAdd', token, delayMs: 1200, times: 1 });
  const save = page.getByText('确定', { exact: true }).last();
  await save.click();
  // Forced for the same reason as in the refusal test: a normal click might wait until the save is
  // over and prove nothing.
  await save.click({ force: true }).catch(() => undefined);
  await expect(toast(page, '添加成功')).toBeVisible();
  // The saved flow reloads the tab that failed before.
  await expect(page.getByTestId('bill-flow-tab-1').getByText('慢', { exact: true })).toBeVisible();
  // Counted after the new flow is listed, when both taps have had their effect; a second save
  // would show up here.
  expect(await sent(page, '/promotion/BillAuditConfigService/merchantAdd', token)).toHaveLength(1);
});
