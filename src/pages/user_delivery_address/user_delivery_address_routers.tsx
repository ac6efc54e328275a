/*
 * Joins the address route names to their pages while keeping the page code out of the first load.
 * Each handler receives its parameters already parsed and passes them on as props.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { UserDeliveryAddressRouters, userDeliveryAddressRoutes as r } from './user_delivery_address_routes';

/**
 * Both lazy pages share this one import, so opening either of them loads the module for both.
 */
const load = () => import('./user_delivery_address_pages');
const UserDeliveryAddressPage = lazyPage(load, 'UserDeliveryAddressPage');
const UserAddressAddPage = lazyPage(load, 'UserAddressAddPage');

/** The delivery-address route table: the list and the editor. */
export class UserDeliveryAddressRouterTable extends UserDeliveryAddressRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.userDeliveryAddressPage.name, r.userDeliveryAddressPage.handler(({ type }) => <UserDeliveryAddressPage type={type} />)],
      [r.userAddressAddPage.name, r.userAddressAddPage.handler(({ addressCode, type }) => <UserAddressAddPage addressCode={addressCode} type={type} />)],
    ]);
  }
}
