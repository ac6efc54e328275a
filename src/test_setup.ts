import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * How long every async wait of a unit test waits by default: testing-library's `waitFor` and
 * `findBy*`, and `vi.waitFor` / `vi.waitUntil`. Pages and view models under test talk to a real
 * local gateway, whose answers take a while on a busy machine. Well below the test time-out
 * (vite.config.ts), so a wait that gives up reports what it waited for.
 */
const ASYNC_WAIT_MS = 10_000;

configure({ asyncUtilTimeout: ASYNC_WAIT_MS });

type WaitOptions = number | { timeout?: number; interval?: number } | undefined;
const withDefault = (options: WaitOptions) =>
  typeof options === 'number' ? { timeout: options } : { ...options, timeout: options?.timeout ?? ASYNC_WAIT_MS };
const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback, options) => waitFor(callback, withDefault(options))) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) => waitUntil(callback, withDefault(options))) as typeof vi.waitUntil;

// jsdom reports an error thrown in an event handler (React rethrows render errors that way) on
// the console it was made with, past the test's own console: send it to the test's console, where
// a test that expects it can silence it and a passing test's output is dropped.
interface JsdomError { type: string; message: string; cause?: { stack?: string } }
interface JsdomConsole { removeAllListeners(event: string): void; on(event: 'jsdomError', listener: (e: JsdomError) => void): void }
const jsdomConsole = (globalThis as { jsdom?: { virtualConsole: JsdomConsole } }).jsdom?.virtualConsole;
jsdomConsole?.removeAllListeners('jsdomError');
jsdomConsole?.on('jsdomError', (e) => console.error(e.type === 'unhandled-exception' ? e.cause?.stack : e.message));
