import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import { headerFail, type Envelope } from './envelope.ts';
import { parseJson, stringifyJson } from './json.ts';

export interface PostRequest {
  /** The endpoint path after "/proxy", without the query: "/merchant/MerchantAggOrderService/checkInWriteOff". */
  endpoint: string;
  query: URLSearchParams;
  body: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  /** The "token" header, when one was sent. */
  token?: string;
}

export type PostHandler = (req: PostRequest) => Envelope | Promise<Envelope>;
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
  drop?: boolean;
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

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The local stand-in for the platform's servers: the HTTP gateway with its envelope, raw HTTP
 * services (uploads, downloads), WebSockets and static pages, plus the control endpoint tests
 * use to script answers. Feature areas add their endpoints from `gateway/routes/`.
 */
export class Gateway {
  private readonly posts = new Map<string, PostHandler>();
  private readonly raws: { prefix: string; handler: RawHandler }[] = [];
  private readonly sockets = new Map<string, WsHandler>();
  private readonly controls = new Map<string, ControlHandler>();
  private readonly resets: (() => void)[] = [];
  private scripts: Script[] = [];
  readonly requests: RecordedRequest[] = [];
  private server?: Server;

  constructor(readonly staticRoot: string) {
    this.control('script', (body) => {
      this.scripts.push(body as unknown as Script);
      return { scripts: this.scripts.length };
    });
    this.control('reset', () => {
      this.reset();
      return {};
    });
    this.control('requests', (body) => {
      const endpoint = typeof body.endpoint === 'string' ? body.endpoint : undefined;
      return this.requests.filter((r) => endpoint === undefined || r.endpoint === endpoint);
    });
  }

  /** Answers POST `/proxy<endpoint>` with an envelope. */
  post(endpoint: string, handler: PostHandler): void {
    this.posts.set(endpoint, handler);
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

  reset(): void {
    this.scripts = [];
    this.requests.length = 0;
    for (const fn of this.resets) fn();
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
    if (url.pathname.startsWith(API_PREFIX + '/') && req.method === 'POST') {
      return this.handlePost(req, res, url);
    }
    for (const { prefix, handler } of this.raws) {
      if (url.pathname.startsWith(prefix)) return handler(req, res, url);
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
    const handler = this.posts.get(endpoint);
    let envelope: Envelope = handler
      ? await handler({ endpoint, query: url.searchParams, body, headers: req.headers, token })
      : headerFail(404, `未知接口 ${endpoint}`);
    if (script && (script.headerCode !== undefined || script.bodyCode !== undefined)) {
      envelope = structuredClone(envelope);
      if (script.headerCode !== undefined) {
        envelope.header = {
          code: script.headerCode,
          success: script.headerCode === 0,
          message: script.headerMessage ?? envelope.header.message,
        };
      }
      if (script.bodyCode !== undefined) {
        envelope.body = {
          ...(envelope.body ?? {}),
          code: script.bodyCode,
          success: script.bodyCode === 100,
          message: script.bodyMessage ?? envelope.body?.message,
        };
      }
    }
    sendJson(res, 200, envelope);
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
