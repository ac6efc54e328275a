import type { ReactNode } from 'react';

/** Parameters of an opened route: each name with its values in order, decoded. */
export type RouteParams = ReadonlyMap<string, readonly string[]>;

/** The first value of `key`, or undefined. Page builders read their keys this way. */
export function firstParam(params: RouteParams, key: string): string | undefined {
  return params.get(key)?.[0];
}

/** One entry of a route table: builds the page from the route's parameters. */
export class RouterHandler {
  constructor(readonly handlerFunc: (params: RouteParams) => ReactNode) {}
}
