/*
 * Maps the four bank route names to handlers that render their pages. The pages are lazy, so
 * building the table loads none of them.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { BankRouters, bankRoutes as r } from './bank_routes';

/**
 * All four pages share this loader, and a module is evaluated once, so opening one page brings in
 * the code of the others too.
 */
const load = () => import('./bank_pages');
const BankListPage = lazyPage(load, 'BankListPage');
const BankBindingPage = lazyPage(load, 'BankBindingPage');
const BankVerifyBankAccountPage = lazyPage(load, 'BankVerifyBankAccountPage');
const BankVerifyBankFailPage = lazyPage(load, 'BankVerifyBankFailPage');

/** The bank route table. */
export class BankRouterTable extends BankRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.bankListPage.name, r.bankListPage.handler(() => <BankListPage />)],
      [r.bankBindingPage.name, r.bankBindingPage.handler(() => <BankBindingPage />)],
      [r.bankVerifyBankAccountPage.name, r.bankVerifyBankAccountPage.handler(() => <BankVerifyBankAccountPage />)],
      [r.bankVerifyBankFailPage.name, r.bankVerifyBankFailPage.handler(() => <BankVerifyBankFailPage />)],
    ]);
  }
}
