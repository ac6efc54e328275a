import type { AddressCity, AddressDistrict, AddressProvince } from './address_region';

/** What the region picker hands back on "确定"; a level the choice lacks stays undefined. */
export interface UserAddressPickerBean {
  province?: AddressProvince;
  city?: AddressCity;
  district?: AddressDistrict;
}
