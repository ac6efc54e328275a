import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import { headerFail, type Envelope } from './envelope.ts';
import { parseJson, stringifyJson } from './json.ts';
import { ACCOUNTS, findAccount, type Account } from './accounts.ts';
import { Sessions, type StateMaker } from './sessions.ts';

export interface PostRequest {
  /** The endpoint path after "/proxy", without the query: "/merchant/MerchantAggOrderService/checkInWriteOff". */
  endpoint: string;
  query: URLSearchParams;
  body: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  /** The "token" header, when one was sent. */
  token?: string;
}

/** A call made with the token of an open session, and the account it belongs to. */
export interface SessionRequest extends PostRequest {
  account: Account;
}

export type PostHandler = (req: PostRequest) => Envelope | Promise<Envelope>;
export type SessionHandler = (req: SessionRequest) => Envelope | Promise<Envelope>;
export type RawHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;
export type WsHandler = (socket: WebSocket, req: IncomingMessage, url: URL) => void;
export type ControlHandler = (body: Record<string, unknown>) => unknown | Promise<unknown>;

/** A scripted answer for one endpoint, set by tests through the control endpoint. */
export interface Script {
  endpoint: string;
  headerCode?: number;
  headerMessage?: string;
  bodyCode?: number;
  bodyMessage?: string;
  /** HTTP status other than 200 (the body is then an empty text). */
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** The connection is reset before the handler runs: nothing is applied, no answer comes. */
  drop?: boolean;
  /** The handler runs (the write is applied), then the connection is reset mid-answer: the answer is lost. */
  dropAfter?: boolean;
  /** How many calls the script answers before it is used up; absent: until reset. */
  times?: number;
  /** Only calls that carry this "token" header (keeps tests that run side by side apart). */
  token?: string;
}

export interface RecordedRequest {
  endpoint: string;
  query: string;
  /** The body exactly as sent. */
  body: string;
  headers: IncomingHttpHeaders;
}

export interface GatewayOptions {
  /**
   * Every call, with any token or none, counts as a session of the demo merchant. For the app's
   * own unit tests of its HTTP client only; the gateway that `npm start` and browser tests run checks tokens.
   */
  openSessions?: boolean;
}

/** The platform's answer to a call whose session is unknown or ended; the app logs out on it. */
export const SESSION_ENDED = headerFail(503, '登录已过期，请重新登录');
/** The answer to a call that needs a session but carries no token: refused, with no session to end. */
export const NOT_SIGNED_IN = headerFail(401, '请先登录');

export const API_PREFIX = '/proxy';
export const CONTROL_PREFIX = '/__control/';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
};

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = stringifyJson(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolvePromise(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The answer of a script that refuses the call (a header code other than 0 or a body code other than
 * 100), or nothing for a script that only shapes a successful answer. A header refusal carries no
 * business body, only the same code.
 */
function scriptedRefusal(script: Script): Envelope | undefined {
  if (script.headerCode !== undefined && script.headerCode !== 0) {
    const body = { code: script.bodyCode ?? script.headerCode, success: false, ...(script.bodyMessage === undefined ? {} : { message: script.bodyMessage }) };
    return { header: { code: script.headerCode, success: false, message: script.headerMessage ?? '' }, body };
  }
  if (script.bodyCode !== undefined && script.bodyCode !== 100) {
    return {
      header: { code: 0, success: true, message: script.headerMessage ?? '' },
      body: { code: script.bodyCode, success: false, message: script.bodyMessage ?? '' },
    };
  }
  return undefined;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The local stand-in for the platform's servers: the HTTP gateway with its envelope, raw HTTP
 * services (uploads, downloads), WebSockets and static pages, plus the control endpoint tests
 * use to script answers. Feature areas add their endpoints from `gateway/routes/`.
 */
/** The route file that gives every endpoint its empty answer. */
export const DEFAULTS_AREA = '_api_defaults';

export class Gateway {
  private readonly posts = new Map<string, { handler: SessionHandler | PostHandler; needsSession: boolean }>();
  readonly sessions = new Sessions();
  private readonly raws: { prefix: string; handler: RawHandler }[] = [];
  private readonly sockets = new Map<string, WsHandler>();
  private readonly controls = new Map<string, ControlHandler>();
  private readonly resets: (() => void)[] = [];
  private scripts: Script[] = [];
  readonly requests: RecordedRequest[] = [];
  private server?: Server;

  constructor(
    readonly staticRoot: string,
    private readonly options: GatewayOptions = {},
  ) {
    this.control('script', (body) => {
      this.scripts.push(body as unknown as Script);
      return { scripts: this.scripts.length };
    });
    // {} resets everything; {"account": phone or name} or {"token": …} resets that account only.
    this.control('reset', (body) => {
      if (body.account === undefined && body.token === undefined) {
        this.reset();
        return {};
      }
      const account = this.selectedAccount(body);
      if (!account) return { error: 'no such account' };
      this.resetAccount(account);
      return { account: account.account };
    });
    // {"endpoint": …} narrows to one endpoint; {"account": phone or name} or {"token": …} to one account's sessions.
    this.control('requests', (body) => {
      const endpoint = typeof body.endpoint === 'string' ? body.endpoint : undefined;
      const account = body.account !== undefined || body.token !== undefined ? this.selectedAccount(body) : undefined;
      if ((body.account !== undefined || body.token !== undefined) && !account) return [];
      return this.requests.filter(
        (r) =>
          (endpoint === undefined || r.endpoint === endpoint) &&
          (account === undefined || (typeof r.headers.token === 'string' && this.sessions.belongs(r.headers.token, account))),
      );
    });
  }

  /**
   * Answers POST `/proxy<endpoint>` of a signed-in account with an envelope; a call with an unknown
   * or ended token gets the ended-session answer, one without a token a refusal.
   */
  post(endpoint: string, handler: SessionHandler): void {
    this.claim(endpoint);
    this.posts.set(endpoint, { handler, needsSession: true });
  }

  /** Answers POST `/proxy<endpoint>` with an envelope, signed in or not (login, version check). */
  publicPost(endpoint: string, handler: PostHandler): void {
    this.claim(endpoint);
    this.posts.set(endpoint, { handler, needsSession: false });
  }

  /**
   * The route file being loaded (set by `createGateway`). The defaults file answers every endpoint
   * and any area may replace that answer, but two areas answering one endpoint is a mistake: the
   * later file would silently win.
   */
  loadingArea: string | undefined;
  private readonly owners = new Map<string, string>();

  private claim(endpoint: string): void {
    const area = this.loadingArea;
    if (area === undefined || area === DEFAULTS_AREA) return;
    const owner = this.owners.get(endpoint);
    if (owner !== undefined && owner !== area) throw new Error(`${endpoint} is answered by both ${owner} and ${area}`);
    this.owners.set(endpoint, area);
  }

  /** Declares an area's state kept per account, made from the fixtures at the account's first sign-in. */
  accountState<S>(area: string, make: StateMaker<S>): (account: Account) => S {
    return this.sessions.define(area, make);
  }

  /**
   * Declares an area's merchant data, made from the fixtures at the first sign-in and shared by the
   * merchant's staff accounts (a contract its auditor decides, the settlement card).
   */
  merchantState<S>(area: string, make: StateMaker<S>): (account: Account) => S {
    return this.sessions.define(area, make, 'merchant');
  }

  /** Another area's state of an account or its merchant (the shop status that a cancellation changes), looked up at each call. */
  stateOf<S>(area: string): (account: Account) => S {
    return this.sessions.stateOfArea<S>(area);
  }

  /** The account whose open session a token is (in open-sessions mode any token is the demo merchant's). */
  sessionAccount(token: string | undefined): Account | undefined {
    return this.sessions.accountOf(token) ?? (this.options.openSessions ? ACCOUNTS[0] : undefined);
  }

  /** The account a control call names by {"account": phone or name} or {"token": …}; the demo merchant when it names none. */
  selectedAccount(body: Record<string, unknown>): Account | undefined {
    if (typeof body.account === 'string') return findAccount(body.account);
    if (typeof body.token === 'string') return this.sessionAccount(body.token);
    return ACCOUNTS[0];
  }

  /** The endpoints answered, each with whether it needs a session. */
  endpoints(): { endpoint: string; needsSession: boolean }[] {
    return [...this.posts].map(([endpoint, { needsSession }]) => ({ endpoint, needsSession }));
  }

  /** Serves any request whose path starts with `prefix` outside the envelope. */
  raw(prefix: string, handler: RawHandler): void {
    this.raws.push({ prefix, handler });
  }

  ws(path: string, handler: WsHandler): void {
    this.sockets.set(path, handler);
  }

  /** POST `/__control/<name>`: a test-only command. */
  control(name: string, handler: ControlHandler): void {
    this.controls.set(name, handler);
  }

  /** Restores an area's in-memory state when a test resets the gateway. */
  onReset(fn: () => void): void {
    this.resets.push(fn);
    fn();
  }

  hasEndpoint(endpoint: string): boolean {
    return this.posts.has(endpoint);
  }

  /** Everything back to the fixtures; every session ends. */
  reset(): void {
    this.scripts = [];
    this.requests.length = 0;
    this.sessions.reset();
    for (const fn of this.resets) fn();
  }

  /** One account's state back to the fixtures, with the scripts and records of its sessions; its sessions stay open. */
  resetAccount(account: Account): void {
    const mine = (token: unknown) => typeof token === 'string' && this.sessions.belongs(token, account);
    this.scripts = this.scripts.filter((s) => !mine(s.token));
    const kept = this.requests.filter((r) => !mine(r.headers.token));
    this.requests.length = 0;
    this.requests.push(...kept);
    this.sessions.reset(account);
  }

  listen(port: number, host = '127.0.0.1'): Promise<number> {
    const server = createServer((req, res) => {
      this.handle(req, res).catch((e: unknown) => {
        console.error('[gateway]', e);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    });
    const wss = new WebSocketServer({ noServer: true, handleProtocols: (protocols) => [...protocols][0] ?? false });
    server.on('upgrade', (req, socket, head) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const handler = this.sockets.get(url.pathname);
      if (!handler) {
        socket.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => handler(ws, req, url));
    });
    this.server = server;
    return new Promise((resolvePromise) => {
      server.listen(port, host, () => {
        const address = server.address();
        resolvePromise(typeof address === 'object' && address ? address.port : port);
      });
    });
  }

  close(): Promise<void> {
    return new Promise((r) => {
      if (!this.server) return r();
      this.server.closeAllConnections();
      this.server.close(() => r());
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
    res.setHeader('access-control-allow-headers', 'token, platform, content-type, authorization');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith(CONTROL_PREFIX) && req.method === 'POST') {
      return this.handleControl(req, res, url.pathname.slice(CONTROL_PREFIX.length));
    }
    // A raw answer under the API prefix (a byte download) comes before the envelope endpoints.
    for (const { prefix, handler } of this.raws) {
      if (url.pathname.startsWith(prefix)) return handler(req, res, url);
    }
    if (url.pathname.startsWith(API_PREFIX + '/') && req.method === 'POST') {
      return this.handlePost(req, res, url);
    }
    if (req.method === 'GET' || req.method === 'HEAD') return this.serveStatic(res, url.pathname);
    res.writeHead(404);
    res.end();
  }

  private async handleControl(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    const handler = this.controls.get(name);
    if (!handler) return sendJson(res, 404, { error: `no control "${name}"` });
    const text = (await readBody(req)).toString('utf8');
    const body = (text.trim() ? JSON.parse(text) : {}) as Record<string, unknown>;
    sendJson(res, 200, (await handler(body)) ?? {});
  }

  private takeScript(endpoint: string, token: string | undefined): Script | undefined {
    const index = this.scripts.findIndex((s) => s.endpoint === endpoint && (s.token === undefined || s.token === token));
    if (index < 0) return undefined;
    const script = this.scripts[index];
    if (script.times !== undefined) {
      script.times -= 1;
      if (script.times <= 0) this.scripts.splice(index, 1);
    }
    return script;
  }

  private async handlePost(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const endpoint = url.pathname.slice(API_PREFIX.length);
    const text = (await readBody(req)).toString('utf8');
    this.requests.push({ endpoint, query: url.search, body: text, headers: req.headers });
    const token = typeof req.headers.token === 'string' ? req.headers.token : undefined;
    const script = this.takeScript(endpoint, token);
    if (script?.delayMs) await sleep(script.delayMs);
    if (script?.drop) {
      req.socket.destroy();
      return;
    }
    if (script?.status) {
      res.writeHead(script.status);
      res.end();
      return;
    }
    if (script?.malformed) {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end('{"header":{"code":0,');
      return;
    }
    let body: Record<string, unknown> = {};
    try {
      const parsed = text.trim() ? parseJson(text) : {};
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Record<string, unknown>;
    } catch {
      return sendJson(res, 200, headerFail(400, '请求格式错误'));
    }
    const refusal = script ? scriptedRefusal(script) : undefined;
    // A scripted refusal answers in the handler's place, so nothing changes, as on the platform.
    let envelope = refusal ?? (await this.answer({ endpoint, query: url.searchParams, body, headers: req.headers, token }));
    if (script && !refusal && script.headerCode !== undefined) {
      envelope = { ...envelope, header: { code: 0, success: true, message: script.headerMessage ?? envelope.header.message } };
    }
    if (script?.dropAfter) {
      // Part of the answer goes out before the reset, so the browser cannot take the call as unsent and post it again.
      // The first write is held back until the next tick: the reset waits until it has been flushed.
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.write('{"header":', () => res.socket?.destroy());
      return;
    }
    sendJson(res, 200, envelope);
  }

  private async answer(req: PostRequest): Promise<Envelope> {
    const entry = this.posts.get(req.endpoint);
    if (!entry) return headerFail(404, `未知接口 ${req.endpoint}`);
    if (!entry.needsSession) return (entry.handler as PostHandler)(req);
    const account = this.sessionAccount(req.token);
    if (account) return entry.handler({ ...req, account });
    return req.token === undefined || req.token === '' ? NOT_SIGNED_IN : SESSION_ENDED;
  }

  private async serveStatic(res: ServerResponse, pathname: string): Promise<void> {
    const root = resolve(this.staticRoot);
    const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    let file = resolve(join(root, relative));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      const data = await readFile(file);
      res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      res.writeHead(404);
      res.end();
    }
  }
}
