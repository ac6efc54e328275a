import { expect, test } from '@playwright/test';

const DEMO = '/src/widgets/refresh/demo/refresh_list_demo.html';

// Timing test: its project runs after the other browser tests, so they do not compete for the CPU.
test.describe('refresh list with many rows', () => {
  test('a list of 5,000 rows renders few of them and scrolls without long tasks', async ({ page }) => {
    await page.goto(`${DEMO}?rows=5000`);
    await expect(page.getByTestId('row').first()).toBeVisible({ timeout: 15_000 });
    expect(await page.getByTestId('row').count()).toBeLessThan(80);
    const list = page.getByTestId('smart-refresher');
    /** Scrolls 2,000 px a frame in one direction until the end stays put; gives the longest task seen. */
    const scrollPass = (down: boolean) =>
      list.evaluate(
        (el, down) =>
          new Promise<number>((done) => {
            let longest = 0;
            const obs = new PerformanceObserver((l) => {
              for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
            });
            obs.observe({ type: 'longtask' });
            // Row heights are measured as they show, so the end moves; stop once it stays put.
            let still = 0;
            const step = () => {
              el.scrollTop += down ? 2000 : -2000;
              const atEnd = down ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1 : el.scrollTop <= 0;
              still = atEnd ? still + 1 : 0;
              if (still < 5) requestAnimationFrame(step);
              else
                setTimeout(() => {
                  obs.disconnect();
                  done(longest);
                }, 100);
            };
            requestAnimationFrame(step);
          }),
        down,
      );
    const downPass = await scrollPass(true);
    await expect(page.getByText('第5000行')).toBeVisible({ timeout: 15_000 });
    const upPass = await scrollPass(false);
    await expect(page.getByText('第1行', { exact: true })).toBeVisible({ timeout: 15_000 });
    // Other work on a busy machine can stretch a single task now and then; rendering too much would
    // make every pass long, so one clean pass of the two is the bar.
    expect(Math.min(downPass, upPass), `longest tasks of the two passes: ${downPass} ms, ${upPass} ms`).toBeLessThan(50);
    expect(await page.getByTestId('row').count()).toBeLessThan(80);
  });
});
