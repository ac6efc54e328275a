import { afterAll, beforeAll, beforeEach } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { control, startTestGateway } from '../../../gateway/test_support';

/**
 * For a Node test file: a local gateway for the whole file, reset before each test, and the
 * browser socket transport running on the `ws` package's WebSocket (same API as the browser's).
 */
export function setUpSocketGateway(): { base: () => string; wsBase: () => string } {
  let base = '';
  let close: () => Promise<void> = async () => undefined;
  const original = globalThis.WebSocket;
  beforeAll(async () => {
    ({ base, close } = await startTestGateway());
    globalThis.WebSocket = NodeWebSocket as unknown as typeof globalThis.WebSocket;
  });
  afterAll(async () => {
    globalThis.WebSocket = original;
    await close();
  });
  beforeEach(() => control(base, 'reset'));
  return { base: () => base, wsBase: () => base.replace(/^http/, 'ws') };
}
