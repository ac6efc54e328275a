/*
 * Guards the region table by reading every entry through ProvinceBean and writing it back. Totals,
 * first entry, last entries and the full round trip are compared, so a lost, moved or altered row
 * is noticed.
 */
import { expect, it } from 'vitest';
import { ProvinceBean } from './province_bean';
import { REGION_CODE_TABLE } from './region_code_table';

it('holds 34 provinces and 378 cities in table order and reads back unchanged', () => {
  const provinces = REGION_CODE_TABLE.map((json) => ProvinceBean.fromJson(json));
  expect(provinces).toHaveLength(34);
  // The non-null assertion is needed because ProvinceBean treats cities as optional, although
  // every table entry has them.
  expect(provinces.reduce((n, p) => n + p.cities!.length, 0)).toBe(378);
  expect(provinces[0].toJson()).toEqual({ value: '0011', title: '北京', cities: [{ value: '1100', title: '北京' }] });
  // The last three are deliberately compared in table order, 2003 before 2001 and 2002; sorting by
  // code would break this.
  expect(provinces.slice(-3).map((p) => p.value)).toEqual(['2003', '2001', '2002']);
  expect(provinces[33].cities![0]).toMatchObject({ value: '9902', title: '澳门特别行政区' });
  // Compares each entry with its source, so a field dropped or converted on the way in or out
  // fails here.
  for (const [i, p] of provinces.entries()) expect(p.toJson()).toEqual(REGION_CODE_TABLE[i]);
  expect(ProvinceBean.fromJson({ title: 'x' }).cities).toBeUndefined();
  // A missing title is written as null, whereas missing cities are left out of the result.
  expect(ProvinceBean.fromJson({ value: '1' }).toJson()).toEqual({ value: '1', title: null });
});
