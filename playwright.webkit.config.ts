import { defineConfig } from '@playwright/test';

// The back-button tests in WebKit (WebKitGTK's MiniBrowser through its WebDriver, on an X server
// of their own), after the Chromium tests, on ports of their own.
const appPort = Number(process.env.WEBKIT_APP_PORT ?? 5184);
const gatewayPort = Number(process.env.WEBKIT_GATEWAY_PORT ?? 8798);

export default defineConfig({
  testDir: 'e2e/webkit',
  testMatch: '**/*.webkit.ts',
  timeout: 90_000,
  workers: 1,
  reporter: [['list']],
  use: { baseURL: `http://127.0.0.1:${appPort}` },
  webServer: {
    command: 'node --import tsx scripts/run_servers.ts',
    url: `http://127.0.0.1:${appPort}/`,
    timeout: 120_000,
    reuseExistingServer: false,
    env: { APP_PORT: String(appPort), GATEWAY_PORT: String(gatewayPort) },
  },
});
