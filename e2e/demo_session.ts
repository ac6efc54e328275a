import { expect, type Page } from '@playwright/test';

/** Past the privacy agreement and the guide: the app starts at the splash page. */
export async function startedApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('agree_privacy', 'true');
    localStorage.setItem('look_guide', 'false');
  });
}

/**
 * Signs in through the login page with a test account's name and its password (each browser test
 * file has an account of its own); the root page opens on the workbench.
 */
export async function signInWith(page: Page, account: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '密码登录' }).click();
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('main-home')).toBeVisible();
}

export async function sessionToken(page: Page): Promise<string> {
  return page.evaluate(() => {
    let bean: unknown = localStorage.getItem('userBean');
    while (typeof bean === 'string') bean = JSON.parse(bean);
    return (bean as { token: string }).token;
  });
}
