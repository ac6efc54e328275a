/*
 * Covers two things that depend on the browser around the app: the privacy dialog's link and
 * refusal in a tab, and the workbench under touch with a safe area at the bottom. The second test
 * drives Chromium's devtools protocol directly for the inset and the finger movements.
 */
import { expect, test } from '@playwright/test';
import { sessionToken, signInWith, startedApp } from './demo_session';
import { gateway } from './test_accounts';

test('privacy dialog: its link opens the stand-in policy, and "不同意" in a tab asks again', async ({ page }) => {
  await page.goto('/');
  const dialogTitle = page.getByText('用户协议与隐私政策');
  await expect(dialogTitle).toBeVisible();

  // The wait for the popup starts along with the click; started afterwards, it could miss the
  // event.
  const [policy] = await Promise.all([page.waitForEvent('popup'), page.getByText('《隐私政策》').click()]);
  await expect(policy).toHaveTitle('岚雀商家端隐私保护政策');
  await expect(policy.getByText('本地网关示例文本')).toBeVisible();
  await policy.close();

  await page.getByRole('button', { name: '不同意' }).click();
  // Refusing must leave one dialog on screen, neither none nor a second on top.
  await expect(dialogTitle).toHaveCount(1);
  await expect(dialogTitle).toBeVisible();
  await expect(page.locator('#root')).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByTestId('splash-page')).toBeVisible();
});

test.describe('workbench looks', () => {
  test.use({ hasTouch: true });

  test('the banner stays mounted through a pull-to-refresh, and the tab labels clear the safe area', async ({ page, request }) => {
    const cdp = await page.context().newCDPSession(page);
    // Set before the app starts, so its first layout already has the 34 pixel inset.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 0, left: 0, right: 0, bottom: 34 } });
    await startedApp(page);
    await signInWith(page, 'e2e_looks');

    // Measured once the root page has come to rest (it slides in when it opens).
    const lowestLabel = () =>
      page.locator('.custom-navigation-bar-label').evaluateAll((els) => Math.max(...els.map((e) => e.getBoundingClientRect().bottom)));
    // The labels must exist first: Math.max over an empty list is -Infinity, which would pass the
    // check below.
    await expect(page.locator('.custom-navigation-bar-label')).toHaveCount(3);
    // At least 2 pixels above the inset: in a window 800 high, the lowest label may end at 764.
    await expect.poll(lowestLabel).toBeLessThanOrEqual(page.viewportSize()!.height - 34 - 2);

    const picture = page.getByTestId('home-banner').locator('img').first();
    await expect(picture).toBeVisible();
    // The mark sits on the element itself, so an image mounted anew would lack it.
    await picture.evaluate((el) => el.setAttribute('data-before-refresh', '1'));
    const token = await sessionToken(page);
    // Counts only calls with this session's token, so other tests using the gateway do not disturb
    // the comparison.
    const statCalls = async () =>
      ((await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: '/order/OrderStatService/merchantAmtStat' } })).json()) as {
        headers: { token?: string };
      }[]).filter((r) => r.headers.token === token).length;
    const before = await statCalls();

    const box = (await page.getByTestId('main-home').boundingBox())!;
    const x = box.x + box.width / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 200 }] });
    // Twelve moves of 25 pixels pull the finger from y = 200 down to y = 500.
    for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 200 + 25 * i }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(statCalls).toBeGreaterThan(before);
    // The answers are in and drawn once the header reports the end of the refresh.
    await expect(page.getByText('加载完成')).toBeVisible();
    await expect(page.getByTestId('home-banner').locator('img[data-before-refresh="1"]')).toHaveCount(1);
  });
});
