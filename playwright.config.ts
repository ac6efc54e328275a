import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

// Browser tests run on their own ports so a running `npm start` does not get in the way.
const appPort = Number(process.env.E2E_APP_PORT ?? 5183);
const gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 8797);
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

if (!existsSync(chromium)) {
  throw new Error(
    `No Chromium at ${chromium}. Install it with "apt-get install -y chromium" or set CHROMIUM_PATH.`,
  );
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // No retries: a test that fails on a busy machine is a test to mend, not to run again.
  retries: 0,
  // A page's code is compiled on its first open; on a busy machine that alone can take seconds.
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    },
  },
  webServer: {
    command: 'node --import tsx scripts/run_servers.ts',
    url: `http://127.0.0.1:${appPort}/`,
    timeout: 120_000,
    reuseExistingServer: false,
    env: { APP_PORT: String(appPort), GATEWAY_PORT: String(gatewayPort) },
  },
});
