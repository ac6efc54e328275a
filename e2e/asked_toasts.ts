import type { Page } from '@playwright/test';

/** The app's toast facility, as the dev server serves it to the page (the one module instance the app uses). */
const TOAST_SERVICE = '/src/platform/toast/toast_service.ts';

interface ToastRecorder {
  asked: string[];
}

/**
 * Records every text the page asks its toast facility to show, in order, while still showing it.
 * Toasts that follow each other quickly replace one another before they are painted; this reads
 * what the page asked for instead. Call it after the page has loaded; it gives the texts so far.
 */
export async function recordAskedToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(async (path) => {
    const { toastService } = (await import(/* @vite-ignore */ path)) as typeof import('../src/platform/toast/toast_service');
    const shown = toastService.get();
    const recorder: ToastRecorder = { asked: [] };
    (window as unknown as { askedToasts: ToastRecorder }).askedToasts = recorder;
    toastService.use({
      show(message, gravity, length) {
        recorder.asked.push(message);
        shown.show(message, gravity, length);
      },
    });
  }, TOAST_SERVICE);
  return () => page.evaluate(() => [...(window as unknown as { askedToasts: ToastRecorder }).askedToasts.asked]);
}
