/*
 * Defines the payment-plan routes, both without parameters, apart from the page components, so
 * that code which only navigates need not import the pages.
 */
import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute } from '../../routers/route_def';

export const payManageRoutes = {
  frequencyListPage: defineRoute('pay_manage_frequency_list_page'),
  addFrequencyPage: defineRoute('pay_manage_add_frequency_page'),
};

/** The payment-plan route names, free of pages. */
export abstract class PayManageRouters extends IRouterProvider {
  static readonly payManageFrequencyListPage = payManageRoutes.frequencyListPage.name;
  static readonly payManageAddFrequencyPage = payManageRoutes.addFrequencyPage.name;
}
