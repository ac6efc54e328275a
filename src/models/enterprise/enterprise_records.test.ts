/*
 * Checks with vitest how the enterprise records read and write JSON, and how a status record
 * becomes a checklist step. Text passes through `parseJson` and a record's `fromJson`, and comes
 * back through `toJson` and `stringifyJson`, so the assertions compare exact output text rather
 * than objects. Several cases read that output again and expect the same text a second time, which
 * shows that writing is stable. The other cases expect a `RecordError` for values of the wrong
 * kind.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { RecordError, type RecordClass } from '../../common/json/record_kit';
import { MerchantEnterpriseInfoBean } from './merchant_enterprise_info_bean';
import { MerchantEnterpriseInfoStatusBean } from './merchant_enterprise_info_status_bean';
import { MerchantEnterpriseInfoTempBean } from './merchant_enterprise_info_temp_bean';
import { MerchantEnterpriseInfoUpdateStatusBean } from './merchant_enterprise_info_update_status_bean';
import { MerchantReceivePaymentRateBean } from './merchant_receive_payment_rate_bean';
import { ShopInfoAddStep, stepFromStatus } from './shop_info_add_step';

/**
 * Parsing goes through `parseJson` because the built-in `JSON.parse` would turn 12.0 into 12 and
 * round integers beyond 2^53, which the cases below compare digit by digit.
 */
const read = <T>(cls: RecordClass<T>, text: string): T => cls.fromJson(parseJson(text));
const json = (r: { toJson(): object }) => stringifyJson(r.toJson());

describe('onboarding record', () => {
  it('a record without its nested parts writes neither key and reads back with them absent; null fields stay null', () => {
    const record = read(MerchantEnterpriseInfoTempBean, '{"code":"E1","imageStatus":1,"type":2,"newMerchant":false}');
    const text = json(record);
    expect(text).not.toContain('personalInfo');
    expect(text).not.toContain('businessInfo');
    expect(text).toContain('"mobile":null');
    // The record declares 31 fields and both `ifPresent` parts are left out here, so 31 - 2 = 29
    // keys remain. Adding or removing a field changes this number.
    expect(Object.keys(parseJson(text) as object)).toHaveLength(29);
    const again = read(MerchantEnterpriseInfoTempBean, text);
    expect(again.personalInfo).toBeUndefined();
    expect(json(again)).toBe(text);
  });

  it('keeps the nested parts and the form of every number through a round trip', () => {
    const text = json(
      read(MerchantEnterpriseInfoTempBean, '{"personalInfo":{"name":"张三","idCardNo":"110101199001011234"},"businessInfo":{"creditCode":"91"},"status":12.0}'),
    );
    expect(text).toContain('"status":12.0');
    // `idFront` is not in the input: it is the first field `PersonalInfo` declares, so it leads
    // the nested object and is written as null.
    expect(text).toContain('"personalInfo":{"idFront":null');
    expect(json(read(MerchantEnterpriseInfoTempBean, text))).toBe(text);
  });

  // One case each for a number in a text field, a text in a boolean field, and a wrong kind inside
  // a nested part, which must fail the outer record too.
  it.each([
    ['{"cardNo":6222}'],
    ['{"newMerchant":"true"}'],
    ['{"personalInfo":{"name":1}}'],
  ])('%s of the wrong kind fails the record', (text) => {
    expect(() => read(MerchantEnterpriseInfoTempBean, text)).toThrowError(RecordError);
  });

  // `undefined` stands for having no status record at all, while `{}` is a record without a
  // status. Both give step one, as do 0 and the unlisted 6.
  it.each([
    [undefined, ShopInfoAddStep.one],
    ['{}', ShopInfoAddStep.one],
    ['{"status":0}', ShopInfoAddStep.one],
    ['{"status":1}', ShopInfoAddStep.two],
    ['{"status":2}', ShopInfoAddStep.two],
    ['{"status":3}', ShopInfoAddStep.three],
    ['{"status":4}', ShopInfoAddStep.three],
    ['{"status":5}', ShopInfoAddStep.three],
    ['{"status":6}', ShopInfoAddStep.one],
  ])('status record %s gives step %s', (text, step) => {
    expect(stepFromStatus(text === undefined ? null : read(MerchantEnterpriseInfoStatusBean, text))).toBe(step);
  });
});

describe('collection limits and the approved record', () => {
  it('reads whole and decimal limits, leaves a missing one absent, and writes all four keys back', () => {
    const row = read(MerchantReceivePaymentRateBean, '{"singleLimit":5000.5,"monthlyLimit":5000,"enterpriseType":3}');
    expect(row.dailyLimit).toBeUndefined();
    // `dailyLimit` is undefined on the record but written as null, in its declared place between
    // the other two limits.
    expect(json(row)).toBe('{"singleLimit":5000.5,"dailyLimit":null,"monthlyLimit":5000,"enterpriseType":3}');
    expect(() => read(MerchantReceivePaymentRateBean, '{"enterpriseType":2.5}')).toThrowError(RecordError);
  });

  it('drops "shopHallImage", keeps 64-bit and mixed-kind keys unchanged and writes 46 keys', () => {
    // The key must disappear whether it arrives with a text or as null, and the key count must be
    // the same in both runs.
    for (const hall of ['"a.png"', 'null']) {
      const record = read(
        MerchantEnterpriseInfoBean,
        `{"shopHallImage":${hall},"id":9007199254740993,"flowId":"F1","provCode":110000,"refuseReason":null,"type":3}`,
      );
      const text = json(record);
      expect(text).not.toContain('"shopHallImage"');
      // This is 2^53 + 1, which a plain JavaScript number cannot hold; it would come out as
      // 9007199254740992.
      expect(text).toContain('"id":9007199254740993');
      expect(text).toContain('"flowId":"F1"');
      expect(text).toContain('"provCode":110000');
      expect(Object.keys(parseJson(text) as object)).toHaveLength(46);
      expect(json(read(MerchantEnterpriseInfoBean, text))).toBe(text);
    }
    // Although the key is never written back, its kind is still checked on reading, so a number
    // fails the record.
    expect(() => read(MerchantEnterpriseInfoBean, '{"shopHallImage":1}')).toThrowError(RecordError);
  });

  // Here `personalInfo` is a whole number, not the nested part of the onboarding record, and
  // missing keys are written as null instead of being left out.
  it('writes all six keys of the renewal state, absent ones as null', () => {
    const state = read(MerchantEnterpriseInfoUpdateStatusBean, '{"personalInfo":1}');
    expect(json(state)).toBe(
      '{"businessInfo":null,"businessFailReason":null,"personalInfo":1,"personalFailReason":null,"openLklChannel":null,"replenishAddress":null}',
    );
  });
});
