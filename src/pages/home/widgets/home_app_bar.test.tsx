/*
 * Tests the pause switch of the workbench's top bar against the account's type and the shop's
 * state. `renderBar` sets up the global login and the provider first and then renders, since the
 * bar reads both while rendering. The cases cover a known status, a status not yet read and a
 * failed read.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../app_provider/application';
import { UserProvide } from '../../../app_provider/user_provide';
import { UserProvideScope } from '../../../app_provider/user_provide_context';
import { MemberLoginBean } from '../../../models/member/member_login_bean';
import { MerchantShopInfoBean } from '../../../models/shop_info/merchant_shop_info_bean';
import { HomeAppBar } from './home_app_bar';

/**
 * Leaving out `businessStatus` leaves the provider's `shopInfo` untouched, which stands for a shop
 * not read yet.
 */
function renderBar(ascriptionType: number | undefined, businessStatus?: number, provide = new UserProvide()) {
  Application.setLoginBean(Object.assign(new MemberLoginBean(), { token: 't', mobile: '13900000000', ascriptionType }));
  if (businessStatus !== undefined) provide.shopInfo = Object.assign(new MerchantShopInfoBean(), { businessStatus });
  render(
    <UserProvideScope value={provide}>
      <HomeAppBar />
    </UserProvideScope>,
  );
}

// The login is held in global state and would leak into the next test.
afterEach(() => Application.resetForTests());

describe('HomeAppBar', () => {
  it('shows the mobile number; an online shop (type 1 or none) has no pause switch', () => {
    renderBar(undefined);
    expect(screen.getByTestId('home-mobile')).toHaveTextContent('13900000000');
    expect(screen.queryByText('暂停营业')).toBeNull();
  });

  // The switch shows "paused", so it runs opposite to the status: 0 gives on, 1 gives off.
  it.each([
    [0, true],
    [1, false],
  ])('with business status %s the switch is on: %s', (status, on) => {
    renderBar(2, status);
    const toggle = screen.getByRole('switch');
    expect(toggle.getAttribute('aria-checked')).toBe(String(on));
    expect(toggle.getAttribute('aria-disabled')).toBe('false');
  });

  // A shop whose state is not known is never drawn as a switch position, so it cannot be paused or resumed blindly.
  it('draws no switch before the state is read; a failed read (also of a shop read before) says so, and its tap reads again', async () => {
    const provide = new UserProvide();
    // Replaces the real read, so the tap on the retry text can be counted.
    const read = vi.spyOn(provide, 'getShopInfoData').mockResolvedValue(false);
    renderBar(2, undefined, provide);
    expect([screen.getByText('暂停营业'), screen.queryByRole('switch'), screen.queryByText('加载失败，点击重试')]).toEqual([expect.anything(), null, null]);
    // Unmounts the first bar, so the queries below find the second one alone.
    cleanup();
    // The flag outweighs the status: `businessStatus` 1 is set next, yet no switch may appear.
    provide.shopInfoUnknown = true;
    renderBar(2, 1, provide);
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(read).toHaveBeenCalledTimes(1);
  });
});
