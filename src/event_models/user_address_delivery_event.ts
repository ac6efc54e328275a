/** A delivery address was saved. */
export class UserAddressDeliveryEvent {}
