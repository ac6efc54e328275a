import { defineRecord, list, text, whole } from '../../common/json/record_kit';

/** A district, county-level place (level 40) or town and street (level 50) of the region tree. */
export class AddressDistrict extends defineRecord({
  level: whole,
  adcode: text,
  name: text,
  parentCode: text,
  shortName: text,
}) {}

/** A city or other second-level place (level 30); `data` stays absent when the key is. */
export class AddressCity extends defineRecord({
  level: whole,
  adcode: text,
  name: text,
  parentCode: text,
  shortName: text,
  data: list(AddressDistrict).ifPresent,
}) {}

/** A province (level 20); `data` stays absent when the key is. */
export class AddressProvince extends defineRecord({
  adcode: text,
  name: text,
  level: whole,
  shortName: text,
  data: list(AddressCity).ifPresent,
}) {}
