/*
 * Presses Back in a real WebKit browser and checks which page or dialog goes away. A fixture gives
 * each test its own browser session. The first test signs in through the login form, opens two
 * pages, and goes back through them to the root page, where one more press brings a toast. The
 * second does the same on the stack demo with a dialog on top.
 */
import { expect, test as base } from '@playwright/test';
import type { WebDriver } from 'selenium-webdriver';
import { openWebKit, tap, type, waitGone, waitShown } from './webkit_session';

// WebKit's own back button skips history entries that a page pushed without the user's tap; these
// tests press it (WebDriver's Back) in WebKitGTK's MiniBrowser.
const test = base.extend<{ driver: WebDriver }>({
  // eslint-disable-next-line no-empty-pattern
  driver: async ({}, provide) => {
    const session = await openWebKit();
    // The finally block closes the session when a test fails too. If openWebKit itself throws, it
    // has already stopped the processes it started.
    try {
      await provide(session.driver);
    } finally {
      await session.close();
    }
  },
});

const ACCOUNT = 'e2e_webkit_back';
const testId = (id: string) => `[data-testid="${id}"]`;

test('each press of the back button closes one page and the app stays; on the workbench it asks before leaving', async ({ driver, baseURL }) => {
  // Past the privacy agreement and the guide, on the login page.
  await driver.get(`${baseURL}/`);
  // Storage belongs to the app's origin, so the page is opened first, then written to, then
  // refreshed to start with these values.
  await driver.executeScript(() => {
    localStorage.setItem('agree_privacy', 'true');
    localStorage.setItem('look_guide', 'false');
  });
  await driver.navigate().refresh();
  await tap(driver, '[aria-label="同意协议"]');
  await tap(driver, 'button.login-switch', '密码登录');
  await type(driver, 'input[placeholder="请输入账号"]', ACCOUNT);
  await type(driver, 'input[placeholder="请输入密码"]', '123456');
  await tap(driver, testId('login-button'));
  await waitShown(driver, testId('root-tabs'));

  await tap(driver, testId('home-tool-write_off'));
  await waitShown(driver, testId('write-off-shop-name'));
  // Many nested elements can carry this same text; tap picks the last match in document order,
  // which is the innermost.
  await tap(driver, '*', '核销记录');
  await waitShown(driver, testId('write-off-record-row'));

  await driver.navigate().back();
  // Pages below the top stay mounted but hidden, so both waits go by visibility and not by
  // presence in the document.
  await waitGone(driver, testId('write-off-record-row'));
  await waitShown(driver, testId('write-off-shop-name'));
  await driver.navigate().back();
  await waitGone(driver, testId('write-off-shop-name'));
  await waitShown(driver, testId('root-tabs'));
  expect(await driver.getCurrentUrl()).toBe(`${baseURL}/`);

  await driver.navigate().back();
  await waitShown(driver, '.adm-toast-main', '再次返回退出岚雀商家');
  await waitShown(driver, testId('root-tabs'));
  expect(await driver.getCurrentUrl()).toBe(`${baseURL}/`);
});

test('the back button over an open dialog closes the dialog only', async ({ driver, baseURL }) => {
  await driver.get(`${baseURL}/?demo=stack`);
  await tap(driver, `${testId('stack-demo-1')} button`, '打开下一页');
  await waitShown(driver, testId('stack-demo-2'));
  await tap(driver, `${testId('stack-demo-2')} button`, '打开对话框');
  await waitShown(driver, '[role="dialog"]');

  // The first press must use up only the dialog: page 2 has to be still there for the second press
  // to close.
  await driver.navigate().back();
  await waitGone(driver, '[role="dialog"]');
  await waitShown(driver, testId('stack-demo-2'));
  await driver.navigate().back();
  await waitGone(driver, testId('stack-demo-2'));
  await waitShown(driver, testId('stack-demo-1'));
  expect(await driver.getCurrentUrl()).toBe(`${baseURL}/?demo=stack`);
});
