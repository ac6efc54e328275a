/*
 * Checks the built-in location data and the model that cascades through it. The first group pins
 * the shape of the table: counts, codes, levels, ordering and which records carry a child list.
 * The second group drives the wheel model without any rendering, settling rows and comparing the
 * names in its result. Both read the same shared tree, so a change to the table can fail tests in
 * either group.
 */
import { describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../../common/json/lossless_json';
import { AddressPickerModel } from './address_picker_model';
import { Address, AddressBean, type AddressNode } from './locations_data';
import table from './locations_table.json';

const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => {});
/**
 * Rows are looked up by name so that a test does not depend on the position of a record in the
 * table; an unknown name gives -1.
 */
const row = (list: AddressNode[], name: string) => list.findIndex((b) => b.name === name);
const names = (list: AddressNode[]) => list.map((b) => b.name);

describe('location table', () => {
  it('holds the 34 provinces in the platform order, with the municipalities and special regions shaped as known', () => {
    const p = Address.provinces;
    expect(p).toHaveLength(34);
    expect([p[0].name, p[0].adcode, p[33].name, p[33].adcode]).toEqual(['安徽省', '34000000125', '重庆市', '50000045867']);
    // Codes are compared as text of exactly 11 digits, and provinces sit at level 20.
    expect(p.every((b) => b.level === 20 && /^\d{11}$/.test(b.adcode!))).toBe(true);
    const second = p.flatMap((b) => b.data ?? []);
    expect(second).toHaveLength(400);
    // Second-level records are normally cities, but these 26 are districts placed directly under a
    // province; Hong Kong's 18, checked below, are among them.
    expect(second.filter((b) => b.level === 40)).toHaveLength(26);

    const byName = (n: string) => p.find((b) => b.name === n)!;
    expect(names(byName('重庆市').data!)).toEqual(['重庆城区', '重庆郊县']);
    expect(byName('北京市').data![0].data).toHaveLength(16);
    expect(names(byName('台湾省').data!)).toEqual(['台北', '新北', '桃园', '台中', '台南', '高雄']);
    expect(byName('台湾省').data![0].adcode).toBe('71000045983');
    expect(names(byName('澳门特别行政区').data!)).toEqual([
      '大堂區', '風順堂區', '花地瑪堂區', '花王堂區', '路氹填海區', '望德堂區', '嘉模堂區', '聖方濟各堂區',
    ]);
    expect(byName('香港特别行政区').data!.map((b) => b.level)).toEqual(Array(18).fill(40));
    const anqing = Address.getCities(0)[0];
    expect([anqing.name, anqing.adcode]).toEqual(['安庆市', '34080000137']);
    expect(anqing.data![0]).toMatchObject({ name: '大观区', adcode: '34080306117', level: 40, shortName: 'D' });
  });

  // The raw table is read here because the point is whether the key exists at all, not what the
  // typed record gives for it.
  it('leaves "data" out only on third-level records and on one Macau parish', () => {
    type Raw = { name: string; data?: Raw[] };
    const provinces = table as Raw[];
    const second = provinces.flatMap((p) => p.data ?? []);
    expect(provinces.every((p) => Array.isArray(p.data))).toBe(true);
    expect(second.filter((c) => !Array.isArray(c.data)).map((c) => c.name)).toEqual(['路氹填海區']);
    expect(second.flatMap((c) => c.data ?? []).some((t) => 'data' in t)).toBe(false);
  });

  it('orders every list by initial except Taiwan and Macau', () => {
    for (const province of Address.provinces) {
      const lists = [province.data ?? [], ...(province.data ?? []).map((c) => c.data ?? [])];
      // Only the first list, the second-level one, is dropped for these two provinces; the lists
      // beneath it are still checked.
      if (['台湾省', '澳门特别行政区'].includes(province.name!)) lists.shift();
      for (const list of lists) {
        const initials = list.map((b) => b.shortName!);
        // The sort runs on a copy, since sorting in place would compare the list with itself.
        expect(initials).toEqual([...initials].sort());
      }
    }
  });

  it('keeps an absent list apart from an empty one and writes children back', () => {
    const macau = Address.provinces[1].data!;
    expect(macau.find((b) => b.name === '路氹填海區')!.data).toBeUndefined();
    expect(macau[0].data).toEqual([]);
    // The level and shortName keys are given in the opposite order to the record's fields, and
    // parentCode is not a field. The expected text therefore shows that output follows the field
    // order, drops the unknown key and writes no "data" when none was read.
    const town = AddressBean.fromJson({ adcode: '1', name: 'x', shortName: 'X', level: 50, parentCode: '9' });
    expect(stringifyJson(town.toJson())).toBe('{"adcode":"1","name":"x","level":50,"shortName":"X"}');
    expect(AddressBean.fromJson({ name: 'y', data: [{ name: 'z' }] }).toJson().data).toHaveLength(1);
  });
});

describe('address picker wheels', () => {
  it('opens at the first province, city and district', () => {
    quiet();
    const m = new AddressPickerModel();
    expect(names(m.result())).toEqual(['安徽省', '安庆市', '大观区']);
  });

  it('resets city and district to their first rows when the province moves', () => {
    quiet();
    const m = new AddressPickerModel();
    // Both lower wheels are moved off row 0 first, otherwise the reset to [0, 0] would prove
    // nothing.
    m.settleCity(3);
    m.settleTown(2);
    m.settleProvince(row(m.provinces, '北京市'));
    expect([m.cityPosition, m.townPosition]).toEqual([0, 0]);
    m.settleTown(row(m.towns, '朝阳区'));
    expect(names(m.result())).toEqual(['北京市', '北京城区', '朝阳区']);
  });

  it('gives two records for a Hong Kong district and for a city without districts', () => {
    quiet();
    const m = new AddressPickerModel();
    // Hong Kong's districts take the place of cities in the second wheel, so the third wheel is
    // empty and the result stops at two records.
    m.settleProvince(row(m.provinces, '香港特别行政区'));
    expect(m.towns).toEqual([]);
    const hk = m.result();
    expect(hk).toHaveLength(2);
    expect(hk[1].level).toBe(40);

    m.settleProvince(row(m.provinces, '海南省'));
    m.settleCity(row(m.cities, '文昌市'));
    expect(m.towns).toEqual([]);
    expect(names(m.result())).toEqual(['海南省', '文昌市']);
    // The confirm hands over the tree's own records.
    expect(m.result()[0]).toBe(Address.provinces[row(Address.provinces, '海南省')]);
  });

  it('preselects by name and falls back to the first rows', () => {
    quiet();
    expect(names(new AddressPickerModel('广东省', '深圳市').result()).slice(0, 2)).toEqual(['广东省', '深圳市']);
    // Names must match exactly: "北京" is not "北京市", so the province falls back to row 0, and the
    // city is then searched among the cities of 安徽省, where it is not found either.
    expect(names(new AddressPickerModel('北京', '北京').result()).slice(0, 2)).toEqual(['安徽省', '安庆市']);
  });
});
