/*
 * Maps the cashier route to its page behind a dynamic import; the amount travels as text and
 * becomes a number here, through `amountOf`, before the page sees it.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { amountOf, PayRouters, payRoutes as r } from './pay_routes';

const PayPage = lazyPage(() => import('./pay_page'), 'PayPage');

/** The cashier's route table. */
export class PayRouterTable extends PayRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([[r.pay.name, r.pay.handler(({ payCode, amount, tip }) => <PayPage payCode={payCode} amount={amountOf(amount)} tip={tip} />)]]);
  }
}
