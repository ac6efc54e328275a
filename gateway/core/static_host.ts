import type { PostRequest } from './gateway.ts';

const STATIC_MARK = '{static}';

/** This gateway's own address as the static host, as the request reached it. */
export function staticRoot(req: PostRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/`;
}

/** Fixture texts name the static host as "{static}"; answers carry this gateway's own address. */
export function withHost<T>(value: T, req: PostRequest): T {
  const root = staticRoot(req);
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.split(STATIC_MARK).join(root);
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object' && v.constructor === Object) {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    }
    return v;
  };
  return walk(value) as T;
}
