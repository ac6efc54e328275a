/*
 * Proves two rules of the shop provider's context: a reader redraws when the provider notifies,
 * and a reader with no scope above it throws while rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserProvide } from './user_provide';
import { UserProvideScope, useUserProvide } from './user_provide_context';
import { MerchantShopInfoBean } from '../models/shop_info/merchant_shop_info_bean';

function ShopName() {
  const provide = useUserProvide();
  return <span>{provide.shopInfo?.name ?? '无'}</span>;
}

describe('UserProvideScope', () => {
  it('rebuilds its readers when the provider notifies', () => {
    const provide = new UserProvide();
    render(
      <UserProvideScope value={provide}>
        <ShopName />
      </UserProvideScope>,
    );
    expect(screen.getByText('无')).toBeInTheDocument();
    act(() => {
      // The bean is set before the notice so that the redraw it causes already reads the new name.
      provide.shopInfo = Object.assign(new MerchantShopInfoBean(), { name: '岚雀小店' });
      provide.notify();
    });
    expect(screen.getByText('岚雀小店')).toBeInTheDocument();
  });

  it('refuses a reader without a provider above it', () => {
    // React also reports a render error through console.error, so it is muted here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShopName />)).toThrow('no UserProvide');
  });
});
