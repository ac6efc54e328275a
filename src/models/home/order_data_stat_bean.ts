import { defineRecord, list, num, rec, text } from '../../common/json/record_kit';

/** Order counts over the whole period. */
export class Total extends defineRecord({
  date: text,
  afterSaleCount: num,
  refundCount: num,
  waitShippingCount: num,
  orderCount: num,
  netCount: num,
}) {}

/** Today's order counts. */
export class Today extends defineRecord({
  date: text,
  refundCount: num,
  orderCount: num,
  netCount: num,
}) {}

/** One day's order counts. */
export class DailyList extends defineRecord({
  date: text,
  refundCount: num,
  orderCount: num,
  netCount: num,
}) {}

/** The shop's order counts: the period, day by day, and today. */
export class OrderDataStatBean extends defineRecord({
  total: rec(Total).ifPresent,
  dailyList: list(DailyList).ifPresent,
  today: rec(Today).ifPresent,
}) {}
