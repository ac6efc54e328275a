import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';
import { readyProbeScript, type ReadyWhen } from './ready_probe';

export type SignedInState = Awaited<ReturnType<BrowserContext['storageState']>>;

const TIMEOUT_MS = 60_000;

/**
 * A profile after one signed-in run: agreement and guide done, signed in through the login page
 * with `account` (password "123456"), the workbench shown and its tool table stored. Taken with
 * IndexedDB, so a restart finds the stored session and the tool table as a merchant's phone would.
 */
export async function signedInState(
  browser: Browser,
  options: BrowserContextOptions,
  url: string,
  account: string,
  workbenchReady: ReadyWhen,
): Promise<SignedInState> {
  const context = await browser.newContext(options);
  try {
    await context.addInitScript(() => {
      localStorage.setItem('agree_privacy', 'true');
      localStorage.setItem('look_guide', 'false');
    });
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT_MS);
    await page.goto(url);
    await page.getByTestId('login-page').waitFor();
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '密码登录' }).click();
    await page.getByPlaceholder('请输入账号').fill(account);
    await page.getByPlaceholder('请输入密码').fill('123456');
    await page.getByTestId('login-button').click();
    await page.getByTestId('main-home').waitFor();
    await page.locator('[data-testid^="home-tool-"]').first().waitFor();
    // Reloaded once, so the state is that of a restart, tool table merged and saved included.
    await page.addInitScript({ content: readyProbeScript(workbenchReady) });
    await page.reload();
    await page.waitForFunction(() => window.__startupReadyAt !== undefined, undefined, { timeout: TIMEOUT_MS, polling: 200 });
    await page.locator('[data-testid^="home-tool-"]').first().waitFor();
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
