/*
 * Measures the hand-drawn widgets on their demo page in a real browser, because path lengths, text
 * wrapping and element boxes exist only after layout. Each test loads the page anew and needs no
 * gateway or session. Positions are compared with `toBeCloseTo`: with 0 digits it accepts a
 * difference below 0.5, with 1 digit below 0.05.
 */
import { expect, test } from '@playwright/test';

const DEMO = '/src/widgets/shape/demo/widgets_demo.html';

test.beforeEach(async ({ page }) => {
  await page.goto(DEMO);
});

test("the bubble's arrow tip sits 325 from its left edge, at the top", async ({ page }) => {
  const bubble = page.getByTestId('bubble-widget');
  // Runs inside the page, where the path can be measured. It samples 2001 points at equal
  // distances along the outline and keeps the one with the smallest y, the highest on screen; on a
  // tie the first found stays.
  const tip = await bubble.locator('path').evaluate((p: SVGPathElement) => {
    let best = { x: 0, y: Infinity };
    const n = p.getTotalLength();
    for (let i = 0; i <= 2000; i++) {
      const pt = p.getPointAtLength((n * i) / 2000);
      if (pt.y < best.y) best = { x: pt.x, y: pt.y };
    }
    return best;
  });
  // The tip is rounded: its curve peaks halfway up its control point, v / 2 = 1.72 below the top.
  expect(tip.y).toBeCloseTo(1.72, 1);
  expect(tip.x).toBeCloseTo(325, 0);
  await expect(bubble.getByText('付款信息')).toBeVisible();
});

test('a dashed outline in a 1 wide box is one vertical dashed line', async ({ page }) => {
  const paths = page.getByTestId('dash-vertical').locator('path');
  // The top and bottom edges have no length and draw nothing.
  await expect(paths).toHaveCount(2);
  // The pattern starts with a dash of no length at 0, followed by one from 2 to 4.
  expect(await paths.first().getAttribute('d')).toMatch(/^M0 0 L0 0 M0 2 L0 4 /);
});

test('collapsible text: a short text is whole, a long one is cut to three lines with the link', async ({ page }) => {
  await expect(page.getByTestId('expand-short')).toHaveText('短的说明');
  const long = page.getByTestId('expand-long');
  await expect(long.getByRole('link')).toHaveText('查看全部>>');
  const text = (await long.textContent())!;
  // The cut text ends in three dots, nine whitespace characters and the link, which counts towards
  // the length limit below.
  expect(text).toMatch(/\.\.\.\s{9}查看全部>>$/);
  expect(text.length).toBeLessThan(120);
});

test('tab indicators: a 30 wide bar centred on a 100 wide tab, a line shortened by the insets', async ({ page }) => {
  const tab = (await page.getByTestId('tab').boundingBox())!;
  const bar = (await page.getByTestId('color-tab-indicator').boundingBox())!;
  // A 30 wide bar centred in 100 leaves (100 − 30) / 2 = 35 on either side.
  expect(bar.x - tab.x).toBeCloseTo(35, 0);
  expect(bar.y + bar.height).toBeCloseTo(tab.y + tab.height, 0);
  const tab2 = (await page.getByTestId('tab2').boundingBox())!;
  const line = (await page.getByTestId('custom-tab-indicator').boundingBox())!;
  // 4 wide with round ends: it reaches 2 past each end.
  expect(line.x - tab2.x).toBeCloseTo(8, 0);
  // A 70 long line plus 2 for each round end makes 74.
  expect(line.width).toBeCloseTo(74, 0);
  expect(line.y + line.height / 2).toBeCloseTo(tab2.y + 40, 0);
});

test('the banner turns to the next entry by itself after 3 s', async ({ page }) => {
  const dots = page.getByTestId('banner-dots').locator('span');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
  // Passes by retrying until the banner turns, so the assertion's time limit has to be longer than
  // the 3 s interval.
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
});

test('the QR code is drawn', async ({ page }) => {
  const qr = page.getByTestId('custom-qr-image');
  await expect(qr.locator('svg path')).toHaveCount(1);
  expect((await qr.boundingBox())!.width).toBeCloseTo(120, 0);
});
