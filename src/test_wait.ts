/**
 * How long an async wait of a unit test waits by default: testing-library's `waitFor` and
 * `findBy*`, `vi.waitFor` / `vi.waitUntil` and `expect.poll`. Pages and view models under test
 * talk to a real local gateway, whose answers take a while on a busy machine; there the first page
 * a test file opens, whose code loads only then, took over ten seconds.
 */
export const ASYNC_WAIT_MS = 20_000;

/** A test's time-out, far above the waits', so a wait that gives up reports what it waited for. */
export const TEST_TIMEOUT_MS = 120_000;
