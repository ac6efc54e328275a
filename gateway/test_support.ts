import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createGateway } from './create_gateway.ts';
import type { Gateway, GatewayOptions } from './core/gateway.ts';
import { DEMO_PASSWORD } from './core/accounts.ts';

/**
 * Starts a gateway on a free port for one test file. Unless told otherwise it is open: every call
 * counts as the demo merchant's session, which the app's HTTP client tests rely on. The gateway's
 * own tests check sessions as the platform does.
 */
export async function startTestGateway(
  options: GatewayOptions = { openSessions: true },
): Promise<{ gateway: Gateway; base: string; close: () => Promise<void> }> {
  const gateway = await createGateway(options);
  const port = await gateway.listen(0);
  return { gateway, base: `http://127.0.0.1:${port}`, close: () => gateway.close() };
}

/**
 * A test-only command to the gateway. On a busy machine the server may close a kept-alive
 * connection just as the command goes out on it; the server never read such a command, so it is
 * sent once more, on a new connection.
 */
export async function control(base: string, name: string, body: unknown = {}): Promise<unknown> {
  const send = () =>
    fetch(`${base}/__control/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const res = await send().catch((e: unknown) => {
    if ((e as { cause?: { code?: string } }).cause?.code !== 'ECONNRESET') throw e;
    return send();
  });
  return res.json();
}

/** Signs in with an account's password; gives the session token. */
export async function signIn(base: string, account: string): Promise<string> {
  const res = await fetch(`${base}/proxy/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: account, password: DEMO_PASSWORD, source: 'MERCHANT_APP', loginType: 'pas' }),
  });
  const token = ((await res.json()) as { body?: { data?: { token?: string } } }).body?.data?.token;
  if (!token) throw new Error(`"${account}" could not sign in`);
  return token;
}

/**
 * Registers the hooks of a gateway test file: one gateway that checks sessions, started before all
 * tests, reset before each, closed after all. The returned function gives its base address.
 */
export function withTestGateway(): () => string {
  let base = '';
  let close: (() => Promise<void>) | undefined;
  // Loading the app's API classes for the endpoint table takes a while on a busy machine (the hook time-out is set for that).
  beforeAll(async () => {
    ({ base, close } = await startTestGateway({}));
  });
  afterAll(() => close?.());
  beforeEach(() => control(base, 'reset'));
  return () => base;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test needs them
export type Answer = any;

/**
 * A gateway test file's set-up with one account signed in before each test (the demo merchant
 * unless named). `post(path, body, token?)` calls an endpoint with that account's token, or the
 * one given, and gives the answer as text and as JSON; `token()` is the account's current token.
 */
export function withSignedInGateway(account = 'demo'): {
  base: () => string;
  token: () => string;
  post: (path: string, body?: unknown, token?: string) => Promise<{ text: string; json: Answer }>;
} {
  const base = withTestGateway();
  let token = '';
  beforeEach(async () => {
    token = await signIn(base(), account);
  });
  const post = (path: string, body: unknown = {}, as = token) => postAs(base(), path, body, as);
  return { base, token: () => token, post };
}

/** POSTs to `/proxy<path>` with a session token; gives the answer's text and its parse. */
export async function postAs(base: string, path: string, body: unknown, token: string): Promise<{ text: string; json: Answer }> {
  const res = await fetch(`${base}/proxy${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
  const text = await res.text();
  return { text, json: JSON.parse(text) as Answer };
}
