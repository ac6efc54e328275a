import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Application } from '../../../app_provider/application';
import { UserProvide } from '../../../app_provider/user_provide';
import { UserProvideScope } from '../../../app_provider/user_provide_context';
import { MemberLoginBean } from '../../../models/member/member_login_bean';
import { MerchantShopInfoBean } from '../../../models/shop_info/merchant_shop_info_bean';
import { HomeAppBar } from './home_app_bar';

function renderBar(ascriptionType: number | undefined, businessStatus?: number) {
  Application.setLoginBean(Object.assign(new MemberLoginBean(), { token: 't', mobile: '13900000000', ascriptionType }));
  const provide = new UserProvide();
  if (businessStatus !== undefined) provide.shopInfo = Object.assign(new MerchantShopInfoBean(), { businessStatus });
  render(
    <UserProvideScope value={provide}>
      <HomeAppBar />
    </UserProvideScope>,
  );
}

afterEach(() => Application.resetForTests());

describe('HomeAppBar', () => {
  it('shows the mobile number; an online shop (type 1 or none) has no pause switch', () => {
    renderBar(undefined);
    expect(screen.getByTestId('home-mobile')).toHaveTextContent('13900000000');
    expect(screen.queryByText('暂停营业')).toBeNull();
  });

  // A shop whose state is not known (not read yet, or its read failed) cannot be paused or resumed.
  it.each([
    [undefined, true, true],
    [0, true, false],
    [1, false, false],
  ])('with business status %s the switch is on: %s, and cannot be turned: %s', (status, on, disabled) => {
    renderBar(2, status);
    const toggle = screen.getByRole('switch');
    expect(toggle.getAttribute('aria-checked')).toBe(String(on));
    expect(toggle.getAttribute('aria-disabled')).toBe(String(disabled));
  });
});
