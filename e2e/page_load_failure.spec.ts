import { expect, test } from '@playwright/test';
import { storeSession } from './test_accounts';

// The write-off area's pages come in one module, loaded the first time one of them opens.
const WRITE_OFF_PAGES = /\/write_off_pages[.-]/;

test('a page whose code cannot load shows the load-failed view, and loads on a retry once the network is back', async ({ page }) => {
  await storeSession(page, 'e2e_load_failure');
  await page.addInitScript(() => {
    // Development builds of React report errors their boundaries caught to the window as well, so
    // only promises nobody handled count here.
    const w = window as unknown as { rejections: string[] };
    w.rejections = [];
    window.addEventListener('unhandledrejection', (e) => w.rejections.push(String(e.reason)));
  });
  await page.goto('/');
  await expect(page.getByTestId('home-tool-write_off')).toBeVisible();

  await page.route(WRITE_OFF_PAGES, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('home-tool-write_off').click();
  await expect(page.getByText('加载失败，点击重试')).toBeVisible();

  // Back to the workbench, which still works, and the tool tried again: still offline.
  await page.goBack();
  await expect(page.getByText('加载失败，点击重试')).toHaveCount(0);
  await page.getByTestId('home-tool-write_off').click();
  await expect(page.getByText('加载失败，点击重试')).toBeVisible();

  await page.unroute(WRITE_OFF_PAGES);
  await page.getByText('加载失败，点击重试').click();
  await expect(page.getByTestId('write-off-shop-name')).toHaveText('岚雀小店');
  expect(await page.evaluate(() => (window as unknown as { rejections: string[] }).rejections)).toEqual([]);
});
