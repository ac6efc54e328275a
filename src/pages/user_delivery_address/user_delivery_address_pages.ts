// The delivery-address pages, loaded together on first use.
export { UserDeliveryAddressPage } from './user_delivery_address_page';
export { UserAddressAddPage } from './user_address_add_page';
