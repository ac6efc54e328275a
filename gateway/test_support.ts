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
