import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { ASYNC_WAIT_MS, TEST_TIMEOUT_MS } from './src/test_wait.ts';

const appPort = Number(process.env.APP_PORT ?? 5173);

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  // Bundled code goes to /bundle/ so it never mixes with the app's own /assets/ (images, audio).
  build: { target: 'es2020', assetsDir: 'bundle' },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'gateway/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: TEST_TIMEOUT_MS,
    hookTimeout: TEST_TIMEOUT_MS,
    expect: { poll: { timeout: ASYNC_WAIT_MS } },
    // The log holds the failures, with their console output, and the summary; nothing of passing tests.
    reporters: ['minimal'],
    silent: 'passed-only',
  },
});
