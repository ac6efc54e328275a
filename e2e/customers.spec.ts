/*
 * Exercises the customer list, the customer sources and the review of applications against one
 * gateway account, including answers that are lost, fail or come late. openTool resets the
 * account, stores a session and enters a tool from the workbench; after that a test works through
 * the page and reads back with sentBodies what was sent. `script` arranges a one-time gateway
 * answer and has to run before the tap it should affect. The recovery tests look for a single
 * write even when the page could not learn its result.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordAskedToasts } from './asked_toasts';
import { gateway, storeSession } from './test_accounts';

const ACCOUNT = 'e2e_customers';

/**
 * A picker on its way out keeps its dialog in the page for a while; leaving out `.picker-leaving`
 * makes this match the open one only.
 */
const panel = (page: Page) => page.locator('.picker-route:not(.picker-leaving)').getByRole('dialog');
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since an ISO string would give the UTC day, which differs from the
 * local one for part of the day. `getMonth` counts from 0, so 5 January gives month 0 + 1, padded
 * to "01", and day "05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * Takes the last button in document order, for the case that a page further down still has its own
 * 返回 in the document.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

/** Signed in with a stored session on a fresh account state, then a workbench tool opened. */
async function openTool(page: Page, tool: string): Promise<void> {
  // The gateway may still be starting when the app already answers.
  const reset = () => page.request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } }).then((r) => r.ok(), () => false);
  // A refused connection is turned into `false` rather than an exception, so the poll keeps trying
  // until the gateway answers with a success status.
  await expect.poll(reset).toBe(true);
  await storeSession(page, ACCOUNT);
  await page.goto('/');
  await page.getByTestId('home-tools-grid').getByText(tool, { exact: true }).click();
}

/**
 * Selects by account, not by session token. The exact counts in later tests therefore rely on the
 * reset in openTool clearing what earlier tests sent: the first test already sends a source
 * change, yet later ones expect exactly one.
 */
async function sentBodies(page: Page, endpoint: string): Promise<unknown[]> {
  const sent = await (await page.request.post(`${gateway}/__control/requests`, { data: { endpoint, account: ACCOUNT } })).json();
  return sent.map((r: { body: string }) => JSON.parse(r.body));
}

// The tests share one account, whose state they change: one after another.
test.describe.configure({ mode: 'serial' });

test('a customer opened from the workbench gets a new source: "修改成功", and the detail and list show it', async ({ page }) => {
  await openTool(page, '客户管理');
  const row = page.getByTestId('customer-row').filter({ hasText: '陈一一' });
  await expect(row).toContainText('暂无最新来源');
  await expect(row).toContainText('购买0次');
  await row.getByText('详情').click();

  await expect(page.getByTestId('customer-current-source')).toHaveText('暂无最新来源');
  await expect(page.getByText('暂无购买记录~~')).toBeVisible();
  await page.getByText('修改来源', { exact: true }).click();
  await page.getByText('确定修改').click();

  await expect(page.getByTestId('promoter-row')).toHaveCount(2);
  // Confirming with no promoter chosen must only prompt; the page stays open for the choice that
  // follows.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('请选择来源')).toBeVisible();
  await page.getByTestId('promoter-row').filter({ hasText: '吴推广' }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('修改成功')).toBeVisible();

  await expect(page.getByTestId('customer-current-source')).toHaveText('社群团购（吴推广13911110002）');
  await expect(page.getByTestId('customer-latest-source')).toContainText('吴推广（13911110002）');
  await page.getByText('变更记录', { exact: true }).click();
  await expect(page.getByTestId('change-source-record-dialog')).toContainText('修改后：社群团购（吴推广13911110002）');
  // A tap above the sheet closes it.
  await page.mouse.click(195, 100);
  await expect(page.getByTestId('change-source-record-dialog')).toHaveCount(0);
  await back(page);
  await expect(page.getByTestId('customer-row').filter({ hasText: '陈一一' })).toContainText('有效期24小时');
  // `toContainEqual` compares the whole body, so this asks for a list read with the page number
  // and no filter fields.
  expect(await sentBodies(page, '/merchant/CustomerService/merchantFindPage')).toContainEqual({ currentPage: 1 });
});

test('an approved application leaves the review list and raises the approved count; a source switch reloads the list', async ({ page }) => {
  await openTool(page, '客户来源');
  const source = page.getByTestId('source-row').filter({ hasText: '社群团购' });
  await expect(source).toContainText('禁用');
  await source.getByTestId('source-switch').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(source).toContainText('启用');

  const first = page.getByTestId('source-row').filter({ hasText: '门店地推' });
  await expect(first.getByTestId('source-wait-audit')).toHaveText('提交待审核：2');
  await first.getByText('审核', { exact: true }).click();
  const card = page.getByTestId('review-application').filter({ hasText: '孙申请' });
  // The first 通过 comes before a period is set and must be refused. The second, further down, is
  // refused for the missing binding time, so the two prompts appear one after the other.
  await card.getByText('通过', { exact: true }).click();
  await expect(page.getByText('请选择合作有效期')).toBeVisible();

  await card.getByTestId('review-period').getByText('修改').click();
  await expect(panel(page)).toContainText('有效期开始时间默认为今天');
  await panel(page).getByText('确定').click();
  // The period picker is confirmed unmoved, which gives today to tomorrow. On 30 April the row
  // would read from 04-30 to 05-01, and `tomorrow` is also the end date expected in the body.
  const tomorrow = dayText(new Date(Date.now() + 24 * 3600_000));
  await expect(card.getByTestId('review-period')).toContainText(`${dayText(new Date())}至${tomorrow}`);
  await card.getByText('通过', { exact: true }).click();
  await expect(page.getByText('请选择绑定时效')).toBeVisible();
  await card.getByTestId('review-hours').getByText('修改').click();
  // The picker must already stand on 48小时, because it too is confirmed without being moved.
  await expect(panel(page).locator('.adm-picker-view-column-item-active')).toHaveText('48小时');
  await panel(page).getByText('确定').click();
  await expect(card.getByTestId('review-hours')).toContainText('48小时');

  await card.getByText('通过', { exact: true }).click();
  await expect(page.getByText('确定审核通过？', { exact: false })).toBeVisible();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('审核成功')).toBeVisible();
  // Two applications were waiting, so approving one leaves one.
  await expect(page.getByTestId('review-application')).toHaveCount(1);
  // The whole list of bodies is compared, so this also proves that the two refused taps on 通过 sent
  // nothing. The hours go out as the number 48, without the unit shown on the page.
  expect(await sentBodies(page, '/merchant/CustomerSpreaderApplyService/merchantApproval')).toEqual([
    { code: 'A1', status: 1, identityEndDate: tomorrow, bindValidity: 48 },
  ]);

  await page.getByText('记录', { exact: true }).click();
  await expect(page.getByTestId('review-counts')).toContainText('审核通过：3');
  await expect(page.getByTestId('review-record').filter({ hasText: '钱驳回' })).toContainText('审核不通过');
  // A rejected application has no cooperation period, so its record must not show even the label.
  await expect(page.getByTestId('review-record').filter({ hasText: '钱驳回' })).not.toContainText('合作有效期');
});

test('the source\'s QR code opens enlarged and "保存二维码" saves it to the gallery', async ({ page }) => {
  await openTool(page, '客户来源');
  await page.getByTestId('source-row').filter({ hasText: '社群团购' }).getByText('填报码').click();
  await expect(page.getByTestId('source-qr-boundary').locator('svg path')).toHaveCount(1);
  await page.getByText('保存二维码').click();
  await expect(page.getByText('保存成功')).toBeVisible();
});

const CHANGE_SOURCE = '/merchant/CustomerService/merchantUpdateSource';
const SOURCE_RECORDS = '/merchant/CustomerSourceRecordService/merchantFindPage';
const SOURCE_STATUS = '/merchant/CustomerSourceService/merchantUpdateStatus';

/**
 * `answer` is spread last, so a caller can override the account or the number of times as well as
 * name the endpoint and the fault.
 */
async function script(page: Page, answer: Record<string, unknown>): Promise<void> {
  await page.request.post(`${gateway}/__control/script`, { data: { account: ACCOUNT, times: 1, ...answer } });
}

/** From the customer list to the promoters a customer's source can change to, with one chosen. */
async function chooseNewSource(page: Page): Promise<void> {
  await page.getByTestId('customer-row').filter({ hasText: '陈一一' }).getByText('详情').click();
  await page.getByText('修改来源', { exact: true }).click();
  await page.getByText('确定修改').click();
  await page.getByTestId('promoter-row').filter({ hasText: '吴推广' }).click();
}

test('修改来源 applied with its answer lost is read back from the source records: "修改成功" once, one new record and one change log', async ({ page }) => {
  await openTool(page, '客户管理');
  await chooseNewSource(page);
  // Scripted only after the promoter is chosen, right before the tap that sends the change.
  await script(page, { endpoint: CHANGE_SOURCE, dropAfter: true });
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('customer-current-source')).toHaveText('社群团购（吴推广13911110002）');
  // One request is enough: the success shown came from reading the records, not from sending the
  // change again.
  expect(await sentBodies(page, CHANGE_SOURCE)).toHaveLength(1);
  await page.getByText('变更记录', { exact: true }).click();
  await expect(page.getByTestId('change-source-record-dialog').getByText('修改后：社群团购（吴推广13911110002）')).toHaveCount(1);
});

test('修改来源 whose lost answer cannot be read back says the outcome is unknown; the next 确定 reads back and sends nothing', async ({ page }) => {
  await openTool(page, '客户管理');
  await chooseNewSource(page);
  // The records read before the change pass; the one read back after the lost answer fails once.
  let recordReads = 0;
  // Counts the record reads and fails only the second, in the browser, so that one never reaches
  // the gateway. Everything else goes through unchanged. The pattern's trailing `*` lets the
  // address end in a query.
  await page.route(`**${SOURCE_RECORDS}*`, (route) => (++recordReads === 2 ? route.fulfill({ status: 500, body: '' }) : route.continue()));
  await script(page, { endpoint: CHANGE_SOURCE, dropAfter: true });
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('网络异常，处理结果未知，请稍后查看')).toBeVisible();
  // The promoter choice stays open after the unknown outcome, which is what allows 确定 to be tapped
  // again.
  await expect(page.getByTestId('promoter-row')).toHaveCount(2);
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('customer-current-source')).toHaveText('社群团购（吴推广13911110002）');
  expect(await sentBodies(page, CHANGE_SOURCE)).toHaveLength(1);
  // At least three reads: the one before the change, the failed one and the one that finally
  // confirmed it. Further reads, such as a refreshed page makes, are allowed.
  expect(recordReads).toBeGreaterThanOrEqual(3);
});

// The same checks run for both places that show the switch; only the way to it differs, and each
// run starts from a freshly reset account.
for (const where of ['list', 'detail'] as const) {
  test(`the source switch on the ${where}: three taps during a slow answer send one write and show one "操作成功"`, async ({ page }) => {
    await openTool(page, '客户来源');
    const row = page.getByTestId('source-row').filter({ hasText: '社群团购' });
    if (where === 'detail') await row.getByText('详情', { exact: true }).click();
    const toggle = where === 'list' ? row.getByTestId('source-switch') : page.getByTestId('source-detail-card').getByTestId('source-switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Recording starts before the first tap, so a message that disappears quickly is still
    // counted.
    const toasts = await recordAskedToasts(page);
    // The 2.5 s delay keeps the first write unanswered while the next two taps arrive.
    await script(page, { endpoint: SOURCE_STATUS, delayMs: 2500 });
    await toggle.click();
    // `force` skips Playwright's checks that the switch is enabled and uncovered. Without it the
    // click would wait for a disabled switch, and the taps would no longer fall into the delay.
    await toggle.click({ force: true });
    await toggle.click({ force: true });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The single body asks for status 1: the extra taps neither repeated the write nor switched
    // the source back.
    expect(await sentBodies(page, SOURCE_STATUS)).toEqual([{ code: expect.any(String), status: 1 }]);
    expect((await toasts()).filter((t) => t === '操作成功')).toEqual(['操作成功']);
  });
}
