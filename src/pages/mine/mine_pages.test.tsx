/*
 * Exercises the mine tab and the store switching page on a real page stack with scripted HTTP
 * replies. `renderMine` makes the tab the root of a cleared stack, and the switching tests push
 * their page on top, so they can also check what remains after it closes. Paging rules are tested
 * on a separate `SwitchStoreViewModel`, without going through the screen. Tests that need a
 * session or replies sign in before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '../../app_provider/application';
import { UserProvide } from '../../app_provider/user_provide';
import { UserProvideScope } from '../../app_provider/user_provide_context';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { eventBus } from '../../common/event/event_bus';
import { parseJson } from '../../common/json/lossless_json';
import { EventSwitch } from '../../event_models/event_switch';
import { MerchantShopInfoStatusBean } from '../../models/merchant/merchant_shop_info_status_bean';
import { appStack } from '../../routers/page_stack';
import { PageStackView } from '../../routers/page_stack_view';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Routers } from '../../routers/routers';
import { SwitchStoreViewModel } from '../../view_model/mine/switch_store_view_model';
import { MinePage } from './mine_page';
import { SwitchStorePage } from './switch_store_page';

const road = withHttpRoad();
const POSITIONS = '/merchant/StaffService/findAllByUserCode';

/**
 * Takes the status as JSON text and parses it the way a reply would be; undefined stands for a
 * status that is not known. It is set before the first render, so the marks can be checked at
 * once. `appStack` is shared by the tests, hence the clearing before the root is pushed.
 */
function renderMine(status: string | undefined): UserProvide {
  Routers.initRoutes();
  const provide = new UserProvide();
  provide.shopStatus = status === undefined ? undefined : MerchantShopInfoStatusBean.fromJson(parseJson(status));
  appStack.clear();
  void appStack.push(<MinePage />, { name: 'root', transition: 'none' });
  render(
    <UserProvideScope value={provide}>
      <PageStackView />
    </UserProvideScope>,
  );
  return provide;
}

/**
 * Leads each "待完善" back to the title of its cell, in document order, so a mark on the wrong row
 * fails the test.
 */
const marks = () => screen.queryAllByText('待完善').map((m) => m.closest('.custom-cell')?.querySelector('.custom-cell-title')?.textContent);

describe('mine tab', () => {
  it.each([
    ['{"enterpriseInfoStatus":1,"shopInfoStatus":0}', ['店铺信息']],
    ['{"enterpriseInfoStatus":1,"shopInfoStatus":1}', []],
    [undefined, ['企业信息', '店铺信息']],
  ])('the status %s marks %j', (status, titles) => {
    renderMine(status);
    expect(marks()).toEqual(titles);
  });

  it('shows the user record, opens the rows\' routes and leaves "店铺装饰" without action', async () => {
    road().signIn('t');
    renderMine('{"enterpriseInfoStatus":1,"shopInfoStatus":1}');
    expect(await screen.findByText('demo')).toBeInTheDocument();
    // Replaced by a stub, so taps are recorded and the tab stays on screen for the next one.
    const jump = vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValue(undefined);
    // Six rows are tapped but five routes are expected, because "店铺装饰" has no tap action.
    for (const title of ['我的账号', '设置', '企业信息', '在线支付渠道', '店铺信息', '店铺装饰']) fireEvent.click(screen.getByText(title));
    expect(jump.mock.calls.map((c) => c[0])).toEqual(['mine_my_account_page', 'setting_page', 'enterprise_info_page', 'apply_pay_channel_page?login=true', 'shop_info_page?login=true']);
    // Later tests navigate for real and need the original method back.
    jump.mockRestore();
  });

  it('"退出登录" asks first; "取消" keeps the session, "确认" ends it on the login page alone', async () => {
    road().signIn('t');
    renderMine('{"enterpriseInfoStatus":1,"shopInfoStatus":1}');
    fireEvent.click(screen.getByText('退出登录'));
    fireEvent.click(await screen.findByText('取消'));
    // The first dialog has to be gone before the row is tapped again, so that the next step acts
    // on a new dialog.
    await waitFor(() => expect(screen.queryByText('确认退出登录？')).toBeNull());
    expect(Application.isLogin()).toBe(true);
    fireEvent.click(screen.getByText('退出登录'));
    // A string passed to `findByText` must match the whole text, so this finds the button and not
    // the question "确认退出登录？".
    await act(async () => fireEvent.click(await screen.findByText('确认')));
    expect(Application.isLogin()).toBe(false);
    // The mine tab is removed as well: the login page is the one entry left, with nothing to go
    // back to.
    await waitFor(() => expect(appStack.entries).toHaveLength(1));
    expect(await screen.findByTestId('login-page')).toBeInTheDocument();
  });
});

describe('store switching', () => {
  it('a failed first page shows the load-failed view, not "暂无更多门店/职位选择"; a successful empty page keeps loading more; a failed later one stops it', async () => {
    road().signIn('t');
    // Fails the page's first request only, so the retry below succeeds.
    await road().script({ endpoint: POSITIONS, status: 500, times: 1 });
    renderMine(undefined);
    act(() => void appStack.push(<SwitchStorePage />, { name: 'switch_store_page', transition: 'none' }));
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('岚雀花坊')).toBeInTheDocument();

    // A fresh model, independent of the page's own, makes the paging state readable. Page 1 brings
    // 2 shops; page 2 is empty but successful, so the list stays at 2, `currentPage` becomes 2 and
    // `hasMore` remains true.
    const vm = new SwitchStoreViewModel();
    await vm.getShopPosition(true);
    await vm.getShopPosition(false);
    expect([vm.positionList.length, vm.currentPage, vm.hasMore]).toEqual([2, 2, true]);
    // This time the error code is in the reply's body. The page number still moves from 2 to 3 and
    // the loaded shops are kept, but `hasMore` turns false.
    await road().script({ endpoint: POSITIONS, bodyCode: 500, times: 1 });
    await vm.getShopPosition(false);
    expect([vm.positionList.length, vm.currentPage, vm.hasMore]).toEqual([2, 3, false]);
    // A reload from the start undoes that stop: back to page 1, with loading more allowed again.
    await vm.getShopPosition(true);
    expect([vm.currentPage, vm.hasMore]).toEqual([1, true]);
  });

  it('"切换" announces the switch and closes the page without a request', async () => {
    road().signIn('t');
    renderMine(undefined);
    // The tab's own load is in before the count starts.
    await waitFor(() => expect(screen.getByTestId('mine-user-card').querySelector('.mine-nick')?.textContent).not.toBe(''));
    act(() => void appStack.push(<SwitchStorePage />, { name: 'switch_store_page', transition: 'none' }));
    // The "切换" button sits inside the shop's panel, so the panel is opened first.
    fireEvent.click(await screen.findByText('岚雀花坊'));
    const switched = vi.fn();
    const sub = eventBus.on(EventSwitch, switched);
    // Requests still under way must be logged before the count is taken, or they would be blamed
    // on the switch.
    await road().settled();
    const before = (await road().requests()).length;
    fireEvent.click(await screen.findByText('切换'));
    await waitFor(() => expect(switched).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(appStack.top?.name).toBe('root'));
    // Settling again gives a request caused by the switch time to appear; without it the empty
    // list would prove little.
    await road().settled();
    expect((await road().requests()).slice(before).map((r) => r.endpoint)).toEqual([]);
    // The bus outlives this test, so the listener is removed.
    sub.cancel();
  });
});
