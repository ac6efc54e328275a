/*
 * Checks how the two home statistics records read and write their numbers, nested parts and
 * missing values. Texts go through `parseJson` and `fromJson`, and most come back through `toJson`
 * and `stringifyJson` to be compared character by character. That comparison also fixes the key
 * order and the written form of numbers.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { numberTextOf, RecordError } from '../../common/json/record_kit';
import { OrderDataStatBean } from './order_data_stat_bean';
import { OrderSaleDataStatBean } from './order_sale_data_stat_bean';

describe('order and sales statistics records', () => {
  it('reads whole and decimal numbers and writes them back as received', () => {
    const text =
      '{"total":{"date":"2026","afterSaleCount":1,"refundCount":2,"waitShippingCount":3,"orderCount":4.0,"netCount":5},' +
      '"dailyList":[{"date":"2026-12-15","refundCount":0,"orderCount":3,"netCount":3}],' +
      '"today":{"date":"2026-12-21","refundCount":1,"orderCount":12.5,"netCount":11}}';
    const bean = OrderDataStatBean.fromJson(parseJson(text));
    expect(bean.today?.orderCount).toBe(12.5);
    // As a JavaScript number 4.0 is just 4, so the received form has to be asked for separately.
    // The exact comparison below depends on it being kept.
    expect(numberTextOf(bean.total!, 'orderCount')).toBe('4.0');
    expect(stringifyJson(bean.toJson())).toBe(text);
  });

  it('tells a missing daily list from an empty one', () => {
    // Code that reads the list must handle both undefined (no key came) and an empty array (no
    // days).
    expect(OrderSaleDataStatBean.fromJson(parseJson('{}')).dailyList).toBeUndefined();
    expect(OrderSaleDataStatBean.fromJson(parseJson('{"dailyList":[]}')).dailyList).toEqual([]);
  });

  it('writes only the parts present, and every key of a nested record', () => {
    const bean = OrderSaleDataStatBean.fromJson(parseJson('{"today":{"orderAmount":12.0}}'));
    // The absent "total" and "dailyList" are left out entirely, but inside the present "today" the
    // four unset fields become null.
    expect(stringifyJson(bean.toJson())).toBe(
      '{"today":{"date":null,"orderAmount":12.0,"netAmount":null,"actualAmount":null,"refundAmount":null}}',
    );
  });

  it('fails the record on a value of the wrong kind', () => {
    // A quoted "1" is not converted to a number, and the error inside "total" fails the whole
    // outer record.
    expect(() => OrderSaleDataStatBean.fromJson(parseJson('{"total":{"netAmount":"1"}}'))).toThrow(RecordError);
  });
});
