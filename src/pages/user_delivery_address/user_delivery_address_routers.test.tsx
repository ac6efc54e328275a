/*
 * Checks the route strings of the address editor and their way back through `parseQuery` and
 * `parse`. Building and parsing are tested together, since a value must survive both.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '../../routers/router';
import { UserDeliveryAddressRouters, userDeliveryAddressRoutes } from './user_delivery_address_routes';

describe('delivery-address routes', () => {
  it('builds the editor routes', () => {
    expect(UserDeliveryAddressRouters.userAddressSavePage('C1', '1')).toBe('user_address_add_page?login=true&addressCode=C1&type=1');
    // The add builder passes no `addressCode`, and the key is then left out of the query.
    expect(UserDeliveryAddressRouters.userAddressAddPage('')).toBe('user_address_add_page?login=true&type=');
  });

  it('gives any code back unchanged, and absent values as ""', () => {
    // The code holds "&", "=" and "#" on purpose: without encoding, the query would split after
    // "A" and "type=1" would pass for a parameter.
    const route = UserDeliveryAddressRouters.userAddressSavePage('A&type=1#x', '');
    expect(userDeliveryAddressRoutes.userAddressAddPage.parse(parseQuery(route))).toEqual({ addressCode: 'A&type=1#x', type: '' });
    expect(userDeliveryAddressRoutes.userDeliveryAddressPage.parse(parseQuery('user_delivery_address_page'))).toEqual({ type: '' });
  });
});
