/*
 * Opens the app once and checks its start: the first page is visible, the column is at most 430
 * pixels wide, and the theme's primary colour is set on the root element.
 */
import { expect, test } from '@playwright/test';

test('the app starts on the local gateway and shows its first page in a phone-width column', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-page')).toBeVisible();
  const width = await page.locator('.app-column').evaluate((el) => el.getBoundingClientRect().width);
  expect(width).toBeLessThanOrEqual(430);
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--adm-color-primary').trim(),
  );
  expect(primary).toBe('#FF5548');
});
