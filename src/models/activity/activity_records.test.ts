/*
 * Checks how three record classes read JSON and write it back: which keys toJson() emits, and that
 * a number keeps its source form.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { numberTextOf } from '../../common/json/record_kit';
import { ActivityCommissionRecordBean } from './acityity_commission_record_bean';
import { ActivityCommissionRecordGoodsBean } from './activity_commission_record_goods_bean';
import { ActivityPredictBillBean } from './activity_predict_bill_bean';

describe('commission and expected-income records', () => {
  it.each([
    ['12', 12, '12'],
    ['12.5', 12.5, '12.5'],
    ['12.0', 12, '12.0'],
  ])('keeps a commission amount of %s in its form', (source, value, textForm) => {
    const record = ActivityCommissionRecordBean.fromJson(parseJson(`{"brokerAmount":${source}}`));
    expect(record.brokerAmount).toBe(value);
    // As numbers 12 and 12.0 are the same, so the source text has to be kept beside the value.
    expect(numberTextOf(record, 'brokerAmount')).toBe(textForm);
    // The comma closes the number: "12," would not match an output of "12.0,".
    expect(stringifyJson(record.toJson())).toContain(`"brokerAmount":${textForm},`);
    // The source holds one key, yet all 21 are written.
    expect(Object.keys(record.toJson())).toHaveLength(21);
  });

  it('writes a goods line with its 18 keys', () => {
    const line = ActivityCommissionRecordGoodsBean.fromJson(parseJson('{"skuCount":3,"skuPrice":9.9}'));
    expect(Object.keys(line.toJson())).toHaveLength(18);
    expect(line.skuCount).toBe(3);
  });

  it('writes exactly nine keys of an expected-income entry, in order', () => {
    const entry = ActivityPredictBillBean.fromJson(
      parseJson('{"opBalance":1,"orderAmount":2,"realAmount":3,"statusText":"s","orderType":2,"remark":"r","issue":"i"}'),
    );
    // The fields marked `.no` are missing here even when the source has them; they are still read,
    // as `statusText` shows.
    expect(Object.keys(entry.toJson())).toEqual([
      'opBalance',
      'dateTime',
      'orderType',
      'orderCode',
      'code',
      'status',
      'feeAmount',
      'discountAmount',
      'brokerCost',
    ]);
    expect(entry.statusText).toBe('s');
  });
});
