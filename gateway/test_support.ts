import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createGateway } from './create_gateway.ts';
import type { Gateway } from './core/gateway.ts';

/** Starts a gateway on a free port for one test file. */
export async function startTestGateway(): Promise<{ gateway: Gateway; base: string; close: () => Promise<void> }> {
  const gateway = await createGateway();
  const port = await gateway.listen(0);
  return { gateway, base: `http://127.0.0.1:${port}`, close: () => gateway.close() };
}

export async function control(base: string, name: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${base}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Registers the hooks of a gateway test file: one gateway started before all tests, reset before
 * each, closed after all. The returned function gives its base address.
 */
export function withTestGateway(): () => string {
  let base = '';
  let close: (() => Promise<void>) | undefined;
  beforeAll(async () => {
    ({ base, close } = await startTestGateway());
  });
  afterAll(() => close?.());
  beforeEach(() => control(base, 'reset'));
  return () => base;
}
