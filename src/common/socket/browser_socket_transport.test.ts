// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XfWebSocket } from './xf_web_socket';

/** What a browser does with an address it refuses: throws, repeating the address. */
class RefusingWebSocket {
  constructor(url: string) {
    throw new SyntaxError(`Failed to construct 'WebSocket': The URL '${url}' is invalid.`);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('browser socket transport', () => {
  it('a refused speech address reaches no log line, nor its authorization', async () => {
    // The transport looks up globalThis.WebSocket when it connects, so the stub has to be in place
    // before start.
    vi.stubGlobal('WebSocket', RefusingWebSocket);
    const lines: unknown[][] = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      // Captures the five console levels and keeps them quiet, so that a leak through one of them
      // is found.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const settings = { url: 'wss://speech.example/v2/tts', host: 'speech.example', apiKey: 'k', apiSecret: 's' };
    new XfWebSocket(settings).start().sendMessage('1', () => undefined);
    // The transport reports a refusal in a microtask, so the log line is not there yet when
    // sendMessage returns.
    await vi.waitFor(() => expect(lines.length).toBeGreaterThan(0));
    // The stack is included because it usually repeats the error's message.
    const written = lines.map((args) => args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '));
    expect(written.join('\n')).not.toMatch(/authorization=|speech\.example/);
  });
});
