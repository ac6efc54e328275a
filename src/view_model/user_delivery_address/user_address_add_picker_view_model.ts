import { BaseViewModel } from '../../base/base_view_model';
import type { AddressCity, AddressDistrict, AddressProvince } from '../../models/address/address_region';
import type { UserAddressPickerBean } from '../../models/address/user_address_picker_bean';
import { UserAddressPickerViewModel } from './user_address_picker_view_model';

/**
 * The region picker's choice: the province, city and district the three wheels stand on. Moving a
 * wheel puts the wheels to its right back on their first rows.
 */
export class UserAddressAddPickerViewModel extends BaseViewModel {
  province: AddressProvince | undefined;
  city: AddressCity | undefined;
  district: AddressDistrict | undefined;
  provinces: AddressProvince[] = [];

  /** Starts on the first province, city and district of `provinces`, or of the built-in tree when none are given. */
  async setAddress(provinces?: AddressProvince[] | null): Promise<void> {
    const list = provinces?.length ? provinces : await UserAddressPickerViewModel.loadAddressData();
    this.provinces = list;
    this.selectProvince(0);
  }

  get cities(): readonly AddressCity[] {
    return this.province?.data ?? [];
  }

  get districts(): readonly AddressDistrict[] {
    return this.city?.data ?? [];
  }

  selectProvince(row: number): void {
    this.province = this.provinces[row];
    this.city = this.cities[0];
    this.district = this.districts[0];
    this.notify();
  }

  selectCity(row: number): void {
    this.city = this.cities[row];
    this.district = this.districts[0];
    this.notify();
  }

  selectDistrict(row: number): void {
    this.district = this.districts[row];
    this.notify();
  }

  /** The choice as it stands. */
  current(): UserAddressPickerBean {
    return { province: this.province, city: this.city, district: this.district };
  }
}
