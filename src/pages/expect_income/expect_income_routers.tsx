/*
 * Ties the expected-income route names to the pages they open. Each handler returns the element
 * for its page, and only the details handler takes a parameter, the bill code parsed from the
 * route.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { ExpectIncomeRouters, expectIncomeRoutes as r } from './expect_income_routes';

/**
 * Shared by the three lazy pages: a dynamic import is cached, so once one page has loaded the
 * module, the others reuse it.
 */
const load = () => import('./expect_income_pages');
const ExpectIncomePage = lazyPage(load, 'ExpectIncomePage');
const ExpectIncomeBillPage = lazyPage(load, 'ExpectIncomeBillPage');
const ExpectIncomeDetailsPage = lazyPage(load, 'ExpectIncomeDetailsPage');

/** The expected-income route table. */
export class ExpectIncomeRouterTable extends ExpectIncomeRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.expectIncomePage.name, r.expectIncomePage.handler(() => <ExpectIncomePage />)],
      [r.expectIncomeBillPage.name, r.expectIncomeBillPage.handler(() => <ExpectIncomeBillPage />)],
      [r.expectIncomeDetailsPage.name, r.expectIncomeDetailsPage.handler(({ code }) => <ExpectIncomeDetailsPage code={code} />)],
    ]);
  }
}
