import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';
import type { Gateway } from '../core/gateway.ts';
import { parseJson, stringifyJson } from '../core/json.ts';
import { findAccount } from '../core/accounts.ts';

/** The push socket's path under the gateway (the app's `wsHttp`). */
export const PUSH_SOCKET_PATH = '/proxy/ws/v1';
const TOKEN_PROTOCOL_PREFIX = 'token.';

interface Connection {
  socket: WebSocket;
  token: string;
  topics: Set<string>;
  /** Every frame the app sent, as text. */
  received: string[];
}

/**
 * The session token of an upgrade: the "token" header (a native client), or the browser's
 * `Sec-WebSocket-Protocol` value "token.<Base64url of the token's UTF-8 bytes>".
 */
export function tokenOf(req: IncomingMessage): string | undefined {
  const header = req.headers.token;
  if (typeof header === 'string' && header !== '') return header;
  const offered = (req.headers['sec-websocket-protocol'] ?? '').split(',').map((p) => p.trim());
  const value = offered.find((p) => p.startsWith(TOKEN_PROTOCOL_PREFIX));
  if (!value) return undefined;
  const token = Buffer.from(value.slice(TOKEN_PROTOCOL_PREFIX.length), 'base64url').toString('utf8');
  return token === '' ? undefined : token;
}

/**
 * The push socket: a connection needs the token of an open session; "subscibe"/"unsubscibe" messages (the
 * platform's spelling) change its topics. Tests push notices, refuse subscriptions and drop
 * connections through control calls.
 */
export default function register(gw: Gateway): void {
  const connections = new Set<Connection>();
  /** Topic ("*" for a whole message) -> how many more subscriptions to refuse. */
  let refusals = new Map<string, number>();
  /** Connections made since the last reset, per token. */
  let connects = new Map<string, number>();

  gw.onReset(() => {
    refusals = new Map();
    connects = new Map();
    for (const c of connections) c.received.length = 0;
  });

  const send = (c: Connection, frame: Record<string, unknown>) => c.socket.send(stringifyJson(frame));

  const takeRefusal = (topic: string): boolean => {
    const left = refusals.get(topic) ?? 0;
    if (left <= 0) return false;
    if (left === 1) refusals.delete(topic);
    else refusals.set(topic, left - 1);
    return true;
  };

  const onMessage = (c: Connection, text: string) => {
    c.received.push(text);
    let message: unknown;
    try {
      message = parseJson(text);
    } catch {
      return;
    }
    if (!message || typeof message !== 'object' || Array.isArray(message)) return;
    const { op, args } = message as { op?: unknown; args?: unknown };
    const topics = Array.isArray(args) ? args.filter((a): a is string => typeof a === 'string') : [];
    if (op === 'subscibe') {
      if (topics.length > 0 && takeRefusal('*')) {
        send(c, { topic: '*', code: 500, msg: '订阅失败', op: 'subscibe' });
        return;
      }
      for (const topic of topics) {
        if (takeRefusal(topic)) {
          send(c, { topic, code: 500, msg: '订阅失败', op: 'subscibe' });
        } else {
          c.topics.add(topic);
          send(c, { topic, code: 200, msg: '订阅成功' });
        }
      }
    } else if (op === 'unsubscibe') {
      for (const topic of topics) c.topics.delete(topic);
    }
  };

  gw.ws(PUSH_SOCKET_PATH, (socket, req) => {
    const token = tokenOf(req);
    if (!token || !gw.sessionAccount(token)) {
      socket.close(1008, token ? 'session ended' : 'token required');
      return;
    }
    connects.set(token, (connects.get(token) ?? 0) + 1);
    const c: Connection = { socket, token, topics: new Set(), received: [] };
    connections.add(c);
    socket.on('message', (data, isBinary) => {
      if (!isBinary) onMessage(c, data.toString());
    });
    socket.on('close', () => connections.delete(c));
  });

  /**
   * The connections a control call aims at: those of {"token"}, or of {"account"} (phone or name),
   * or all of them when the call names neither.
   */
  const aimedAt = (body: Record<string, unknown>): Connection[] => {
    const all = [...connections];
    if (typeof body.token === 'string') return all.filter((c) => c.token === body.token);
    if (typeof body.account === 'string') {
      const wanted = findAccount(body.account);
      return all.filter((c) => wanted !== undefined && gw.sessionAccount(c.token)?.phone === wanted.phone);
    }
    return all;
  };

  /** {topic, body (object or JSON text), code?, token? | account?}: a notice to the aimed connections subscribed to the topic. */
  gw.control('push/notice', (body) => {
    const topic = String(body.topic ?? '');
    const payload = typeof body.body === 'string' ? body.body : stringifyJson(body.body ?? {});
    const code = typeof body.code === 'number' ? body.code : 100;
    let delivered = 0;
    for (const c of aimedAt(body)) {
      if (!c.topics.has(topic)) continue;
      send(c, { topic, code, msg: '', body: payload });
      delivered++;
    }
    return { delivered };
  });

  /** {text, token? | account?}: a raw frame to the aimed connections (for malformed input). */
  gw.control('push/raw', (body) => {
    const aimed = aimedAt(body);
    for (const c of aimed) c.socket.send(String(body.text ?? ''));
    return { sent: aimed.length };
  });

  /** {topic ("*" for all), times?}: the next subscriptions of the topic are refused. */
  gw.control('push/refuse', (body) => {
    refusals.set(String(body.topic ?? '*'), typeof body.times === 'number' ? body.times : 1);
    return {};
  });

  /** {token? | account?}: drops the aimed open connections without a closing handshake. */
  gw.control('push/drop', (body) => {
    const aimed = aimedAt(body);
    for (const c of aimed) {
      c.socket.terminate();
      connections.delete(c);
    }
    return { dropped: aimed.length };
  });

  /** {token?}: the open connections (of that token) and how many were made since the last reset. */
  gw.control('push/connections', (body) => {
    const token = typeof body.token === 'string' ? body.token : undefined;
    const mine = [...connections].filter((c) => token === undefined || c.token === token);
    return {
      connects: token === undefined ? [...connects.values()].reduce((a, b) => a + b, 0) : (connects.get(token) ?? 0),
      connections: mine.map((c) => ({ token: c.token, topics: [...c.topics], received: c.received })),
    };
  });
}
