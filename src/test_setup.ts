import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { vi } from 'vitest';
import { ASYNC_WAIT_MS } from './test_wait';

// One default for every async wait; `expect.poll` takes it from the config.
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });

// vi.waitFor and vi.waitUntil have a fixed default of their own (1 s): give them the same one.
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
