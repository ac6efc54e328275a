/*
 * Holds the state of three dependent wheels over the shared location tree. The constructor picks
 * the starting rows by name, and each settle call then moves one wheel and refreshes the lists
 * below it. Lists are taken from the tree by position, so the province must be settled before a
 * city row has meaning, and the city before a district row. The result is read from the three
 * positions, not from the stored names.
 */
import { Address, type AddressNode } from './locations_data';
import { LogUtil } from '../../../common/utils/log_util';

/** The three cascading wheels of the address picker. */
export class AddressPickerModel {
  readonly provinces = Address.provinces;
  /**
   * These lists can be the tree's own arrays, shared with other users of the tree, so replace them
   * and do not edit them in place.
   */
  cities: AddressNode[];
  towns: AddressNode[];
  provincePosition: number;
  cityPosition: number;
  townPosition = 0;
  currentProvince: string;
  currentCity: string;
  currentTown: string;

  constructor(initProvince = '', initCity = '') {
    const p = this.provinces.findIndex((b) => b.name === initProvince);
    this.provincePosition = p < 0 ? 0 : p;
    this.currentProvince = this.provinces[this.provincePosition]?.name ?? '';
    this.cities = Address.getCities(this.provincePosition);
    const c = initCity === '' ? 0 : this.cities.findIndex((b) => b.name === initCity);
    this.cityPosition = c < 0 ? 0 : c;
    this.currentCity = this.cities[this.cityPosition]?.name ?? '';
    LogUtil.v(`longer >>> 外面接到的 ${this.cities.map((c) => c.name).join(',')}`);
    this.towns = Address.getTowns(this.cities, this.cityPosition);
    this.currentTown = this.towns[0]?.name ?? '';
  }

  settleProvince(row: number): void {
    const name = this.provinces[row]?.name ?? '';
    // Settling again on the same province leaves the chosen city and district as they are.
    if (name === this.currentProvince) return;
    this.currentProvince = name;
    this.cities = Address.getCities(row);
    this.currentCity = this.cities[0]?.name ?? '';
    this.provincePosition = row;
    this.cityPosition = 0;
    this.towns = Address.getTowns(this.cities, 0);
    this.townPosition = 0;
    if (this.towns.length > 0) this.currentTown = this.towns[0].name ?? '';
  }

  settleCity(row: number): void {
    // A row past the end of the current list counts as row 0.
    const i = row >= this.cities.length ? 0 : row;
    this.cityPosition = i;
    this.townPosition = 0;
    const name = this.cities[i]?.name ?? '';
    if (name === this.currentCity) return;
    this.currentCity = name;
    this.towns = Address.getTowns(this.cities, i);
    this.currentTown = this.towns[0]?.name ?? '';
  }

  settleTown(row: number): void {
    const i = row >= this.towns.length ? 0 : row;
    this.townPosition = i;
    this.currentTown = this.towns[i]?.name ?? '';
  }

  /** The province, the city and, when the city has districts, the district: the tree's own records. */
  result(): AddressNode[] {
    const chosen = [this.provinces[this.provincePosition], this.cities[this.cityPosition]];
    if (this.towns.length > 0) chosen.push(this.towns[this.townPosition]);
    // A position with no record behind it gives undefined, which is dropped here, so callers get
    // real records only.
    return chosen.filter((b): b is AddressNode => b !== undefined);
  }
}
