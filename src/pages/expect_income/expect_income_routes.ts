import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The expected-income routes with their parameter kinds. */
export const expectIncomeRoutes = {
  expectIncomePage: defineRoute('expect_income_page?login=true'),
  expectIncomeBillPage: defineRoute('expect_income_bill_page?login=true'),
  expectIncomeDetailsPage: defineRoute('expect_income_details_page?login=true', { code: param.text }),
};

/** The expected-income route names and builders, free of pages; the bill code is encoded. */
export abstract class ExpectIncomeRouters extends IRouterProvider {
  static readonly expectIncomePage = expectIncomeRoutes.expectIncomePage.name;
  static readonly expectIncomeBillPage = expectIncomeRoutes.expectIncomeBillPage.name;
  static readonly expectIncomeDetailsPage = expectIncomeRoutes.expectIncomeDetailsPage.name;

  static getExpectIncomeDetailsPage(code: string): string {
    return expectIncomeRoutes.expectIncomeDetailsPage.build({ code });
  }
}
