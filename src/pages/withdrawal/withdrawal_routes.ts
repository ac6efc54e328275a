import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute } from '../../routers/route_def';

/** The two withdrawal channels' pages; the fund home opens one of them by name. */
export const withdrawalRoutes = {
  withdrawalPage: defineRoute('withdrawal_page'),
  withdrawalLakalaPage: defineRoute('withdrawal_lakala_page'),
};

export abstract class WithdrawalRouters extends IRouterProvider {
  static readonly withdrawalPage = withdrawalRoutes.withdrawalPage.name;
  static readonly withdrawalLakalaPage = withdrawalRoutes.withdrawalLakalaPage.name;
}
