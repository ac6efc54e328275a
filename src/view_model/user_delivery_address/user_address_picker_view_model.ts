import { AddressProvince } from '../../models/address/address_region';
import { LOCATIONS_TABLE } from '../../widgets/picker/address_picker/locations_data';

let cache: AddressProvince[] = [];

/** The region tree of the delivery-address forms, read once from the built-in location table. */
export const UserAddressPickerViewModel = {
  /** The same list and the same records on every call. */
  async loadAddressData(): Promise<AddressProvince[]> {
    if (cache.length > 0) return cache;
    cache = LOCATIONS_TABLE.map((province) => AddressProvince.fromJson(province));
    return cache;
  },
};
