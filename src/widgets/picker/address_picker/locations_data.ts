import type { JsonObject } from '../../../common/json/lossless_json';
import { defineRecord, list, text, whole, type Int64 } from '../../../common/json/record_kit';
import type { RecordCtor } from '../../../common/json/record_fields';
import table from './locations_table.json';

/** The typed view of one tree record (the record refers to itself through its children). */
export interface AddressNode {
  adcode?: string;
  name?: string;
  level?: Int64;
  shortName?: string;
  /** Absent when the record has no "data" key, which is not the same as an empty list. */
  data?: AddressNode[];
  toJson(): JsonObject;
}

/** One node of the location tree: province (20), city (30), district (40) or town (50). */
// The children's class is looked up on first read; the indirection keeps the class out of its own base.
const children: { cls?: RecordCtor<AddressNode> } = {};
export class AddressBean extends defineRecord({
  adcode: text,
  name: text,
  level: whole,
  shortName: text,
  data: list(() => children.cls!).ifPresent,
}) {}
children.cls = AddressBean as unknown as RecordCtor<AddressNode>;

let provinces: AddressNode[] | undefined;

/** The built-in location tree, read once on first use and shared for the whole run. */
export const Address = {
  get provinces(): AddressNode[] {
    provinces ??= AddressBean.fromJsonList(table) as AddressNode[];
    return provinces;
  },

  /** The cities of the province at `position`, or a new empty list. */
  getCities(position: number): AddressNode[] {
    return Address.provinces[position]?.data ?? [];
  },

  /** The districts of the city at `position` of `cities`, or a new empty list. */
  getTowns(cities: AddressNode[], position: number): AddressNode[] {
    return cities[position]?.data ?? [];
  },
};

/** The raw table, for other views of the same tree. */
export const LOCATIONS_TABLE = table as unknown as readonly Record<string, unknown>[];
