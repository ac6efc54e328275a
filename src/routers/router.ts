import type { ReactNode } from 'react';
import type { RouteParams, RouterHandler } from './router_handler';

export interface RouteMatch {
  /** The defined name the text resolved to. */
  route: string;
  handler: RouterHandler;
  params: RouteParams;
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The route part of a name: before the first "?", without a leading "/". */
export function routePath(name: string): string {
  const q = name.indexOf('?');
  const path = q >= 0 ? name.slice(0, q) : name;
  return path.startsWith('/') ? path.slice(1) : path;
}

/** The query of a name as parameters: "+" is a space, then percent escapes are decoded. */
export function parseQuery(name: string): RouteParams {
  const params = new Map<string, string[]>();
  const q = name.indexOf('?');
  if (q < 0) return params;
  for (const pair of name.slice(q + 1).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeComponent(eq >= 0 ? pair.slice(0, eq) : pair);
    const value = decodeComponent(eq >= 0 ? pair.slice(eq + 1) : '');
    const values = params.get(key);
    if (values) values.push(value);
    else params.set(key, [value]);
  }
  return params;
}

/** Parameters added to a route name; absent values are left out. Insertion order is kept. */
export type NavParams = Record<string, string | null | undefined> | ReadonlyMap<string, string | null | undefined>;

/** `name` followed by the parameters, each value URI-component encoded; keys are not encoded. */
export function routeWithParams(name: string, params?: NavParams): string {
  const entries = params instanceof Map ? [...params.entries()] : Object.entries(params ?? {});
  let separated = name.indexOf('?') > 0;
  let suffix = '';
  for (const [key, value] of entries) {
    if (value === null || value === undefined) continue;
    suffix += `${separated ? '&' : '?'}${key}=${encodeURIComponent(value)}`;
    separated = true;
  }
  return name + suffix;
}

/** Route names to handlers, with the handler for names nobody defined. */
export class Router {
  private routes = new Map<string, RouterHandler>();
  notFoundHandler: RouterHandler | undefined;

  define(name: string, handler: RouterHandler): void {
    this.routes.set(routePath(name), handler);
  }

  match(name: string): RouteMatch | undefined {
    const route = routePath(name);
    const handler = this.routes.get(route);
    return handler ? { route, handler, params: parseQuery(name) } : undefined;
  }

  /**
   * The defined route name `route` stands for: itself when defined, else the one defined name equal
   * to it regardless of case (a link whose host was lower-cased), else undefined.
   */
  definedName(route: string): string | undefined {
    if (this.routes.has(route)) return route;
    const lower = route.toLowerCase();
    const same = [...this.routes.keys()].filter((name) => name.toLowerCase() === lower);
    return same.length === 1 ? same[0] : undefined;
  }

  /** The page for `name`, or the not-found handler's page for a name nobody defined. */
  build(name: string): ReactNode {
    const match = this.match(name);
    if (match) return match.handler.handlerFunc(match.params);
    return this.notFoundHandler?.handlerFunc(parseQuery(name)) ?? null;
  }
}
