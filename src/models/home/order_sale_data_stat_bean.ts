import { defineRecord, list, num, rec, text } from '../../common/json/record_kit';

const saleFields = {
  date: text,
  orderAmount: num,
  netAmount: num,
  actualAmount: num,
  refundAmount: num,
};

/** Sales amounts (yuan) over the whole period. */
export class SaleTotal extends defineRecord(saleFields) {}

/** Today's sales amounts (yuan). */
export class SaleToday extends defineRecord(saleFields) {}

/** One day's sales amounts (yuan). */
export class SaleDailyList extends defineRecord(saleFields) {}

/** The shop's sales amounts: the period, day by day, and today. */
export class OrderSaleDataStatBean extends defineRecord({
  total: rec(SaleTotal).ifPresent,
  dailyList: list(SaleDailyList).ifPresent,
  today: rec(SaleToday).ifPresent,
}) {}
