import type { Page } from '@playwright/test';

/**
 * Waits for the page stack's slide and fade animations to end. Where a box is measured or a tap
 * is aimed, a page still sliding in stands a few pixels (or more, on a busy machine) off its place.
 */
export async function pageTransitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || !(a instanceof CSSAnimation && a.animationName.startsWith('page-'))),
  );
}

/**
 * With `dir` set (a spec's own setting for pictures to look at), saves a picture of the page named
 * `name` there once the page stack has come to rest; without it, does nothing.
 */
export async function pictureInto(dir: string | undefined, page: Page, name: string): Promise<void> {
  if (!dir) return;
  await pageTransitionsEnded(page);
  await page.screenshot({ path: `${dir}/${name}.png` });
}
