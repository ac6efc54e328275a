/*
 * Defines the bank routes and exposes their names for navigation. It imports no page, so the pages
 * can use the names without importing the table that loads them.
 */
import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute } from '../../routers/route_def';

/** The corporate bank account's pages. */
export const bankRoutes = {
  bankListPage: defineRoute('bank_list_page?login=true'),
  bankBindingPage: defineRoute('bank_binding_page?login=true'),
  bankVerifyBankAccountPage: defineRoute('bank_verify_bank_account_page?login=true'),
  bankVerifyBankFailPage: defineRoute('bank_verify_bank_fail_page?login=true'),
};

/**
 * The names are read from the definitions above, so each route string is written once.
 */
export abstract class BankRouters extends IRouterProvider {
  static readonly bankListPage = bankRoutes.bankListPage.name;
  static readonly bankBindingPage = bankRoutes.bankBindingPage.name;
  static readonly bankVerifyBankAccountPage = bankRoutes.bankVerifyBankAccountPage.name;
  static readonly bankVerifyBankFailPage = bankRoutes.bankVerifyBankFailPage.name;
}
