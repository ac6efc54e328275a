/*
 * Checks the contract routes from both ends: the strings the builders produce, and the props a
 * page receives when such a string is matched by the real router. Route names are compared
 * literally, including their odd spellings, because a name is the key by which a page is found.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Routers } from '../../routers/routers';
import { BillRouters, billRoutes } from './bill_routes';

type Props = { props: Record<string, unknown> };
/** The props the route's handler gives its page. */
function built(route: string): Record<string, unknown> {
  // A route that is not registered fails here, before any props are compared.
  const match = Routers.router.match(route)!;
  // The handler returns a React element, whose props can be read without rendering the page.
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

// The tables load asynchronously, so they must be awaited before a test matches a route.
beforeAll(async () => {
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('BillRouters', () => {
  it('opens the authorisation and the contract form; the names keep their exact spelling', () => {
    expect(Routers.router.match('bill_ordeer_submit_oauth_page')?.route).toBe('bill_ordeer_submit_oauth_page');
    // A required text parameter missing from the route arrives as an empty string, not undefined.
    expect(built('bill_order_submit_page')).toEqual({ code: '' });
    expect(billRoutes.billOrderListPage.name).toBe('biil_order_list_page');
    expect(billRoutes.billCheckFlowAddPage.name).toBe('bill_CheckFlow_add_page');
  });

  it('encodes codes, so one holding "&" or "=" reaches its page unchanged', () => {
    // "%zz" is no valid escape, so the value survives only if "%" itself is encoded, as %25.
    const odd = 'X&code=Y+%zz';
    expect(BillRouters.getBillOrderSubmitPage(odd)).toBe('bill_order_submit_page?code=X%26code%3DY%2B%25zz');
    expect(built(BillRouters.getBillOrderSubmitPage(odd))).toEqual({ code: odd });
    expect(BillRouters.getBillAuditDetailsPage('a b', 'c&d')).toBe('bill_audit_details_page?code=a%20b&contCode=c%26d');
  });

  it('keeps "codes" absent when not given, unlike an empty text', () => {
    const parse = (route: string) => {
      const query = new Map<string, string[]>([...new URLSearchParams(route.split('?')[1] ?? '')].map(([k, v]) => [k, [v]]));
      return billRoutes.billCheckFlowNotificationUserPage.parse(query);
    };
    expect(parse('bill_check_flow_notification_user_page').codes).toBeUndefined();
    expect(parse(BillRouters.getBillCheckFlowNotificationUserPage('')).codes).toBe('');
  });
});
