import type { ReactNode } from 'react';
import { routePath, routeWithParams } from './router';
import { RouterHandler, type RouteParams } from './router_handler';

/** How one query key of a route is read from its first value and written into a route text. */
export interface ParamKind<T> {
  /**
   * The value travels only inside the in-memory page stack (a record's JSON, a one-time token):
   * nothing may copy it into the address bar, the browser history or a log.
   */
  readonly inMemoryOnly: boolean;
  read(value: string | undefined): T;
  write(value: T): string;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

function kind<T>(read: (value: string | undefined) => T, write: (value: T) => string, inMemoryOnly = false): ParamKind<T> {
  return { inMemoryOnly, read, write };
}

const asText = (value: string | undefined) => value ?? '';

/** The parameter kinds a route declares. */
export const param = {
  /** A text; the empty text when absent. */
  text: kind<string>(asText, String),
  /** A text that stays absent when the route does not carry it. */
  optionalText: kind<string | undefined>((value) => value, (value) => value ?? ''),
  /** A whole number written in digits only; `fallback` when absent or anything else ("1x", "1.5", ""). */
  integer(fallback = 0): ParamKind<number> {
    return kind(
      (value) => {
        if (value === undefined || !WHOLE_NUMBER.test(value)) return fallback;
        const n = Number(value);
        return Number.isSafeInteger(n) ? n + 0 : fallback;
      },
      (value) => String(Math.trunc(value)),
    );
  },
  /** true only for the exact text "true". */
  truth: kind<boolean>((value) => value === 'true', String),
  /** A text such as a record's "json" or a "verifyToken", kept in the page stack only. */
  inMemory: kind<string>(asText, String, true),
} as const;

export type ParamKinds = Record<string, ParamKind<unknown>>;

/** The typed values of a route's parameters. */
export type RouteValues<P extends ParamKinds> = { [K in keyof P]: P[K] extends ParamKind<infer T> ? T : never };

export interface RouteDef<P extends ParamKinds> {
  /** The name as the route table lists it, markers such as "?login=true" included. */
  readonly name: string;
  /** The name without its query: what the router matches. */
  readonly path: string;
  readonly params: P;
  /** The route text: the name, then each given value URI-component encoded, in declaration order. */
  build(values?: Partial<RouteValues<P>>): string;
  /** The values of an opened route, each read from its key's first value. */
  parse(params: RouteParams): RouteValues<P>;
  /** A table entry that builds its page from the parsed values. */
  handler(page: (values: RouteValues<P>) => ReactNode): RouterHandler;
}

/**
 * Declares a route once: `defineRoute('write_off_info_page', { w: param.text, source: param.integer(0) })`
 * gives the route text builder and the typed parser of that route.
 */
export function defineRoute<P extends ParamKinds>(name: string, params: P = {} as P): RouteDef<P> {
  const keys = Object.keys(params) as Array<keyof P & string>;
  const parse = (query: RouteParams) => {
    const values = {} as Record<string, unknown>;
    for (const key of keys) values[key] = params[key].read(query.get(key)?.[0]);
    return values as RouteValues<P>;
  };
  return {
    name,
    path: routePath(name),
    params,
    build(values = {}) {
      const texts = new Map<string, string>();
      for (const key of keys) {
        const value = values[key];
        if (value !== undefined) texts.set(key, params[key].write(value));
      }
      return routeWithParams(name, texts);
    },
    parse,
    handler: (page) => new RouterHandler((query) => page(parse(query))),
  };
}
