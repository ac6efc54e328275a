/*
 * Opens three stacked demo pages and goes back through them, checking that a covered page keeps
 * its typed text and scroll position. A page closed by its own button hands a result to the one
 * below, while the browser's back button closes the top page or dialog first.
 */
import { expect, test } from '@playwright/test';

test('pages keep their state under the pages above; results, dialogs and the back button', async ({ page }) => {
  await page.goto('/?demo=stack');
  const first = page.getByTestId('stack-demo-1');
  await expect(first).toBeVisible();
  await page.getByLabel('输入1').fill('第一页的字');
  await page.getByTestId('stack-scroll-1').evaluate((el) => (el.scrollTop = 400));
  // Confirms that the page really scrolled, so finding 400 again later is evidence of kept state.
  expect(await page.getByTestId('stack-scroll-1').evaluate((el) => el.scrollTop)).toBe(400);

  await first.getByRole('button', { name: '打开下一页' }).click();
  const second = page.getByTestId('stack-demo-2');
  await expect(second).toBeVisible();
  // A covered page is hidden but stays in the document; a closed one is gone, hence
  // `toHaveCount(0)` further down.
  await expect(first).toBeHidden();
  await second.getByRole('button', { name: '打开下一页' }).click();
  const third = page.getByTestId('stack-demo-3');
  await expect(third).toBeVisible();

  await third.getByRole('button', { name: '关闭并返回' }).click();
  await expect(third).toHaveCount(0);
  await expect(second.getByText('结果：level-3')).toBeVisible();

  await page.goBack();
  await expect(second).toHaveCount(0);
  await expect(first).toBeVisible();
  await expect(page.getByLabel('输入1')).toHaveValue('第一页的字');
  expect(await page.getByTestId('stack-scroll-1').evaluate((el) => el.scrollTop)).toBe(400);

  await first.getByRole('button', { name: '打开对话框' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(first).toBeVisible();
  await expect(page.getByLabel('输入1')).toHaveValue('第一页的字');

  // The root page stays on a further back press.
  await page.goBack();
  await expect(first).toBeVisible();
});
