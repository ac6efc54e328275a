/*
 * Tests the order page through its routes, from opening a tab to confirming a delivery, and
 * compares the request bodies it sends. `open` signs in, clears the shared stack, mounts it and
 * then navigates, so each test starts with a single page. Tabs already built stay in the document
 * while hidden, which is why rows are filtered by visibility. Bodies are compared as text, so the
 * order of their keys matters too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { eventBus } from '../../common/event/event_bus';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { appStack } from '../../routers/page_stack';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Routers } from '../../routers/routers';
import { renderStack } from '../../routers/stack_testing';

const road = withHttpRoad();
const ORDERS = '/order/OrderAdminService/queryOrder';
const DELIVERY = '/order/OrderService/merchantDelivery';
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);

beforeAll(() => Routers.initRoutes());

/** Opens a route as the only page, as a "native://" target would. */
async function open(route: string) {
  road().signIn('t');
  appStack.clear();
  renderStack();
  await act(async () => void NavigatorUtil.navigateTo(route));
}

const activeTab = () => document.querySelector('.adm-tabs-tab-active')?.textContent;
/**
 * Skips rows under a parent with `display: none`, which belong to hidden tabs. When there are no
 * rows at all `getAllByTestId` throws, and a surrounding `waitFor` tries again.
 */
const visibleRows = () => screen.getAllByTestId('my-order-row').filter((row) => row.closest('[style*="display: none"]') === null);

describe('MyOrderPage', () => {
  // The route's `currentPage` selects a tab, not a page of results: 6 opens 待配送 and sends
  // `resultStatus` 10, while the body still asks for page 1. The value 12 falls back to 全部, whose
  // body has no `resultStatus`.
  it.each([
    ['order_my_order?login=true&currentPage=6', '待配送', '{"currentPage":1,"type":1,"resultStatus":10}'],
    ['order_my_order?login=true', '全部', '{"currentPage":1,"type":1}'],
    ['order_my_order?login=true&currentPage=12', '全部', '{"currentPage":1,"type":1}'],
  ])('%s opens on "%s" and asks %s', async (route, tab, body) => {
    await open(route);
    await waitFor(async () => expect(await sent(ORDERS)).toEqual([body]));
    expect(activeTab()).toBe(tab);
  });

  it('shows the last goods line of an order with its price and property; status 8 reads 已取消; a row opens nothing', async () => {
    await open('order_my_order?login=true');
    await screen.findAllByTestId('my-order-row');
    const rows = visibleRows();
    // The row's text is its parts run together: shop, status, goods name, property, price, count
    // and button.
    expect(rows[0]).toHaveTextContent('岚雀小店待配送招牌牛肉面大碗·微辣￥28.00x1确认送达');
    expect(rows[9]).toHaveTextContent('已取消');
    expect(within(rows[2]).queryByText('确认送达')).toBeNull();
    // The order detail route is not registered: a tap on a row opens nothing.
    await act(async () => fireEvent.click(rows[2]));
    expect(appStack.top?.name).toBe('order_my_order');
  });

  it('confirms a delivery after "确定" and reloads page 1, so the order leaves the tab', async () => {
    await open('order_my_order?login=true&currentPage=6');
    await waitFor(() => expect(visibleRows()).toHaveLength(3));
    fireEvent.click(within(visibleRows()[0]).getByText('确认送达'));
    expect(await screen.findByText('是否确认将商品已送达至用户')).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    // Takes the last match in the document, should other buttons carry the same name.
    const confirm = screen.getAllByRole('button', { name: '确定' }).at(-1)!;
    // Both taps hit the same element; the second finds the dialog already dismissed, so a single
    // delivery request is expected below.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // The tab had 3 orders; the delivered one no longer has the status 待配送, so the reload returns
    // 2.
    await waitFor(() => expect(visibleRows()).toHaveLength(2));
    expect(await sent(DELIVERY)).toEqual(['{"orderCode":"O202612260001"}']);
    expect(appStack.top?.name).toBe('order_my_order');
  });

  it('every tab built so far reloads on a list-refresh event of any list', async () => {
    await open('order_my_order?login=true');
    await screen.findAllByTestId('my-order-row');
    // Builds the second tab, whose own first load is the second request.
    fireEvent.click(screen.getByRole('tab', { name: '待配送' }));
    await waitFor(async () => expect(await sent(ORDERS)).toHaveLength(2));
    // The event names a different list, yet both order tabs are expected to reload, since they do
    // not filter by it.
    eventBus.fire(new EventRefresh(EnumEventRefresh.goodsCouponSetMealPage));
    // The first two requests are the initial loads and are cut off. The two reloads may come in
    // either order, so they are sorted; "," sorts before "}", which puts the body with
    // `resultStatus` first.
    await waitFor(async () => expect((await sent(ORDERS)).slice(2).sort()).toEqual(['{"currentPage":1,"type":1,"resultStatus":10}', '{"currentPage":1,"type":1}']));
  });
});
