import { defineRecord, list, text } from '../../common/json/record_kit';

/** A city of the region code table. */
export class Cities extends defineRecord({ value: text, title: text }) {}

/** A province of the region code table; `cities` is absent when the entry has no "cities" key. */
export class ProvinceBean extends defineRecord({ value: text, title: text, cities: list(Cities).ifPresent }) {}
