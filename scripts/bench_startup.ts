/**
 * Times the app's start in headless Chromium with the CPU slowed four times: from navigation start
 * to the first page being visible and usable on a fresh profile, for the production build and for
 * a bare React + antd-mobile page built the same way. Prints the median of each and their ratio.
 *
 * Chromium: /usr/bin/chromium or CHROMIUM_PATH. Ports: BENCH_APP_PORT (app), BENCH_GATEWAY_PORT
 * (local gateway). Runs per page: BENCH_RUNS.
 */
import { chromium, type Browser } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { createGateway } from '../gateway/create_gateway';
import { gatewayEnv } from './gateway_env';
import { readyProbeScript, type ReadyWhen } from './bench_startup/ready_probe';
import { serveFolder, type StaticServer } from './bench_startup/static_server';

/** The app's first page on a fresh profile: the privacy agreement dialog. */
const APP_READY: ReadyWhen = { title: '用户协议与隐私政策', button: '同意' };
/** The bare page shows the same dialog through antd-mobile's own Dialog. */
const BARE_READY: ReadyWhen = { title: '用户协议与隐私政策', button: '同意' };

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 5330);
const GATEWAY_PORT = Number(process.env.BENCH_GATEWAY_PORT ?? 8930);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const TIMEOUT_MS = 60_000;

const repo = process.cwd();
const configFile = resolve(repo, 'vite.config.ts');

interface OutputChunk {
  type: 'chunk';
  fileName: string;
  code: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
}
interface OutputAsset {
  type: 'asset';
  fileName: string;
  source: string | Uint8Array;
}
type BuildOutput = { output: (OutputChunk | OutputAsset)[] };

interface StartSize {
  files: number;
  bytes: number;
  gzip: number;
  lazyChunks: number;
}

/** The JavaScript fetched before the first page can run: the entry chunk and its static imports. */
function startSize(result: unknown): StartSize {
  const outputs = (Array.isArray(result) ? result : [result]) as BuildOutput[];
  const chunks = new Map<string, OutputChunk>();
  for (const out of outputs) for (const item of out.output) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of chunks.get(name)?.imports ?? []) visit(next);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  let bytes = 0;
  let gzip = 0;
  for (const name of seen) {
    const code = chunks.get(name)?.code ?? '';
    bytes += Buffer.byteLength(code);
    gzip += gzipSync(code).length;
  }
  return { files: seen.size, bytes, gzip, lazyChunks: chunks.size - seen.size };
}

async function buildApp(outDir: string): Promise<StartSize> {
  for (const [key, value] of Object.entries(gatewayEnv(GATEWAY_PORT))) process.env[key] = value;
  const result = await build({ configFile, root: repo, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  return startSize(result);
}

async function buildBare(outDir: string): Promise<StartSize> {
  const result = await build({
    configFile,
    root: resolve(repo, 'scripts/bench_startup/bare_page'),
    mode: 'production',
    publicDir: false,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  return startSize(result);
}

/** One start on a fresh profile: milliseconds from navigation start to the page being ready. */
async function timeStart(browser: Browser, url: string, ready: ReadyWhen): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const describe = (s: StartSize) => `${kb(s.bytes)} (gzip ${kb(s.gzip)}) in ${s.files} file(s), ${s.lazyChunks} chunk(s) loaded later`;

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
    console.log(`start-up JavaScript, app:  ${describe(appSize)}`);
    console.log(`start-up JavaScript, bare: ${describe(bareSize)}`);

    const servers: StaticServer[] = [await serveFolder(join(work, 'app'), APP_PORT), await serveFolder(join(work, 'bare'), 0)];
    for (const server of servers) cleanups.unshift(() => server.close());
    const [appServer, bareServer] = servers;

    const browser = await chromium.launch({
      executablePath: CHROMIUM,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    });
    cleanups.unshift(() => browser.close());

    // One start of each first, untimed, so that both find the files in the system's cache.
    await timeStart(browser, appServer.url, APP_READY);
    await timeStart(browser, bareServer.url, BARE_READY);

    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Alternating, so that a slow spell of the machine falls on both.
      app.push(await timeStart(browser, appServer.url, APP_READY));
      bare.push(await timeStart(browser, bareServer.url, BARE_READY));
      console.log(`run ${i + 1}/${RUNS}: app ${app[i].toFixed(0)} ms, bare ${bare[i].toFixed(0)} ms`);
    }
    const appMedian = median(app);
    const bareMedian = median(bare);
    console.log(`\nCPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} fresh starts each:`);
    console.log(`  app (production build): ${appMedian.toFixed(0)} ms`);
    console.log(`  bare React + antd-mobile: ${bareMedian.toFixed(0)} ms`);
    console.log(`  ratio app / bare: ${(appMedian / bareMedian).toFixed(2)}`);
  } finally {
    for (const cleanup of cleanups) await cleanup().catch(() => undefined);
  }
}

await main();
