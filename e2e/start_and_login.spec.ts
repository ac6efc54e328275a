/*
 * Takes the app from a first start through the login page to the root page, and back to the login
 * page when a session ends. Most tests seed localStorage before loading the page, so that they
 * begin past the privacy agreement and the guide, some of them already signed in. Signing in for
 * such a seed happens at the gateway, outside the app's own form. Checks look at the visible page,
 * at the stored userBean and at the bodies the gateway recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { gateway, signInRecord } from './test_accounts';

/** Seeds the preferences store (one localStorage entry per key, the value as JSON) before the app starts. */
async function seed(page: Page, prefs: Record<string, unknown>): Promise<void> {
  // An init script runs on every load of the page, reloads included, so it needs the marker below
  // to act only once.
  await page.addInitScript((entries) => {
    // sessionStorage outlives a reload in the same tab. Without this check a reload would bring
    // back a userBean that the app had removed.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Each value is encoded here once more, so a userBean that is already JSON text ends up
    // encoded twice, as the store expects.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, prefs);
}

/** A stored session of one of the gateway's test accounts (its phone picks the account), signed in at the gateway. */
async function session(page: Page, phone: string) {
  const bean = await signInRecord(page.request, phone);
  // The store keeps an object as its JSON text.
  return { token: bean.token, userBean: JSON.stringify(bean) };
}

/**
 * look_guide false means the guide has been seen: the first start below ends with this same pair
 * of values.
 */
const STARTED = { agree_privacy: true, look_guide: false };

/**
 * Gives the bodies as raw text and for every account that called the endpoint, so a caller should
 * look for its own body among them and not count them.
 */
async function sentBodies(page: Page, endpoint: string): Promise<string[]> {
  const res = await page.request.post(`${gateway}/__control/requests`, { data: { endpoint } });
  return ((await res.json()) as { body: string }[]).map((r) => r.body);
}

async function signInWithPassword(page: Page, user: string, password: string): Promise<void> {
  // This tap toggles the box, so the helper fits only a login page where the agreement is still
  // unticked.
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  // The page opens with the SMS form; the account and password fields come with this switch.
  await page.getByRole('button', { name: '密码登录' }).click();
  await page.getByPlaceholder('请输入账号').fill(user);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByTestId('login-button').click();
}

test.describe('first start', () => {
  test('privacy agreement, splash, guide, then the login page; a restart skips both', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('用户协议与隐私政策')).toBeVisible();
    await expect(page.getByRole('button', { name: '不同意' })).toBeVisible();
    const width = await page.locator('.app-column').evaluate((el) => el.getBoundingClientRect().width);
    // The app keeps to a column of at most 430 pixels, however wide the window is.
    expect(width).toBeLessThanOrEqual(430);
    // Exact, because 同意 is also part of 不同意.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.getByTestId('guide-page')).toBeVisible();
    // The button that leaves the guide is not there on its first page; the three swipes lead to
    // it.
    await expect(page.getByText('0元开店')).toHaveCount(0);
    for (let i = 0; i < 3; i++) {
      const box = (await page.getByTestId('guide-page').boundingBox())!;
      // Each swipe runs from 80% to 10% of the width: on a guide 400 pixels wide, from x = 320 to
      // x = 40.
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      // Eight steps produce moves in between, so the guide sees a drag and not a single jump.
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      // Lets the guide settle on its page before the next swipe starts.
      await page.waitForTimeout(400);
    }
    await page.getByText('0元开店').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The store holds JSON text, so the booleans are read back as strings.
    expect(await page.evaluate(() => [localStorage.getItem('agree_privacy'), localStorage.getItem('look_guide')])).toEqual(['true', 'false']);

    await page.reload();
    // The splash comes on every start; what the second one leaves out is the agreement and the
    // guide.
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByText('用户协议与隐私政策')).toHaveCount(0);
  });
});

test.describe('login', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before goto, as an init script only affects loads that follow it.
    await seed(page, STARTED);
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('the checks run in order before anything is sent', async ({ page }) => {
    // Nothing is ticked or filled in yet, and the complaint is about the agreement: that check
    // comes first.
    await page.getByTestId('login-button').click();
    await expect(page.getByText('请勾选岚雀稳私协议')).toBeVisible();
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    // Ten digits, one short of a phone number. The code is filled in, so the phone is the only
    // thing left to complain about.
    await page.getByPlaceholder('请输入手机号').fill('1234567890');
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByTestId('login-button').click();
    await expect(page.getByText('请输入正确的手机号')).toBeVisible();
    // Fifteen digits go in and the field keeps the first eleven: 138000000001234 becomes
    // 13800000000.
    await page.getByPlaceholder('请输入手机号').fill('138000000001234');
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800000000');
  });

  test('password login posts the exact body and opens the root page as the only page', async ({ page }) => {
    await signInWithPassword(page, 'demo', '123456');
    await expect(page.getByText('登录成功')).toBeVisible();
    await expect(page.getByTestId('root-tabs')).toBeVisible();
    const bodies = await sentBodies(page, '/login');
    // Compared as text and not as an object, so the order of the keys counts as well.
    expect(bodies).toContain('{"username":"demo","password":"123456","source":"MERCHANT_APP","device":"ANDROID","loginType":"pas"}');

    // With no login page left underneath, going back gives the hint to press once more instead of
    // leaving the root page.
    await page.goBack();
    await expect(page.getByText('再次返回退出岚雀商家')).toBeVisible();
    await expect(page.getByTestId('root-tabs')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('root-tabs')).toBeVisible();
  });

  test('SMS login with a code sent to the phone', async ({ page }) => {
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByPlaceholder('请输入手机号').fill('13800000000');
    await page.getByText('获取验证码').click();
    // The countdown shows that the request for a code went through; the code is entered only after
    // that.
    await expect(page.getByText(/秒后重新获取/)).toBeVisible();
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('root-tabs')).toBeVisible();
  });

  test('a refused login shows the gateway message and stays', async ({ page }) => {
    await signInWithPassword(page, 'demo', 'wrong');
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByPlaceholder('请输入账号')).toHaveValue('demo');
  });

  test('an application under review or refused opens its status page; an unknown phone chooses a shop kind', async ({ page }) => {
    await signInWithPassword(page, 'review', '123456');
    await expect(page.getByTestId('apply-business-status-page')).toContainText('您的申请正在审批中，请耐心等待');
    await page.goBack();
    await expect(page.getByTestId('apply-business-status-page')).toHaveCount(0);
    await page.getByRole('button', { name: '验证码登录' }).click();
    await page.getByRole('button', { name: '密码登录' }).click();
    // Filled in by hand, because the agreement is still ticked from the first sign-in and
    // signInWithPassword would untick it.
    await page.getByPlaceholder('请输入账号').fill('refused');
    await page.getByPlaceholder('请输入密码').fill('123456');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('apply-business-status-page')).toContainText('营业执照不清晰');
    await page.goBack();
    await expect(page.getByTestId('apply-business-status-page')).toHaveCount(0);
    await page.getByRole('button', { name: '验证码登录' }).click();
    // A phone without an account: the right code leads to the choice of a shop kind instead of the
    // root page.
    await page.getByPlaceholder('请输入手机号').fill('13912345678');
    await page.getByText('获取验证码').click();
    await expect(page.getByText(/秒后重新获取/)).toBeVisible();
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByTestId('login-button').click();
    await expect(page.getByText('我要开店')).toBeVisible();
    await page.getByText('开门店').click();
    await expect(page.getByTestId('apply-business-page')).toContainText('营业电话（必填）');
  });

  test('the first-login phone check cannot be skipped by going back or restarting', async ({ page }) => {
    await signInWithPassword(page, 'firstlogin', '123456');
    await expect(page.getByTestId('login-verification-mobile-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Leaving the phone check also drops the login record, so the reload below finds no session to
    // continue with.
    expect(await page.evaluate(() => localStorage.getItem('userBean'))).toBeNull();
    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible();

    // The reload has cleared the agreement box, so the helper can be used a second time.
    await signInWithPassword(page, 'e2e_first_start', '123456');
    await page.getByText('获取验证码').click();
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByTestId('verify-mobile-confirm').click();
    await expect(page.getByTestId('root-tabs')).toBeVisible();
    // Two parses undo the double encoding: the first gives the record's text, the second the
    // record. Without a record the fallback parses to an empty object, and the comparison fails on
    // an undefined mobile instead of on a parse error.
    expect(await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('userBean') ?? '"{}"')).mobile)).toBe('13800000017');
  });
});

test.describe('root page', () => {
  // Test name, phone that picks the account, and test id of the screen the root page must show for
  // it.
  const screens: [string, string, string][] = [
    ['an approved shop shows the three tabs', '13800000000', 'root-tabs'],
    ['a shop being cancelled shows the cancellation notice', '13800000004', 'root-cancellation'],
    ['an incomplete shop shows the onboarding checklist', '13800000005', 'root-checklist'],
  ];
  for (const [name, phone, testId] of screens) {
    test(name, async ({ page }) => {
      await seed(page, { ...STARTED, userBean: (await session(page, phone)).userBean });
      await page.goto('/');
      await expect(page.getByTestId(testId)).toBeVisible();
    });
  }

  test('the checklist offers the steps and switching the account logs out', async ({ page }) => {
    await seed(page, { ...STARTED, userBean: (await session(page, '13800000005')).userBean });
    await page.goto('/');
    await expect(page.getByText('装修店铺')).toBeVisible();
    await expect(page.getByText('申请收款资质')).toBeVisible();
    await page.getByRole('button', { name: '切换账号' }).click();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('userBean'))).toBeNull();
  });

  test('a forged token gets the ended-session answer, which opens the login page', async ({ page }) => {
    // Only the token is replaced; the rest is a genuine record, so the token alone can be the
    // reason for the answer.
    const forged = { ...JSON.parse((await session(page, '13800000000')).userBean), token: 'tk13800000000forged' };
    await seed(page, { ...STARTED, userBean: JSON.stringify(forged) });
    await page.goto('/');
    // Two login pages may be in the document for a moment, and a plain locator would fail on more
    // than one match.
    await expect(page.getByTestId('login-page').first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('userBean'))).toBeNull();
  });

  test('a 503 answer ends the session and opens the login page', async ({ page }) => {
    const bean = await session(page, '13800000000');
    // Set before the page loads and bound to this token for one call. The 503 is the code in the
    // answer's header, not the HTTP status.
    await page.request.post(`${gateway}/__control/script`, {
      data: { endpoint: '/operation/AppVersionService/findLastVersion', token: bean.token, headerCode: 503, headerMessage: '登录过期', times: 1 },
    });
    await seed(page, { ...STARTED, userBean: bean.userBean });
    await page.goto('/');
    // The app shows its own sentence here, not the 登录过期 that came with the answer.
    await expect(page.getByText('您的登录已经过期，请重新登录')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('userBean'))).toBeNull();
  });
});
