/*
 * Checks the deposit route builders against the parser: texts are built, read back through
 * `parseQuery` and compared with the codes that went in.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '../../routers/router';
import { DepositRouters, depositRoutes } from './deposit_routes';

describe('deposit routes', () => {
  it('build the texts the bills and the details open, and give the page empty codes when they are missing', () => {
    expect(DepositRouters.getDepositReturnDepositPage('D1', 'O1')).toBe('deposit_return_deposit_page?login=true&code=D1&orderCode=O1');
    expect(DepositRouters.getDepositDetailsPage('D1')).toBe('deposit_details_page?login=true&code=D1');
    // The missing `orderCode` comes back as empty text, not undefined, which suits the page's
    // string props.
    expect(depositRoutes.depositReturnDepositPage.parse(parseQuery('deposit_return_deposit_page?login=true&code=D1'))).toEqual({ code: 'D1', orderCode: '' });
  });

  it('carry a code holding "&" or "=" to the page unchanged, so it cannot plant another order code', () => {
    const code = 'D1&orderCode=X#';
    // The space and the plus matter too: in form-style query decoding a raw "+" turns into a
    // space.
    const route = DepositRouters.getDepositReturnDepositPage(code, 'O 1+');
    expect(depositRoutes.depositReturnDepositPage.parse(parseQuery(route))).toEqual({ code, orderCode: 'O 1+' });
  });
});
