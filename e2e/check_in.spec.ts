/*
 * Checks members in by typed phone number and by a QR code held before a fake camera, and covers a
 * refused check-in and one whose answer is lost. The QR video is made while the module loads,
 * because the browser needs its path at launch. `openCheckIn` gives the session's token, which the
 * tests use to pick out their own requests or to script the gateway's answers for that session
 * alone.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { qrCameraVideo } from './support/qr_camera_video';
import { gateway, storeSession } from './test_accounts';

const ACCOUNT = 'e2e_member_card';

// Chromium's fake camera plays a video of a member's check-in QR code.
const video = qrCameraVideo('native://sign_info_page?code=ABC');

// The tests share one account, whose state they change: one after another.
test.describe.configure({ mode: 'serial' });

// The camera flags are read only when the browser starts, so they are set for the whole file and
// not in the one test that scans. The fake-ui flag answers the camera prompt, which would
// otherwise wait for a user.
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

/** Signed in with a stored session, on the check-in home page. */
async function openCheckIn(page: Page): Promise<string> {
  // Waiting for the shop name means the home page has loaded before a test taps anything on it.
  const bean = await storeSession(page, ACCOUNT);
  await page.goto('/?demo=sign');
  await expect(page.getByTestId('sign-shop-name')).toHaveText('岚雀小店');
  return bean.token;
}

/**
 * Takes the last match, so that the button of a page lower in the stack is passed over for the one
 * on top.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last();

test('a typed phone number checks in the second card, the success page shows, and the new record heads the records', async ({ page, request }) => {
  const token = await openCheckIn(page);
  await page.getByText('手机号/卡号签到').click();
  // The first submit is made with the field empty, to see that it is refused on the page with a
  // message.
  await page.getByText('确定验证').click();
  await expect(page.getByText('卡号或手机号不得为空')).toBeVisible();

  await page.getByRole('textbox').fill('13800000000');
  await page.getByText('确定验证').click();
  const cards = page.getByTestId('sign-card');
  await expect(cards).toHaveCount(2);
  await cards.nth(1).click();
  // The second card is picked on purpose: the code sent later, `CU2026120002`, then shows that the
  // choice was used and not simply the first card.
  await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await page.getByText('确定签到').click();
  await expect(page.getByText('签到成功！')).toBeVisible();

  // The bodies this session sent to an endpoint.
  const requests = async (endpoint: string) => {
    // The gateway gives the requests to the endpoint from all sessions, so they are narrowed here
    // to those carrying this token.
    const all = (await (await request.post(`${gateway}/__control/requests`, { data: { endpoint } })).json()) as { body: string; headers: { token?: string } }[];
    return all.filter((r) => r.headers.token === token).map((r) => JSON.parse(r.body));
  };
  // The lookup only has to be among the requests, whereas the confirmation must be the only one,
  // as a second would be a double check-in.
  expect(await requests('/promotion/CardSignLogService/checkIn')).toContainEqual({ checkInCode: '13800000000' });
  expect(await requests('/promotion/CardSignLogService/confirmCheckIn')).toEqual([{ cardUserCode: 'CU2026120002' }]);

  await page.getByText('返回', { exact: true }).last().click();
  await expect(page.getByText('完整卡号/手机号')).toBeVisible();
  await back(page).click();
  await page.getByText('签到记录', { exact: true }).click();
  const first = page.getByTestId('sign-record-row').first();
  await expect(first).toContainText('次卡');
  await expect(first).toContainText('13800000000');
  await expect(page.getByTestId('sign-record-row')).toHaveCount(4);
});

test('scanning a member\'s check-in code with the camera opens its cards in place of the scanner', async ({ page }) => {
  await openCheckIn(page);
  await page.getByText('扫一扫签到码').click();
  // The longer timeout covers starting the camera and decoding a frame of the video.
  await expect(page.getByTestId('sign-card')).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByTestId('member-card-remaining').first()).toHaveText('剩余 12 天   |   不限次');
  await back(page).click();
  // The scanner was replaced: back leads to the home page.
  await expect(page.getByTestId('sign-shop-name')).toBeVisible();
  // A scanner left under the page would keep its view in the document even when not on top, so its
  // absence is checked as well.
  await expect(page.getByTestId('scanner-view')).toHaveCount(0);
});

const CONFIRM = '/promotion/CardSignLogService/confirmCheckIn';

/** Opens the cards of the typed phone number 13800000000. */
async function openCards(page: Page): Promise<void> {
  await page.getByText('手机号/卡号签到').click();
  await page.getByRole('textbox').fill('13800000000');
  await page.getByText('确定验证').click();
  await expect(page.getByTestId('sign-card')).toHaveCount(2);
}

/**
 * Counts by account and not by token. The exact counts in the test below therefore rest on the
 * reset at its start.
 */
async function confirmsSent(request: APIRequestContext): Promise<unknown[]> {
  return (await request.post(`${gateway}/__control/requests`, { data: { endpoint: CONFIRM, account: ACCOUNT } })).json();
}

test('a check-in refused in its body shows no success page; one applied with its answer lost shows it, checked in once', async ({ page, request }) => {
  await request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
  const token = await openCheckIn(page);
  await openCards(page);
  // The script has to be in place before the tap, and it answers one confirmation only.
  await request.post(`${gateway}/__control/script`, { data: { endpoint: CONFIRM, token, bodyCode: 101, times: 1 } });
  await page.getByText('确定签到').click();
  // The order of the three checks matters. A check for absence passes at once, so the test first
  // waits until the request has arrived and then until the button's parent is no longer busy. Only
  // then does a missing success text mean that the refusal was handled.
  await expect.poll(async () => (await confirmsSent(request)).length).toBe(1);
  await expect(page.getByText('确定签到').locator('xpath=..')).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByText('签到成功！')).toHaveCount(0);

  await request.post(`${gateway}/__control/script`, { data: { endpoint: CONFIRM, token, dropAfter: true, times: 1 } });
  await page.getByText('确定签到').click();
  await expect(page.getByText('签到成功！')).toBeVisible();
  // One refused confirmation and one with a lost answer make two. A third would mean that the
  // check-in was sent again.
  expect(await confirmsSent(request)).toHaveLength(2);
});
