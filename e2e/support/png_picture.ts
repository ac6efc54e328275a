import { expect, type Locator, type Page } from '@playwright/test';
import { plainPng } from './plain_png';

/** Taps `area`, then "从相册选择", and hands the file chooser a PNG of the given size. */
export async function pickFromLibrary(page: Page, area: Locator, width: number, height: number) {
  await area.click();
  const chooser = page.waitForEvent('filechooser');
  // A sheet closed a moment ago may still be sliding out: the newest one is the last.
  await page.getByText('从相册选择').last().click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: plainPng(width, height) });
}

/** Confirms the crop page once the picked picture is on it (a tap before that crops nothing). */
export async function confirmCrop(page: Page) {
  await expect(page.locator('.custom-image-crop-area')).toBeVisible();
  await page.getByLabel('确定裁剪').click();
}
