import { createElement, type ComponentType } from 'react';
import type { IRouterProvider } from './i_router_provider';
import { lazyPage } from './lazy_page';
import { routePath } from './router';
import { RouterHandler, type RouteParams } from './router_handler';

type AreaPageProps = { path: string; params: RouteParams };

/**
 * One area's routes as the first page knows them: their names, and a loader of the area's route
 * tables, which bring the page code in. The router opens an area route before its table is in: the
 * handler's page loads the table, then shows the table's page (a failed load shows the load-failed
 * view with a retry, as a page's own code does).
 */
export class RouteArea {
  /** The route names without their markers, as the router matches them. */
  readonly paths: readonly string[];
  private loading: Promise<ReadonlyMap<string, RouterHandler>> | undefined;
  /** Told the table's handlers once they are in. */
  onLoaded: ((handlers: ReadonlyMap<string, RouterHandler>) => void) | undefined;
  private readonly Page: ComponentType<AreaPageProps>;

  constructor(
    names: readonly string[],
    private readonly loadTables: () => Promise<readonly IRouterProvider[]>,
  ) {
    this.paths = names.map(routePath);
    this.Page = lazyPage(
      () => this.tables().then((handlers) => ({ AreaPage: ({ path, params }: AreaPageProps) => handlers.get(path)?.handlerFunc(params) ?? null })),
      'AreaPage',
    );
  }

  /** The handlers of the area's tables by route path; loaded once, tried again after a failure. */
  tables(): Promise<ReadonlyMap<string, RouterHandler>> {
    this.loading ??= this.loadTables().then(
      (tables) => {
        const handlers = new Map<string, RouterHandler>();
        for (const table of tables) for (const [name, handler] of table.getRouters()) handlers.set(routePath(name), handler);
        this.onLoaded?.(handlers);
        return handlers;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The handler of `path` while the table is not in: its page waits for the table. */
  handlerBeforeLoad(path: string): RouterHandler {
    return new RouterHandler((params) => createElement(this.Page, { path, params }));
  }
}

/**
 * An area from its route declarations (`<area>_routes.ts`) and its table loader. `unlisted` names
 * the declared routes that the table does not list (their pages are not written yet), so that they
 * still open nothing.
 */
export function routeArea<R extends Record<string, { readonly name: string }>>(
  routes: R,
  loadTables: () => Promise<readonly IRouterProvider[]>,
  unlisted: readonly (keyof R & string)[] = [],
): RouteArea {
  const names = Object.entries(routes)
    .filter(([key]) => !unlisted.includes(key))
    .map(([, route]) => route.name);
  return new RouteArea(names, loadTables);
}
