import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The merchant order routes with their parameter kinds. */
export const orderRoutes = {
  /** "currentPage" is the index of the tab shown first, not a page number. */
  orderMyOrder: defineRoute('order_my_order?login=true', { currentPage: param.integer(0) }),
  /** Declared for the order rows; no table registers it yet, so opening it does nothing. */
  orderDetail: defineRoute('order_order_detail?login=true', { orderCode: param.text }),
};

/** The merchant order route names and builders, free of pages; `OrderRouterTable` adds the pages. */
export abstract class OrderRouters extends IRouterProvider {
  static readonly orderMyOrder = orderRoutes.orderMyOrder.name;

  static getOrderDetailPageRouters(orderCode: string): string {
    return orderRoutes.orderDetail.build({ orderCode });
  }
}
