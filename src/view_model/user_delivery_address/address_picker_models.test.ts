/*
 * Checks the region picker from the built-in tree to the address it fills. The tree is loaded
 * through `UserAddressPickerViewModel`, the picker model walks it by row number, and
 * `applyRegionChoice` writes the chosen records into an address. The picker cases pin how a
 * missing level below a choice is handled, the writing cases how it is spelled.
 */
import { describe, expect, it } from 'vitest';
import { AddressProvince } from '../../models/address/address_region';
import { LogisticsAddressBean } from '../../models/logistics/logistics_address_bean';
import { applyRegionChoice } from './address_region_choice';
import { UserAddressAddPickerViewModel } from './user_address_add_picker_view_model';
import { UserAddressPickerViewModel } from './user_address_picker_view_model';

const names = (vm: UserAddressAddPickerViewModel) => [vm.province?.name, vm.city?.name, vm.district?.name];

/**
 * `setAddress` must be awaited before a wheel is moved, because the rows index into the list it
 * sets.
 */
async function freshPicker(provinces?: AddressProvince[]) {
  const vm = new UserAddressAddPickerViewModel();
  await vm.setAddress(provinces);
  return vm;
}

describe('region tree and picker model', () => {
  it('reads the built-in tree once and hands back the same records', async () => {
    const first = await UserAddressPickerViewModel.loadAddressData();
    // Compares by identity: a second load has to return the very same array, not an equal one.
    expect(await UserAddressPickerViewModel.loadAddressData()).toBe(first);
    expect(first).toHaveLength(34);
    expect(first[0].data?.[0].data?.[0]).toMatchObject({ adcode: '34080306117', name: '大观区', level: 40, parentCode: '34080000137' });
    // Pins the key order of the JSON as well as the keys, and that a district has no `data` entry.
    expect(Object.keys(first[0].data![0].data![0].toJson())).toEqual(['level', 'adcode', 'name', 'parentCode', 'shortName']);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('starts on 安徽省 / 安庆市 / 大观区 with %s', async (_, given) => {
    // An empty list has length 0 and falls back to the built-in tree just as a missing one does.
    expect(names(await freshPicker(given))).toEqual(['安徽省', '安庆市', '大观区']);
  });

  it('puts the wheels right of a moved one back on their first rows', async () => {
    const vm = await freshPicker();
    vm.selectProvince(4);
    vm.selectCity(2);
    vm.selectDistrict(3);
    // Moving the province from row 4 to row 2 must discard city row 2 and district row 3, not
    // carry them over.
    vm.selectProvince(2);
    const second = vm.provinces[2];
    expect(vm.current()).toEqual({ province: second, city: second.data![0], district: second.data![0].data?.[0] });
    // Without this, the comparison above would also pass if the district were undefined on both
    // sides.
    expect(vm.district).toBeDefined();
  });

  it('gives neither city nor district for a province without cities, and no district for a city without', async () => {
    const tree = AddressProvince.fromJsonList([
      { adcode: 'P1', name: '甲省', level: 20, data: [{ adcode: 'C1', name: '甲市', level: 30, data: [{ adcode: 'D1', name: '甲区', level: 40 }] }, { adcode: 'C2', name: '乙市', level: 30, data: [] }] },
      { adcode: 'P2', name: '乙省', level: 20 },
    ]);
    const vm = await freshPicker(tree);
    // City C2 has an empty list and province P2 below has none at all; both end in undefined
    // rather than an error.
    vm.selectCity(1);
    expect(vm.current()).toEqual({ province: tree[0], city: tree[0].data![1], district: undefined });
    vm.selectProvince(1);
    expect(vm.current()).toEqual({ province: tree[1], city: undefined, district: undefined });
  });
});

describe('writing a region choice into an address', () => {
  it.each([
    ['three levels', 3, '安徽省安庆市大观区', '34000000125,34080000137,34080306117', '20,30,40'],
    ['no district', 2, '安徽省安庆市', '34000000125,34080000137,', '20,30,'],
    ['a province only', 1, '安徽省', '34000000125,', '20,'],
  ])('%s', async (_, depth, district, adcode, level) => {
    const [anhui] = await UserAddressPickerViewModel.loadAddressData();
    const city = anhui.data![0];
    // `depth` cuts the choice off: 2 keeps province and city, so the codes become
    // "34000000125,34080000137," with the comma left at the end.
    const chosen = { province: anhui, city: depth > 1 ? city : undefined, district: depth > 2 ? city.data![0] : undefined };
    const address = new LogisticsAddressBean();
    expect(applyRegionChoice(address, chosen)).toBe(true);
    expect(address).toMatchObject({ districtName: district, adcode, level, provinceName: '安徽省' });
    // A level that was not chosen is written as an empty text, which also clears a name the
    // address held before.
    expect(address.areaName).toBe(depth > 2 ? '大观区' : '');
  });

  it('leaves the address as it was for an empty choice', () => {
    // Starts with a region already filled in, so a write made before the empty check would show.
    const address = Object.assign(new LogisticsAddressBean(), { districtName: '原地区' });
    expect(applyRegionChoice(address, {})).toBe(false);
    expect(address.districtName).toBe('原地区');
  });
});
