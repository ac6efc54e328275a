/*
 * Checks the payment routes from both sides: names and strings built by the route classes, and the
 * props that a matched route string gives the cashier. The handlers are called directly and the
 * element they return is inspected, so no page is rendered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Routers } from '../../routers/routers';
import { PayRouters } from './pay_routes';

type Props = { props: Record<string, unknown> };
function built(route: string): Record<string, unknown> {
  const match = Routers.router.match(route)!;
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

// The tables are loaded after `initRoutes()` and before any test, because `match` is expected to
// find their routes.
beforeAll(async () => {
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('payment routes', () => {
  it('registers the cashier, the pay-channel page and the two plan pages', () => {
    for (const name of ['pay', 'apply_pay_channel_page', 'pay_manage_frequency_list_page', 'pay_manage_add_frequency_page']) {
      expect(Routers.router.match(name)?.route).toBe(name);
    }
  });

  it('builds the cashier route with the tip encoded', () => {
    expect(PayRouters.pay('9.9', 'P1', 'a&b')).toBe('pay?login=true&payCode=P1&amount=9.9&tip=a%26b');
  });

  // "12.0" becomes 12, while "9.9x" becomes 0: the whole text must be a decimal, so a numeric
  // start is not enough.
  it.each([
    ['pay?login=true&payCode=P1&amount=9.9&tip=a%26b', { payCode: 'P1', amount: 9.9, tip: 'a&b' }],
    ['pay?login=true&payCode=P1&amount=12.0', { payCode: 'P1', amount: 12, tip: '' }],
    ['pay?login=true', { payCode: '', amount: 0, tip: '' }],
    ['pay?login=true&amount=abc', { payCode: '', amount: 0, tip: '' }],
    ['pay?login=true&amount=9.9x', { payCode: '', amount: 0, tip: '' }],
  ])('%s opens the cashier with %o', (route, props) => {
    expect(built(route)).toEqual(props);
  });
});
