/**
 * Scrolling a long refresh list against a bare virtual list, in headless Chromium with the CPU
 * slowed four times: the refresh-list demo page with 5,000 rows and a bare list of the same 5,000
 * rows as plain text lines (scripts/bench_list/bare_list), both from production builds, scrolled to
 * the end and back, once in steps of 300 px a frame and once in jumps of 2,000 px a frame, over
 * several passes (the two lists and the two modes alternating, each on a fresh page).
 *
 * The figure is each list's longest hold-up while it scrolls: the longer of its longest task and
 * its longest frame (the longest time between two animation frames). Long-task entries exist only
 * for tasks over 50 ms; frames are timed at any length and are never shorter than the display's
 * (about 17 ms), so a pass without any task over 50 ms still has a figure, and two lists that both
 * keep up come out at a ratio near 1. Prints, for each pass and mode, both lists' longest hold-ups,
 * their ratio and their counts of tasks over 50 ms, then for each mode the median and quartiles of
 * each list's longest hold-up and of the per-pass ratio (app / bare, the same pass and mode), and
 * the median counts.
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
/** The aim: the app's list's longest hold-up at most this many times the bare list's. */
const AIM_RATIO = 1.5;
const PORT = Number(process.env.BENCH_LIST_PORT ?? 5340);
const PASSES = Number(process.env.BENCH_LIST_PASSES ?? 5);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const TIMEOUT_MS = 120_000;
const MODES = [
  { name: 'steps of 300 px a frame', px: 300 },
  { name: 'jumps of 2,000 px a frame', px: 2000 },
];

const repo = process.cwd();
const configFile = resolve(repo, 'vite.config.ts');
const DEMO_PAGE = 'src/widgets/refresh/demo/refresh_list_demo.html';
const BARE_PAGE = 'bare_list.html';

/** A list page to scroll: where it is served and its scrolling box. */
interface ListPage {
  path: string;
  box: string;
}
const APP: ListPage = { path: '', box: '[data-testid="smart-refresher"]' };
const BARE: ListPage = { path: BARE_PAGE, box: '[data-testid="bare-list"]' };

/**
 * Both pages built as the app is built into one folder: the bare list as bare_list.html, then the
 * demo page as the folder's index.html (the static server answers every other path with it).
 */
async function buildPages(outDir: string): Promise<void> {
  const options = { configFile, mode: 'production', publicDir: false as const, logLevel: 'error' as const };
  await build({ ...options, root: resolve(repo, 'scripts/bench_list/bare_list'), build: { outDir, emptyOutDir: true } });
  await rename(join(outDir, 'index.html'), join(outDir, BARE_PAGE));
  await build({
    ...options,
    root: repo,
    build: { outDir, emptyOutDir: false, sourcemap: false, rolldownOptions: { input: resolve(repo, DEMO_PAGE) } },
  });
  await rename(join(outDir, DEMO_PAGE), join(outDir, 'index.html'));
}

interface Scrolled {
  /** The longest time between two animation frames, ms. */
  longestFrame: number;
  /** The durations of the tasks over 50 ms. */
  longTasks: number[];
}

/**
 * Runs in the page: scrolls the box `selector` by `px` every frame to the end, then back to the
 * top, and gives the longest gap between two frames and the long tasks seen meanwhile. The end
 * moves while rows are measured as they show, so a pass ends once the list has stayed at its end
 * for a few frames.
 */
function scrollDownAndBack(selector: string, px: number): Promise<Scrolled> {
  const list = document.querySelector<HTMLElement>(selector)!;
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let longestFrame = 0;
  let lastFrame: number | undefined;
  const pass = (down: boolean) =>
    new Promise<void>((done) => {
      let still = 0;
      const step = () => {
        const now = performance.now();
        if (lastFrame !== undefined) longestFrame = Math.max(longestFrame, now - lastFrame);
        lastFrame = now;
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
      return { longestFrame, longTasks };
    });
}

async function measure(browser: Browser, url: string, list: ListPage, px: number): Promise<Scrolled> {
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
    const run = `(${scrollDownAndBack.toString()})(${JSON.stringify(list.box)}, ${px})`;
    return await page.evaluate<Scrolled>(`(() => { const __name = (f) => f; return ${run}; })()`);
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${n.toFixed(0)} ms`;

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'bench-list-'));
  const cleanups: (() => Promise<unknown>)[] = [() => rm(work, { recursive: true, force: true })];
  try {
    console.log('building the refresh-list demo page and the bare list …');
    await buildPages(work);
    const server = await serveFolder(work, PORT);
    cleanups.unshift(() => server.close());
    const browser = await chromium.launch({
      executablePath: CHROMIUM,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    });
    cleanups.unshift(() => browser.close());

    const lists = [APP, BARE];
    const urlOf = (list: ListPage) => `${server.url}${list.path}?rows=${ROWS}`;
    console.log(`\nCPU slowed ${CPU_SLOWDOWN}x, ${ROWS} rows scrolled to the end and back, ${PASSES} passes, longest hold-up of each list:`);
    // [mode][list] → one figure a pass.
    const holdUps = MODES.map(() => lists.map(() => [] as number[]));
    const counts = MODES.map(() => lists.map(() => [] as number[]));
    const ratios = MODES.map(() => [] as number[]);
    for (let pass = 0; pass < PASSES; pass++) {
      for (const [m, mode] of MODES.entries()) {
        // Alternating, so that a slow spell of the machine falls on both lists.
        for (const [l, list] of lists.entries()) {
          const scrolled = await measure(browser, urlOf(list), list, mode.px);
          holdUps[m][l].push(Math.max(scrolled.longestFrame, ...scrolled.longTasks));
          counts[m][l].push(scrolled.longTasks.length);
        }
        const [app, bare] = holdUps[m].map((f) => f[pass]);
        ratios[m].push(app / bare);
        const tasks = counts[m].map((c) => c[pass]).join(' / ');
        console.log(
          `  pass ${pass + 1}/${PASSES}, ${mode.name}: app ${ms(app)}, bare ${ms(bare)}, ratio ${(app / bare).toFixed(2)}, ` +
            `tasks over ${LONG_TASK_MS} ms app / bare ${tasks}`,
        );
      }
    }
    console.log(`\nMedians of ${PASSES} passes (aim: the app's longest hold-up at most ${AIM_RATIO}x the bare list's):`);
    for (const [m, mode] of MODES.entries()) {
      const [app, bare] = holdUps[m].map((f) => describeSpread(spreadOf(f), 0, ' ms'));
      const [appTasks, bareTasks] = counts[m].map((c) => describeSpread(spreadOf(c), 1));
      console.log(`  ${mode.name}:`);
      console.log(`    longest hold-up: app ${app}, bare ${bare}`);
      console.log(`    per-pass ratio app / bare: ${describeSpread(spreadOf(ratios[m]), 2)}`);
      console.log(`    tasks over ${LONG_TASK_MS} ms: app ${appTasks}, bare ${bareTasks}`);
    }
  } finally {
    for (const cleanup of cleanups) await cleanup().catch(() => undefined);
  }
}

await main();
