/*
 * Checks that the text built for opening a page and the route that reads it back agree. The first
 * test pins the exact texts, an empty code included, and the second sends an awkward code through
 * build, parseQuery and parse.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '../../routers/router';
import { ExpectIncomeRouters, expectIncomeRoutes } from '../expect_income/expect_income_routes';
import { FundRouters, fundRoutes } from './fund_routes';

describe('fund and expected-income routes', () => {
  it('build the texts the pages are opened by', () => {
    expect(FundRouters.getFundDetailsPage('SERVICE_FEE', { refCode: 'R1' })).toBe('fund_details_page?login=true&refCode=R1&code=&action=SERVICE_FEE');
    expect(FundRouters.getFundAutoWithdrawPage(false)).toBe('fund_auto_withdraw_page?login=true&autoDraw=false');
    expect(ExpectIncomeRouters.getExpectIncomeDetailsPage('B1')).toBe('expect_income_details_page?login=true&code=B1');
  });

  it('carry a code holding "&", "=", "+" or "#" to the page unchanged, so it cannot change the action', () => {
    // Put in raw, this code would end at the first "&" and add a second action, SERVICE_FEE, ahead
    // of the real OFFLINE_COLLECT.
    const code = 'X&action=SERVICE_FEE+1#';
    const route = FundRouters.getFundDetailsPage('OFFLINE_COLLECT', { refCode: code });
    expect(fundRoutes.fundDetailsPage.parse(parseQuery(route))).toEqual({ refCode: code, code: '', action: 'OFFLINE_COLLECT' });
    const bill = ExpectIncomeRouters.getExpectIncomeDetailsPage(code);
    expect(expectIncomeRoutes.expectIncomeDetailsPage.parse(parseQuery(bill)).code).toBe(code);
  });
});
