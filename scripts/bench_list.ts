/**
 * Long tasks while scrolling a long refresh list, in headless Chromium with the CPU slowed four
 * times: the refresh-list demo page with 5,000 rows from a production build, scrolled to the end
 * and back, once in steps of 300 px a frame and once in jumps of 2,000 px a frame, over several
 * passes (the two modes alternating, each pass on a fresh page). Prints, for each mode, every
 * pass's longest task and count of tasks over 50 ms, then the median and quartiles of the longest
 * task and the median count.
 *
 * Chromium: /usr/bin/chromium or CHROMIUM_PATH. Port: BENCH_LIST_PORT. Passes: BENCH_LIST_PASSES.
 */
import { chromium, type Browser } from '@playwright/test';
import { mkdtemp, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { describeSpread, spreadOf } from './bench_startup/spread';
import { serveFolder } from './bench_startup/static_server';

const ROWS = 5000;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const PORT = Number(process.env.BENCH_LIST_PORT ?? 5340);
const PASSES = Number(process.env.BENCH_LIST_PASSES ?? 5);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const TIMEOUT_MS = 120_000;
const MODES = [
  { name: 'steps of 300 px a frame', px: 300 },
  { name: 'jumps of 2,000 px a frame', px: 2000 },
];

const repo = process.cwd();
const DEMO_PAGE = 'src/widgets/refresh/demo/refresh_list_demo.html';

/** The demo page alone, built as the app is built, as the folder's index.html. */
async function buildDemo(outDir: string): Promise<void> {
  await build({
    configFile: resolve(repo, 'vite.config.ts'),
    root: repo,
    mode: 'production',
    publicDir: false,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false, rolldownOptions: { input: resolve(repo, DEMO_PAGE) } },
  });
  // The static server answers every other path with index.html.
  await rename(join(outDir, DEMO_PAGE), join(outDir, 'index.html'));
}

/**
 * Runs in the page: scrolls the list by `px` every frame to the end, then back to the top, and
 * gives the durations of the long tasks seen meanwhile. The end moves while rows are measured as
 * they show, so a pass ends once the list has stayed at its end for a few frames.
 */
function scrollDownAndBack(px: number): Promise<number[]> {
  const list = document.querySelector<HTMLElement>('[data-testid="smart-refresher"]')!;
  const tasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const pass = (down: boolean) =>
    new Promise<void>((done) => {
      let still = 0;
      const step = () => {
        list.scrollTop += down ? px : -px;
        const atEnd = down ? list.scrollTop + list.clientHeight >= list.scrollHeight - 1 : list.scrollTop <= 0;
        still = atEnd ? still + 1 : 0;
        if (still < 5) requestAnimationFrame(step);
        else done();
      };
      requestAnimationFrame(step);
    });
  return pass(true)
    .then(() => pass(false))
    // Long tasks are reported after they end; give the last one time to arrive.
    .then(() => new Promise((settle) => setTimeout(settle, 200)))
    .then(() => {
      observer.disconnect();
      return tasks;
    });
}

async function measure(browser: Browser, url: string, px: number): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { timeout: TIMEOUT_MS });
    await page.getByTestId('row').first().waitFor({ timeout: TIMEOUT_MS });
    // Let the first render's work finish before the measure starts.
    await page.waitForTimeout(1000);
    // As source text: the function must not lean on the helpers the TypeScript loader adds (`__name`).
    return await page.evaluate<number[]>(`(() => { const __name = (f) => f; return (${scrollDownAndBack.toString()})(${px}); })()`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'bench-list-'));
  const cleanups: (() => Promise<unknown>)[] = [() => rm(work, { recursive: true, force: true })];
  try {
    console.log('building the refresh-list demo page …');
    await buildDemo(work);
    const server = await serveFolder(work, PORT);
    cleanups.unshift(() => server.close());
    const browser = await chromium.launch({
      executablePath: CHROMIUM,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    });
    cleanups.unshift(() => browser.close());

    const url = `${server.url}?rows=${ROWS}`;
    console.log(`\nCPU slowed ${CPU_SLOWDOWN}x, ${ROWS} rows scrolled to the end and back, ${PASSES} passes:`);
    const longest = MODES.map(() => [] as number[]);
    const counts = MODES.map(() => [] as number[]);
    for (let pass = 0; pass < PASSES; pass++) {
      for (const [m, mode] of MODES.entries()) {
        const tasks = await measure(browser, url, mode.px);
        // A pass with no long task counts its longest as 0 ms.
        longest[m].push(tasks.length ? Math.max(...tasks) : 0);
        counts[m].push(tasks.length);
        console.log(`  pass ${pass + 1}/${PASSES}, ${mode.name}: longest task ${longest[m][pass].toFixed(0)} ms, ${tasks.length} over ${LONG_TASK_MS} ms`);
      }
    }
    console.log(`\nMedians of ${PASSES} passes (a pass with no task over ${LONG_TASK_MS} ms counts 0 ms):`);
    for (const [m, mode] of MODES.entries()) {
      console.log(
        `  ${mode.name}: longest task ${describeSpread(spreadOf(longest[m]), 0, ' ms')}, ` +
          `tasks over ${LONG_TASK_MS} ms ${describeSpread(spreadOf(counts[m]), 1)}`,
      );
    }
  } finally {
    for (const cleanup of cleanups) await cleanup().catch(() => undefined);
  }
}

await main();
