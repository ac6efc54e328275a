/*
 * These tests drive a lazily loaded route area through the real router, page stack and rendered
 * views, with a mock loader standing in for the table import. A navigation pushes a page at once;
 * drawing that page starts the load, and the table's own page replaces the fallback when the
 * promise settles. The cases cover a single shared load, a failed load followed by a retry, and a
 * handler defined between declaration and load. The tests share one router and one route name, so
 * each declares its own area first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { IRouterProvider } from './i_router_provider';
import { NavigatorUtil } from './navigator_util';
import { appStack } from './page_stack';
import { routeArea } from './route_area';
import { defineRoute, param } from './route_def';
import { RouterHandler } from './router_handler';
import { Routers } from './routers';
import { renderWithStack } from './stack_testing';

const routes = {
  shelf: defineRoute('area_test_shelf_page?login=false', { code: param.text }),
  draft: defineRoute('area_test_draft_page'),
};

class ShelfTable extends IRouterProvider {
  override getRoutes() {
    // The key still carries "?login=false"; `tables()` strips it with `routePath`, so the handler
    // is found under "area_test_shelf_page".
    return new Map([[routes.shelf.name, routes.shelf.handler(({ code }) => <div>shelf {code}</div>)]]);
  }
}

describe('an area declared by name', () => {
  it('opens a route before its table is in, loads the table once, and then holds the table\'s handler', async () => {
    let release!: () => void;
    // `release` is assigned only once `load` runs, so the test can call it only after the shelf
    // page has been drawn.
    const load = vi.fn(() => new Promise<IRouterProvider[]>((resolve) => (release = () => resolve([new ShelfTable()]))));
    // The draft route is declared but not listed: it opens nothing.
    Routers.declareArea(routeArea(routes, load, ['draft']));
    expect(load).not.toHaveBeenCalled();
    renderWithStack(<div>root</div>);

    expect(await NavigatorUtil.navigateTo(routes.draft.name)).toBeUndefined();
    expect(appStack.entries).toHaveLength(1);

    // The promise is dropped on purpose: a pushed page's result settles only when the page closes,
    // so awaiting it here would hang.
    act(() => void NavigatorUtil.navigateTo(routes.shelf.build({ code: 'S 1' }), undefined, { transition: 'none' }));
    expect(appStack.top?.name).toBe('area_test_shelf_page');
    expect(document.querySelector('.page-stack-fallback')).not.toBeNull();
    // The async `act` lets the chain from loader to handler map to lazy component run and redraw
    // before the next query.
    await act(async () => release());
    expect(await screen.findByText('shelf S 1')).toBeInTheDocument();

    act(() => void NavigatorUtil.navigateTo(routes.shelf.build({ code: 'S 2' }), undefined, { transition: 'none' }));
    expect(await screen.findByText('shelf S 2')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    const match = Routers.router.match(routes.shelf.build({ code: 'S 3' }))!;
    // Before the load this handler would return the waiting page's element instead. The expression
    // child keeps two children, "shelf " and "S 3", as the table's JSX does; plain text would be
    // one string and not compare equal.
    expect(match.handler.handlerFunc(match.params)).toEqual(<div>shelf {'S 3'}</div>);
  });

  it('a table that fails to load shows the load-failed view; its retry loads it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return [new ShelfTable()];
    });
    Routers.declareArea(routeArea(routes, load, ['draft']));
    renderWithStack(<div>root</div>);

    act(() => void NavigatorUtil.navigateTo(routes.shelf.build({ code: 'S 4' }), undefined, { transition: 'none' }));
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    // Set before the click, because the retry calls `load` again straight from it.
    online = true;
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(await screen.findByText('shelf S 4')).toBeInTheDocument();
    // One failed call plus one retry: a rejection clears the stored promise in `tables()`,
    // otherwise the retry would get the same failure back.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    log.mockRestore();
    error.mockRestore();
  });

  it('a name defined after the declaration keeps its place once the table is in', async () => {
    const area = routeArea(routes, async () => [new ShelfTable()], ['draft']);
    Routers.declareArea(area);
    const own = new RouterHandler(() => 'own page');
    Routers.router.define(routes.shelf.path, own);
    // `onLoaded` runs inside `tables()` before its promise resolves, so the router has already
    // been told of the table's handlers here.
    await area.tables();
    expect(Routers.router.match(routes.shelf.name)?.handler).toBe(own);
  });
});
