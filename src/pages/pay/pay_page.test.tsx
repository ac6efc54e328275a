/*
 * Drives the cashier through real HTTP requests to a test gateway while the app lifecycle and the
 * app launcher are fakes. Each test gets new fakes, renders `PayPage` for a pay order code, and
 * checks what is on screen and how many order queries the gateway received. The paid case plays a
 * whole round trip: launch the payment app, mark the order paid at the gateway, then emit
 * `resumed`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '../../../gateway/test_support';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { appLifecycleService } from '../../platform/app_lifecycle/app_lifecycle_service';
import { FakeAppLifecycle } from '../../platform/app_lifecycle/fake_app_lifecycle';
import { appLauncherService } from '../../platform/app_launcher/app_launcher_service';
import { FakeAppLauncher } from '../../platform/app_launcher/fake_app_launcher';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appStack } from '../../routers/page_stack';
import { renderWriteOffPage as renderPage } from '../write_off/write_off_test_support';
import { PayPage } from './pay_page';

const road = withHttpRoad();
const QUERY = '/pay/PayService/queryPayOrder';
let lifecycle: FakeAppLifecycle;

beforeEach(() => {
  lifecycle = appLifecycleService.use(new FakeAppLifecycle());
  appLauncherService.use(new FakeAppLauncher());
});
afterEach(() => {
  appLifecycleService.reset();
  appLauncherService.reset();
  vi.restoreAllMocks();
});

describe('cashier page', () => {
  it('counts down the time left; back from Alipay with the order paid, it is replaced by the success route with the tip', async () => {
    // Recording the jump instead of performing it leaves the page mounted, so a second `resumed`
    // can still be sent to it below.
    const jump = vi.spyOn(NavigatorUtil, 'jumpToAndRemove').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderPage(<PayPage payCode="P1" amount={9.9} tip="报名成功&审核中" />);
    expect(await screen.findByText('0:29:59后未支付，订单自动关闭')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('支付宝支付'));
    fireEvent.click(screen.getByText('确定支付'));
    // The launch has to be seen before the order is marked paid and `resumed` is emitted, because
    // a return counts only while a payment is in hand.
    await waitFor(() => expect((appLauncherService.get() as FakeAppLauncher).opened).toHaveLength(1));
    await control(road().base, 'pay/order_status', { payOrderCode: 'P1', status: 1 });
    act(() => lifecycle.emit('resumed'));
    await waitFor(() => expect(jump).toHaveBeenCalledWith(`activity_apply_success_page?tip=${encodeURIComponent('报名成功&审核中')}`));
    // A second return asks nothing more.
    act(() => lifecycle.emit('resumed'));
    // One query comes from opening the page and one from the first return.
    expect(await road().requests(QUERY)).toHaveLength(2);
  });

  it('returning without a payment in hand sends no request', async () => {
    renderPage(<PayPage payCode="P1" amount={9.9} tip="" />);
    await screen.findByText('支付宝支付');
    act(() => lifecycle.emit('resumed'));
    // The single query is the one made on opening.
    expect(await road().requests(QUERY)).toHaveLength(1);
  });

  it('an order the gateway does not know is the load-failed view, not an expired order', async () => {
    renderPage(<PayPage payCode="P404" amount={0} tip="" />);
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.queryByText('订单已过期，请重新下单')).toBeNull();
  });

  it.each([['no time left', 'P2']])('%s: shows the expired line and does not close', async (_, code) => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the waiting helpers and
    // the request can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderPage(<PayPage payCode={code} amount={0} tip="" />);
      await waitFor(async () => expect(await road().requests(QUERY)).toHaveLength(1));
      await screen.findByText('支付宝支付');
      // The stack size is taken before three seconds pass; a count-down started at zero would
      // finish in that time and close the page.
      const pages = appStack.entries.length;
      await act(async () => vi.advanceTimersByTime(3000));
      expect(appStack.entries.length).toBe(pages);
      expect(screen.getByText('订单已过期，请重新下单')).toBeInTheDocument();
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
