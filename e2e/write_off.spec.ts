/*
 * Drives the write-off flow in a real browser against the local gateway: by a typed code, by a
 * camera scan, and through reads that fail before they succeed. The tests start from
 * `openWriteOff`, which signs in and waits for the entry page, then act through visible texts and
 * test ids. Two of them also use the gateway's control endpoints, to read back recorded posts or
 * to script a bad answer. The first test uses its typed code up, so the failure test types a
 * different one.
 */
import { expect, test, type Page } from '@playwright/test';
import { qrCameraVideo } from './support/qr_camera_video';
import { gateway, storeSession, type LoginRecord } from './test_accounts';

const SCANNED = '810000000001';

// Chromium's fake camera plays a video of a customer's write-off QR code.
const video = qrCameraVideo(`native://write_off_info_page?w=${SCANNED}`);

// The video path is a launch argument, so the file is prepared while this module loads, before the
// browser starts.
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

/** Signed in with a stored session, on the write-off entry page. */
async function openWriteOff(page: Page): Promise<LoginRecord> {
  // The session is stored before the first navigation, so the app already finds it when it loads.
  const session = await storeSession(page, 'e2e_write_off');
  await page.goto('/?demo=writeoff');
  await expect(page.getByTestId('write-off-shop-name')).toHaveText('岚雀小店');
  return session;
}

// The tests share one account, whose state they change: one after another.
test.describe.configure({ mode: 'serial' });

test('a typed code is written off, the success page shows, and the new record heads the records', async ({ page, request }) => {
  const code = '710000000002';
  await openWriteOff(page);
  await page.getByText('券码核销', { exact: true }).click();
  await page.getByPlaceholder('请输入核销串码').fill(code);
  await page.getByText('确定验证').click();

  const codes = page.getByTestId('write-off-codes');
  // An array makes this check the whole list: exactly one row, holding this code.
  await expect(codes.getByTestId('write-off-code-row')).toHaveText([code]);
  await expect(page.getByText('来源对象：岚雀小店')).toBeVisible();
  await page.getByText('确定使用').click();
  await expect(page.getByText('继续核销')).toBeVisible();
  // The control call filters by endpoint only, so posts of other accounts may be in the list too;
  // hence "contains" below, not an exact list.
  const sent = await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: '/merchant/MerchantAggOrderService/checkInWriteOff' } })).json();
  expect(sent.map((r: { body: string }) => JSON.parse(r.body))).toContainEqual({ writeOffString: code, orderCode: 'O202612210001', skuCode: 'SKU-CC-50' });

  await page.getByText('查看详情').click();
  await expect(page.getByTestId('detail-核销状态')).toHaveText('核销状态已核销');
  // Playwright refuses to click a locator with several matches, so `last()` settles on the final
  // one in document order.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByText('继续核销').click();
  // Back on the typed-code page, with the code still in the field.
  await expect(page.getByPlaceholder('请输入核销串码')).toHaveValue(code);
  await page.getByRole('button', { name: '返回' }).last().click();

  await page.getByText('核销记录', { exact: true }).click();
  const first = page.getByTestId('write-off-record-row').first();
  await expect(first).toContainText(code);
  await expect(first).toContainText('已核销岚雀小店·店长');

  // The same code again: it is no longer among the order's codes.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByText('券码核销', { exact: true }).click();
  await page.getByPlaceholder('请输入核销串码').fill(code);
  await page.getByText('确定验证').click();
  await expect(page.getByText('核销失败，券码已被核销')).toBeVisible();
});

test('scanning a customer\'s QR code with the camera opens its information page in place of the scanner', async ({ page }) => {
  await openWriteOff(page);
  await page.getByText('扫一扫核销').click();
  const rows = page.getByTestId('write-off-code-row');
  // No click marks the end of a scan: the rows appear only after a camera frame has been decoded,
  // hence the long timeout. The QR code carries only the first of the two codes.
  await expect(rows).toHaveText([SCANNED, '810000000002'], { timeout: 20_000 });
  await expect(rows.first().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('set-meal-card')).toContainText('招牌牛肉面');
  await page.getByRole('button', { name: '返回' }).last().click();
  // The scanner was replaced: back leads to the entry page.
  await expect(page.getByTestId('write-off-shop-name')).toBeVisible();
  await expect(page.getByTestId('scanner-view')).toHaveCount(0);
});

test('a code whose read fails says so, never "暂无数据", and its retry shows the code', async ({ page }) => {
  const code = '710000000003';
  const details = '/order/OrderAdminService/findWriteOrderDetails';
  const { token } = await openWriteOff(page);
  // Limited to this session's token and to one call, so the script is used up by the first read
  // and the retry reaches the real handler.
  const script = (data: Record<string, unknown>) =>
    page.request.post(`${gateway}/__control/script`, { data: { endpoint: details, token, times: 1, ...data } });
  // Each entry holds a step name, a function that arms one failure, and the refusal text to
  // expect, if any. The network failure is made in the browser, so that request never reaches the
  // gateway.
  const failures: [string, () => Promise<unknown>, string | undefined][] = [
    ['a failed network', () => page.route(`**${details}*`, (route) => route.abort('internetdisconnected'), { times: 1 }), undefined],
    ['an answer cut off mid-JSON', () => script({ malformed: true }), undefined],
    ['a refusal with a message', () => script({ headerCode: 1301, headerMessage: '系统繁忙，请稍后重试' }), '系统繁忙，请稍后重试'],
  ];

  await page.getByText('券码核销', { exact: true }).click();
  await page.getByPlaceholder('请输入核销串码').fill(code);
  for (const [what, fail, refusal] of failures) {
    await test.step(what, async () => {
      await fail();
      await page.getByText('确定验证').click();
      const retry = page.getByText('加载失败，点击重试');
      await expect(retry).toBeVisible();
      if (refusal) await expect(page.getByText(refusal)).toBeVisible();
      // A count of zero passes at once while nothing has loaded, so these absence checks must
      // follow the wait for the retry text.
      await expect(page.getByText('暂无数据')).toHaveCount(0);
      await expect(page.getByText('核销失败，券码已被核销')).toHaveCount(0);
      await retry.click();
      await expect(page.getByTestId('write-off-code-row')).toHaveText([code]);
      await expect(page.getByText('来源对象：岚雀小店')).toBeVisible();
      // Back to the typed-code page, the code still typed, for the next failure.
      await page.getByRole('button', { name: '返回' }).last().click();
      await expect(page.getByPlaceholder('请输入核销串码')).toHaveValue(code);
    });
  }
});
