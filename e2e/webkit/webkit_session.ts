import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { Builder, type WebDriver, type WebElement } from 'selenium-webdriver';

const INSTALL_HINT = 'Install them with "apt-get install -y webkit2gtk-driver xvfb".';

/** WebKitGTK's small browser, which its WebDriver drives (`MINIBROWSER_PATH` overrides). */
function miniBrowserPath(): string {
  const given = process.env.MINIBROWSER_PATH;
  if (given) return given;
  for (const dir of readdirSync('/usr/lib')) {
    const path = `/usr/lib/${dir}/webkit2gtk-4.1/MiniBrowser`;
    if (existsSync(path)) return path;
  }
  throw new Error(`No WebKitGTK MiniBrowser under /usr/lib. ${INSTALL_HINT}`);
}

/** An X server of its own on a free display; gives the display and the process. */
function startXvfb(): Promise<{ display: string; xvfb: ChildProcess }> {
  return new Promise((resolve, reject) => {
    // -displayfd: the server picks a free display and writes its number to descriptor 3.
    const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    });
    let errors = '';
    xvfb.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    xvfb.on('error', (e) => reject(new Error(`Xvfb did not start (${e.message}). ${INSTALL_HINT}`)));
    xvfb.on('exit', (code) => reject(new Error(`Xvfb ended with ${code}: ${errors}`)));
    let number = '';
    xvfb.stdio[3]?.on('data', (chunk: Buffer) => {
      number += chunk.toString();
      if (number.includes('\n')) resolve({ display: `:${number.trim()}`, xvfb });
    });
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** WebKit's WebDriver on a free port, showing its browsers on `display`; gives its address once it answers. */
async function startDriver(path: string, display: string): Promise<{ url: string; driver: ChildProcess }> {
  const port = await freePort();
  const driver = spawn(path, [`--port=${port}`], { env: { ...process.env, DISPLAY: display }, stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200 && driver.exitCode === null; i++) {
    const ready = await fetch(`${url}/status`).then((r) => r.ok, () => false);
    if (ready) return { url, driver };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  driver.kill();
  throw new Error(`WebKitWebDriver did not answer on port ${port}`);
}

export interface WebKitSession {
  driver: WebDriver;
  close(): Promise<void>;
}

/** MiniBrowser under WebKit's WebDriver on a display of its own, at the app's phone width. */
export async function openWebKit(): Promise<WebKitSession> {
  const driverPath = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
  if (!existsSync(driverPath)) throw new Error(`No WebKitWebDriver at ${driverPath}. ${INSTALL_HINT}`);
  const browser = miniBrowserPath();
  const { display, xvfb } = await startXvfb();
  let service: ChildProcess | undefined;
  try {
    const started = await startDriver(driverPath, display);
    service = started.driver;
    const driver = await new Builder()
      .usingServer(started.url)
      .withCapabilities({ browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: browser, args: ['--automation'] } })
      .build();
    await driver.manage().window().setRect({ width: 390, height: 844 });
    return {
      driver,
      close: async () => {
        await driver.quit().catch(() => undefined);
        service?.kill();
        xvfb.kill();
      },
    };
  } catch (e) {
    service?.kill();
    xvfb.kill();
    throw e;
  }
}

// Long enough for a dev server that compiles a page's code on its first open on a busy machine.
const WAIT_MS = 30_000;

/** Whether an element that matches `css` (and has `text`, when given) is shown: pages below the top stay mounted, hidden. */
function isShown(driver: WebDriver, css: string, text?: string): Promise<boolean> {
  return driver.executeScript<boolean>(
    (selector: string, wanted: string | null) =>
      [...document.querySelectorAll(selector)].some((e) => e.checkVisibility() && (wanted === null || e.textContent?.trim() === wanted)),
    css,
    text ?? null,
  );
}

export async function waitShown(driver: WebDriver, css: string, text?: string): Promise<void> {
  await driver.wait(() => isShown(driver, css, text), WAIT_MS, `${css} ${text ?? ''} is not shown`);
}

export async function waitGone(driver: WebDriver, css: string): Promise<void> {
  await driver.wait(async () => !(await isShown(driver, css)), WAIT_MS, `${css} is still shown`);
}

/** Waits for the pages' slide-ins to end, so a tap lands where the element stands. */
async function settled(driver: WebDriver): Promise<void> {
  await driver.wait(() => driver.executeScript<boolean>(() => document.getAnimations().every((a) => a.playState !== 'running')), WAIT_MS);
}

/** The innermost shown element that matches `css` (and has exactly `text`, when given). */
async function shownElement(driver: WebDriver, css: string, text?: string): Promise<WebElement> {
  await waitShown(driver, css, text);
  return driver.executeScript<WebElement>(
    (selector: string, wanted: string | null) =>
      [...document.querySelectorAll(selector)].reverse().find((e) => e.checkVisibility() && (wanted === null || e.textContent?.trim() === wanted)),
    css,
    text ?? null,
  );
}

/** A real tap (WebDriver's click is the user's input, with the user's activation). */
export async function tap(driver: WebDriver, css: string, text?: string): Promise<void> {
  await settled(driver);
  await (await shownElement(driver, css, text)).click();
}

export async function type(driver: WebDriver, css: string, keys: string): Promise<void> {
  await (await shownElement(driver, css)).sendKeys(keys);
}
