/*
 * Checks the shop-profile routes in both directions: the text the builders write, and the props a
 * page gets when that text is matched again. Table tests compare exact route texts, and `built`
 * runs a route through the router and its handler for the way back. The router's tables have to be
 * loaded before the first match.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Routers } from '../../routers/routers';
import { ShopInfoRouters } from './shop_info_routes';

type Props = { props: Record<string, unknown> };
/** The props the route's handler gives its page. */
function built(route: string): Record<string, unknown> {
  // A route that is not registered has no match, so reading its handler would fail the test here.
  const match = Routers.router.match(route)!;
  // The handler returns a React element; its props are read directly, so the page is not rendered.
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

// Awaited once for the whole run, as the tests only read the router.
beforeAll(async () => {
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('ShopInfoRouters', () => {
  it('registers the seven profile routes under their names without the sign-in marker', () => {
    const names = [
      'shop_info_page', 'shop_info_change_name_page', 'shop_info_change_introduce_page', 'shop_info_change_shop_address_page',
      'shop_info_change_mobile_page', 'shop_info_change_business_hours_page', 'shop_info_facility_page',
    ];
    // The route is matched with "?login=true", but the name found is the part before the question
    // mark.
    for (const name of names) expect(Routers.router.match(`${name}?login=true`)?.route).toBe(name);
    // The constant, in contrast, keeps the marker.
    expect(ShopInfoRouters.shopInfoPage).toBe('shop_info_page?login=true');
  });

  it.each([
    ['an empty name still carries the key', ShopInfoRouters.getShopInfoChangeNamePage(''), 'shop_info_change_name_page?login=true&name='],
    ['an empty introduction too', ShopInfoRouters.getShopInfoChangeIntroducePage(''), 'shop_info_change_introduce_page?login=true&introduce='],
    ['the address editor without values opens empty', ShopInfoRouters.getShopInfoChangeShopAddressPage(), 'shop_info_change_shop_address_page?login=true'],
    [
      'only an address leaves out district and adcode',
      ShopInfoRouters.getShopInfoChangeShopAddressPage({ district: '', address: '文三路 100 号&x=1', adcode: undefined }),
      `shop_info_change_shop_address_page?login=true&address=${encodeURIComponent('文三路 100 号&x=1')}`,
    ],
    [
      'all three go in their order',
      ShopInfoRouters.getShopInfoChangeShopAddressPage({ adcode: '1,2,3', address: 'a', district: '省,市,区' }),
      `shop_info_change_shop_address_page?login=true&district=${encodeURIComponent('省,市,区')}&address=a&adcode=${encodeURIComponent('1,2,3')}`,
    ],
    ['hours without days or slots', ShopInfoRouters.getShopInfoChangeBusinessHoursPage(undefined, ''), 'shop_info_change_business_hours_page?login=true'],
  ])('%s', (_name, route, expected) => {
    // Values are encoded, so the commas in "1,2,3" become "%2C". The order is fixed as well:
    // adcode is passed first and still comes last.
    expect(route).toBe(expected);
  });

  it('builders and parsers give each page its values unchanged', () => {
    // Holds the characters that have a meaning in a query text, and "%zz", which is no valid
    // escape and would not survive decoding unless its "%" had been encoded.
    const name = 'A&B=C+D %zz 店';
    expect(built(ShopInfoRouters.getShopInfoChangeNamePage(name))).toEqual({ name });
    // A left-out text parameter arrives as an empty text, a left-out optional one as undefined.
    expect(built('shop_info_change_name_page?login=true')).toEqual({ name: '' });
    expect(built('shop_info_change_introduce_page?login=true')).toEqual({ introduce: '' });
    expect(built(ShopInfoRouters.getShopInfoChangeShopAddressPage({ address: name }))).toEqual({ district: undefined, address: name, adcode: undefined });
    // The slots travel as plain text, so the null inside them and the bare text "null" come back
    // untouched.
    const hours = '[{"openTime":"09:00","closeTime":null}]';
    expect(built(ShopInfoRouters.getShopInfoChangeBusinessHoursPage('1,3', hours))).toEqual({ businessDays: '1,3', hours });
    expect(built(ShopInfoRouters.getShopInfoChangeBusinessHoursPage(undefined, 'null'))).toEqual({ businessDays: undefined, hours: 'null' });
  });
});
