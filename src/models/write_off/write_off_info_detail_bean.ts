import { defineRecord, list, rec, whole } from '../../common/json/record_kit';
import { MealsList, Order, WriteOff } from './write_off_info_bean';

/** A write-off in aggregate, for a record's details: one code instead of a list. */
export class WriteOffInfoDetailBean extends defineRecord({
  writeOff: rec(WriteOff),
  mealsList: list(MealsList),
  order: rec(Order),
  busyType: whole,
}) {}
