import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The cashier's route; its amount stays text here and is read by `amountOf`. */
export const payRoutes = {
  pay: defineRoute('pay?login=true', { payCode: param.text, amount: param.text, tip: param.text }),
};

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The route's amount as a number: 0 when absent or not a number ("abc"). */
export function amountOf(text: string): number {
  return DECIMAL.test(text.trim()) ? Number(text) + 0 : 0;
}

/** The cashier's route names and builder, free of pages. */
export abstract class PayRouters extends IRouterProvider {
  static readonly payPage = payRoutes.pay.name;

  /** The cashier for a pay order: the amount to show and a tip for the success page. */
  static pay(amount: string, payOrderCode: string, tip: string): string {
    return payRoutes.pay.build({ payCode: payOrderCode, amount, tip });
  }
}
