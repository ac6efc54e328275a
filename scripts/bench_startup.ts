/**
 * Times the app's start in headless Chromium with the CPU slowed (four times, or BENCH_CPU), for the
 * production build and for a bare React + antd-mobile page built the same way, in alternating runs, and
 * prints the medians and their ratios, and the median and quartiles of the per-run ratios (each
 * app start against the bare start of the same run):
 * - cold start: from navigation start to the first page (the privacy agreement) being visible and
 *   usable on a fresh profile;
 * - warm start: a signed-in restart (stored session, agreement and guide done), from navigation
 *   start to the workbench's figures on screen, less the splash page's fixed wait.
 * Beside them it prints the JavaScript the first page fetches before it draws, what it loads once
 * drawn and what the login page adds, and whether the first page and the login page together stay
 * within 150 kB gzip.
 *
 * Chromium: /usr/bin/chromium or CHROMIUM_PATH. Ports: BENCH_APP_PORT (app), BENCH_GATEWAY_PORT
 * (local gateway), BENCH_BARE_PORT (bare page). Runs per page and kind: BENCH_RUNS. CPU slowdown: BENCH_CPU.
 */
import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { createGateway } from '../gateway/create_gateway';
import { gatewayEnv } from './gateway_env';
import { readyProbeScript, type ReadyWhen } from './bench_startup/ready_probe';
import { serveFolder, type StaticServer } from './bench_startup/static_server';
import { describeSpread, spreadOf } from './bench_startup/spread';
import { startSizes, type JsSize, type StartSizes } from './bench_startup/start_size';
import { signedInState } from './bench_startup/signed_in_state';

/** The app's first page on a fresh profile: the privacy agreement dialog. */
const APP_READY: ReadyWhen = { title: '用户协议与隐私政策', button: '同意' };
/** The bare page shows the same dialog through antd-mobile's own Dialog. */
const BARE_READY: ReadyWhen = { title: '用户协议与隐私政策', button: '同意' };
/** A signed-in restart is ready when the workbench shows today's sales figure. */
const WORKBENCH_READY: ReadyWhen = { title: '销售额', filled: '[data-testid="figure-销售额"] [data-testid="today"]' };
/** The splash page's fixed wait, taken off the warm start. */
const SPLASH_MS = 2000;
/** The gateway's demo account: an approved shop that opens on the workbench. */
const WARM_ACCOUNT = 'demo';
const LOGIN_MODULE = 'src/pages/login/login_main_page.tsx';
/** What the app imports once its first page is drawn: the HTTP client, the API classes, the socket, the tool table. */
const AFTER_PAINT_MODULE = 'src/app_provider/app_services.ts';
/** The first page's JavaScript and what the login page adds: their gzip size stays within this. */
const START_BUDGET_GZIP = 150 * 1024;

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 5330);
const GATEWAY_PORT = Number(process.env.BENCH_GATEWAY_PORT ?? 8930);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 5331);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const TIMEOUT_MS = 60_000;

const repo = process.cwd();
const configFile = resolve(repo, 'vite.config.ts');

async function buildApp(outDir: string): Promise<StartSizes> {
  for (const [key, value] of Object.entries(gatewayEnv(GATEWAY_PORT))) process.env[key] = value;
  const result = await build({ configFile, root: repo, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  return startSizes(result, { afterPaint: AFTER_PAINT_MODULE, login: LOGIN_MODULE });
}

async function buildBare(outDir: string): Promise<StartSizes> {
  const result = await build({
    configFile,
    root: resolve(repo, 'scripts/bench_startup/bare_page'),
    mode: 'production',
    publicDir: false,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  return startSizes(result);
}

const CONTEXT: BrowserContextOptions = { viewport: { width: 390, height: 844 }, locale: 'zh-CN' };

/** One start in a new profile (empty, or `storage`): milliseconds from navigation start to the page being ready. */
async function timeStart(browser: Browser, url: string, ready: ReadyWhen, storage?: BrowserContextOptions['storageState']): Promise<number> {
  const context = await browser.newContext({ ...CONTEXT, storageState: storage });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: readyProbeScript(ready) });
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await page.waitForFunction(() => window.__startupReadyAt !== undefined, undefined, { timeout: TIMEOUT_MS, polling: 200 });
    return await page.evaluate(() => window.__startupReadyAt!);
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const describe = (s: JsSize) => `${kb(s.bytes)} (gzip ${kb(s.gzip)}) in ${s.files} file(s)`;

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'bench-startup-'));
  const cleanups: (() => Promise<unknown>)[] = [() => rm(work, { recursive: true, force: true })];
  try {
    const gateway = await createGateway();
    await gateway.listen(GATEWAY_PORT, '127.0.0.1');
    cleanups.unshift(() => gateway.close());

    console.log('building the app and the bare page …');
    const appSize = await buildApp(join(work, 'app'));
    const bareSize = await buildBare(join(work, 'bare'));
    const none: JsSize = { files: 0, bytes: 0, gzip: 0 };
    const afterPaint = appSize.afterPaint ?? none;
    const login = appSize.login ?? none;
    console.log(`JavaScript, app first page's own (before the agreement dialog draws): ${describe(appSize.first)}`);
    console.log(`JavaScript, app loaded once the first page is drawn: ${describe(afterPaint)}`);
    console.log(`JavaScript, app login page adds to the first page: ${describe(login)}; ${appSize.lazyChunks} chunk(s) load later`);
    console.log(`JavaScript, bare page: ${describe(bareSize.first)}`);

    const servers: StaticServer[] = [await serveFolder(join(work, 'app'), APP_PORT), await serveFolder(join(work, 'bare'), BARE_PORT)];
    for (const server of servers) cleanups.unshift(() => server.close());
    const [appServer, bareServer] = servers;

    const browser = await chromium.launch({
      executablePath: CHROMIUM,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    });
    cleanups.unshift(() => browser.close());

    const signedIn = await signedInState(browser, CONTEXT, appServer.url, WARM_ACCOUNT, WORKBENCH_READY);

    // One start of each first, untimed, so that all find the files in the system's cache.
    await timeStart(browser, appServer.url, APP_READY);
    await timeStart(browser, bareServer.url, BARE_READY);
    await timeStart(browser, appServer.url, WORKBENCH_READY, signedIn);

    const cold: number[] = [];
    const warm: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Alternating, so that a slow spell of the machine falls on all three.
      cold.push(await timeStart(browser, appServer.url, APP_READY));
      bare.push(await timeStart(browser, bareServer.url, BARE_READY));
      warm.push((await timeStart(browser, appServer.url, WORKBENCH_READY, signedIn)) - SPLASH_MS);
      console.log(`run ${i + 1}/${RUNS}: app ${cold[i].toFixed(0)} ms, bare ${bare[i].toFixed(0)} ms, signed-in restart ${warm[i].toFixed(0)} ms`);
    }
    const coldMedian = spreadOf(cold).median;
    const warmMedian = spreadOf(warm).median;
    const bareMedian = spreadOf(bare).median;
    const perRun = (app: number[]) => describeSpread(spreadOf(app.map((ms, i) => ms / bare[i])), 2);
    console.log(`\nCPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} starts each:`);
    console.log(`  bare React + antd-mobile: ${bareMedian.toFixed(0)} ms`);
    console.log(
      `  app, first page on a fresh profile: ${coldMedian.toFixed(0)} ms, ratio app / bare: ${(coldMedian / bareMedian).toFixed(2)}, ` +
        `per-run ratio ${perRun(cold)}`,
    );
    console.log(
      `  app, signed-in restart to the workbench's figures, less the splash's ${SPLASH_MS} ms: ${warmMedian.toFixed(0)} ms, ` +
        `ratio / bare: ${(warmMedian / bareMedian).toFixed(2)}, per-run ratio ${perRun(warm)}`,
    );
    const startGzip = appSize.first.gzip + login.gzip;
    console.log(
      `  JavaScript gzip: first page's own ${kb(appSize.first.gzip)} (bare page ${kb(bareSize.first.gzip)}), ` +
        `loaded once it is drawn ${kb(afterPaint.gzip)}; first page + login page ${kb(startGzip)}, ` +
        `aim ≤ ${kb(START_BUDGET_GZIP)}: ${startGzip <= START_BUDGET_GZIP ? 'met' : 'NOT MET'}`,
    );
  } finally {
    for (const cleanup of cleanups) await cleanup().catch(() => undefined);
  }
}

await main();
