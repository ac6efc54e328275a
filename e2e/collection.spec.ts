/*
 * Follows offline collection from the application to codes and devices: applying, adding codes,
 * claiming and activating a device by scan, binding it to another code, and two failure cases. The
 * tests run in order on one account and there is no reset between them, so later ones find what
 * earlier ones added. The camera shows the code that activation scans. Most forms are first
 * submitted empty, to see the page's own message, and then filled in.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInWith, startedApp } from './demo_session';
import { qrCameraVideo } from './support/qr_camera_video';
import { sent } from './sent_requests';
import { gateway, storeSession } from './test_accounts';

const ACCOUNT = 'e2e_collection';

// Chromium's fake camera shows the collection code printed on a new device.
const video = qrCameraVideo('https://pay.example.com/?code=P1001');

// Launch flags can't be changed once the browser is up, so the video is fixed for the whole file,
// although only the device test scans it.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking', '--no-first-run', '--disable-sync',
      '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

// The tests change one account's codes and devices one after another.
test.describe.configure({ mode: 'serial' });

/** Signed in with a stored session, on the collection code list. */
async function openCodes(page: Page): Promise<void> {
  await storeSession(page, ACCOUNT);
  await page.goto('/?demo=collection');
  await expect(page.getByText('新增收款码')).toBeVisible();
}

/**
 * Needs the code list on top and leaves it there, with the new card visible. The name should not
 * be part of another code's name, because the card is found by partial text.
 */
async function addCode(page: Page, name: string): Promise<void> {
  await page.getByText('新增收款码').click();
  await expect(page.getByText('新增收款工具')).toBeVisible();
  // Confirms with no name first, so every use of this helper also checks that an empty name is
  // refused and the form stays open.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入收款码名称').last()).toBeVisible();
  await page.getByPlaceholder('请输入收款码名称').fill(name);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('collection-code-card').filter({ hasText: name })).toBeVisible();
}

test('applying from the workbench tool asks for the notice, confirms, and shows the review', async ({ page }) => {
  await startedApp(page);
  await signInWith(page, ACCOUNT);
  await page.getByText('更多').click();
  await page.getByTestId('tool-collection').click();

  // The first tap is made with the notice unticked and must lead to the reminder; the same tap
  // after ticking leads to the confirmation.
  await page.getByText('立即申请').click();
  await expect(page.getByText('请勾选线下收款须知')).toBeVisible();
  await page.getByTestId('collection-agree').click();
  await page.getByText('立即申请').click();
  await expect(page.getByText('是否申请开通线下收款')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('您的申请正在审核中，请耐心等待')).toBeVisible();
  await page.screenshot({ path: 'test-results/collection-review.png' });
});

test('a new collection code is listed and its QR image downloads', async ({ page }) => {
  await openCodes(page);
  await addCode(page, '二号码');
  await page.screenshot({ path: 'test-results/collection-codes.png' });
  await page.getByTestId('collection-code-card').filter({ hasText: '二号码' }).getByText('查看二维码').click();
  await expect(page.getByTestId('collection-qr-image')).toBeVisible();
  // An image that fails to load still has a box on the page, but its natural width is 0. This
  // tells a real picture from a broken one.
  expect(await page.getByTestId('collection-qr-image').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('a device is claimed, activated with its scanned code, then bound to another code', async ({ page }) => {
  await openCodes(page);
  await page.getByText('设备', { exact: true }).click();
  await expect(page.getByText('前台音箱')).toBeVisible();
  await page.getByRole('button', { name: '激活设备' }).click();

  // As with the code's name, the empty serial number is tried first.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入设备sn码')).toBeVisible();
  await page.getByPlaceholder('请输入设备SN号').fill('SN20240002');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('设备绑定成功！')).toBeVisible();
  await expect(page.getByText('已绑定设备SN：SN20240002')).toBeVisible();

  await page.getByText('扫一扫').click();
  // Reached only once the camera has started and a frame has been decoded, hence the longer wait.
  await expect(page.getByText('登录支付按钮显示')).toBeVisible({ timeout: 15_000 });
  // Activation also needs a name for the code, so the first tap, without one, has to bring up the
  // prompt.
  await page.getByRole('button', { name: '立即激活' }).click();
  await expect(page.getByText('请输入收款名称')).toBeVisible();
  await page.getByPlaceholder('请输入收款码名称').fill('门口码');
  await page.getByRole('button', { name: '立即激活' }).click();
  await expect(page.getByText('恭喜您，激活成功！')).toBeVisible();
  await page.getByRole('button', { name: '返回收款设备' }).click();
  // The speaker that was there before, plus the one just activated.
  await expect(page.getByTestId('collection-device-card')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/collection-devices.png' });

  await page.getByRole('button', { name: '返回' }).last().click();
  // The card shows the device by `D20240002`, not by the serial number `SN20240002` that was
  // typed.
  await expect(page.getByTestId('collection-code-card').filter({ hasText: '门口码' })).toContainText('D20240002');
  await addCode(page, '三号码');
  // The exact match keeps longer texts that merely contain these two characters, on the same card,
  // from being tapped.
  await page.getByTestId('collection-code-card').filter({ hasText: '三号码' }).getByText('绑定', { exact: true }).click();
  await expect(page.getByTestId('collection-device-card')).toHaveCount(2);
  // The add dialog's own button may still be on its way out.
  const confirm = page.getByRole('button', { name: '确定' }).last();
  // Tapped before a device is chosen, to see that a binding without one is refused.
  await confirm.click();
  await expect(page.getByText('请选择绑定设备')).toBeVisible();
  await page.getByTestId('collection-device-card').filter({ hasText: 'D20240002' }).click();
  await confirm.click();
  await expect(page.getByText('恭喜您，收款码与设备绑定成功！')).toBeVisible();
  await page.getByRole('button', { name: '返回收款工具' }).click();
  // The device was bound to the code made at activation a moment ago, so this also shows that a
  // bound device can be given to another code.
  await expect(page.getByTestId('collection-code-card').filter({ hasText: '三号码' })).toContainText('D20240002');
});

test('a new code\'s dialog keeps the typed name on a refusal, and a code added with its answer lost is listed once', async ({ page }) => {
  const { token } = await storeSession(page, ACCOUNT);
  await page.goto('/?demo=collection');
  await expect(page.getByText('新增收款码')).toBeVisible();
  const script = (data: object) => page.request.post(`${gateway}/__control/script`, { data: { token, ...data } });
  const ADD = '/merchant/GatheringToolsService/add';
  // The account isn't reset here, so requests are counted as a difference from this number and not
  // from zero.
  const before = (await sent(page, ADD)).length;
  await page.getByText('新增收款码').click();
  const name = page.getByPlaceholder('请输入收款码名称');
  await name.fill('四号码');
  const confirm = page.getByRole('button', { name: '确定' }).last();

  // The refusal carries its own text, which the page should show as it is, in contrast to a
  // refusal without a message.
  await script({ endpoint: ADD, headerCode: 500, headerMessage: '名称重复', bodyCode: 500, times: 1 });
  await confirm.click();
  await expect(page.locator('.adm-toast-main').getByText('名称重复', { exact: true })).toBeVisible();
  // The dialog must survive the refusal with its text, since the second attempt below confirms
  // without typing again.
  await expect(name).toHaveValue('四号码');

  // The code is stored at the gateway but the answer is lost, so the page can learn of its success
  // only by looking it up.
  await script({ endpoint: ADD, dropAfter: true, times: 1 });
  await confirm.click();
  await expect(name).toHaveCount(0);
  await expect(page.getByTestId('collection-code-card').filter({ hasText: '四号码' })).toHaveCount(1);
  // The refused attempt and the one with the lost answer, with no third sent to make up for the
  // loss.
  expect((await sent(page, ADD)).length - before).toBe(2);
});

test('a failed first read of the collection home shows the load-failed view, not the application; its retry shows collection open', async ({ page }) => {
  const { token } = await storeSession(page, ACCOUNT);
  // The account is marked as approved first, so that the retry leads to the open collection home.
  // What the failed read hides is thus an approval, and showing the application form would be
  // plainly wrong.
  await page.request.post(`${gateway}/__control/collection/audit`, { data: { account: ACCOUNT, auditStatus: 1 } });
  // Only one read fails, with an HTTP error, so the retry gets the real answer. It is set up
  // before the tool is opened, because opening it makes that first read.
  await page.request.post(`${gateway}/__control/script`, {
    data: { token, endpoint: '/merchant/EnterpriseInfoService/examineAuditStatus', status: 500, times: 1 },
  });
  await page.goto('/');
  await page.getByText('更多').click();
  await page.getByTestId('tool-collection').click();
  await expect(page.getByText('加载失败，点击重试')).toBeVisible();
  // Checked after the load-failed view is visible; earlier, the button could be missing just
  // because nothing was drawn yet.
  await expect(page.getByText('立即申请')).toHaveCount(0);
  await page.getByText('加载失败，点击重试').click();
  await expect(page.getByText('账单统计(今日)')).toBeVisible();
});
