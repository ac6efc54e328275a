/*
 * Checks the customer routes from end to end: a builder makes a route string, the router matches
 * it, and the matched handler yields the page element whose props are compared. Nothing is
 * rendered, so the tests cover names, encoding and parameter reading but not the pages themselves.
 * The route tables have to be initialised and loaded before the first match.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Routers } from '../../routers/routers';
import { CustomerRouters } from './customer_routes';

type Props = { props: Record<string, unknown> };
/** The props the route's handler gives its page. */
function built(route: string): Record<string, unknown> {
  // The assertion expects a registered route; an unknown one makes the next line throw, which
  // fails the test.
  const match = Routers.router.match(route)!;
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

// Loading the tables is asynchronous, so it is awaited here; a match made earlier could find no
// customer routes.
beforeAll(async () => {
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('CustomerRouters', () => {
  it('registers the ten customer routes', () => {
    for (const name of [
      'customer_manage_list_page', 'customer_manage_detail_page', 'customer_manage_source_record_list_page',
      'customer_manage_purchase_record_page', 'customer_manage_select_source_page', 'customer_manage_source_list_page',
      'customer_source_detail_page', 'customer_source_review_page', 'customer_source_review_record_page', 'customer_source_expire_page',
    ]) {
      expect(Routers.router.match(name)?.route).toBe(name);
    }
  });

  it('encodes the title and the code, so both arrive unchanged; a missing value is the empty text', () => {
    expect(CustomerRouters.getCustomerSourceReviewPage('c1', 'a&b c')).toBe('customer_source_review_page?code=c1&typeTitle=a%26b%20c');
    expect(built(CustomerRouters.getCustomerSourceReviewPage('c1', 'a&b c'))).toEqual({ code: 'c1', typeTitle: 'a&b c' });
    // Each part breaks a different mistake: a bare & would start a second code parameter, a + can
    // be read as a space, and %zz is no valid escape, so decoding twice would throw. Encoded once,
    // the text is X%26code%3DY%2B%25zz.
    const odd = 'X&code=Y+%zz';
    for (const route of [
      CustomerRouters.getCustomerManageDetailPage(odd),
      CustomerRouters.getCustomerManageSelectSourcePage(odd),
      CustomerRouters.getCustomerSourceExpirePage(odd),
    ]) {
      expect(built(route)).toEqual({ code: odd });
    }
    // A bare route name has no query, yet the page still gets text for each declared parameter,
    // never undefined.
    expect(built('customer_source_review_page')).toEqual({ code: '', typeTitle: '' });
    expect(built('customer_manage_purchase_record_page')).toEqual({ code: '' });
  });
});
