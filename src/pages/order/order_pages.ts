// The merchant order area's pages, loaded together on first use.
export { MyOrderPage } from './my_order_page';
