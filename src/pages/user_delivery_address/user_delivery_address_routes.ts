import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The delivery-address routes with their parameter kinds. */
export const userDeliveryAddressRoutes = {
  userDeliveryAddressPage: defineRoute('user_delivery_address_page?login=true', { type: param.text }),
  userAddressAddPage: defineRoute('user_address_add_page?login=true', { addressCode: param.text, type: param.text }),
};

/** The list's mode in which tapping an address closes the list with it. */
export const ADDRESS_SELECT_TYPE = '1';

/**
 * The delivery-address route names and builders, free of pages; `UserDeliveryAddressRouterTable`
 * adds the pages. The builders encode their values, so any code reaches the editor unchanged.
 */
export abstract class UserDeliveryAddressRouters extends IRouterProvider {
  /** The editor, adding an address. */
  static userAddressAddPage(type: string): string {
    return userDeliveryAddressRoutes.userAddressAddPage.build({ type });
  }

  /** The editor, editing the address `code`. */
  static userAddressSavePage(code: string, type: string): string {
    return userDeliveryAddressRoutes.userAddressAddPage.build({ addressCode: code, type });
  }
}
