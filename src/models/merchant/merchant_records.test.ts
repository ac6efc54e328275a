/*
 * Checks the merchant records whose reading or writing departs from the plain rule of one key in,
 * one key out. The cases cover fields that are read but not written, lists that default to empty
 * or stay absent, and numbers that keep or change their written form. Two small helpers carry
 * every case between JSON text and record.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { numberTextOf, RecordError, type RecordClass } from '../../common/json/record_kit';
import { MerchantAccountCancellationConditionBean } from './merchant_account_cancellation_condition_bean';
import { MerchantBusinessBalanceBean } from './merchant_business_balance_bean';
import { MerchantDealApplyBean } from './merchant_deal_apply_bean';
import { MerchantShopInfoStatusBean } from './merchant_shop_info_status_bean';
import { MerchantShopPosition } from './merchant_shop_position';

/**
 * Goes through `parseJson` rather than the built-in `JSON.parse`, which would lose the difference
 * between 100 and 100.0.
 */
const read = <T>(cls: RecordClass<T>, text: string): T => cls.fromJson(parseJson(text));
const json = (r: { toJson(): object }) => stringifyJson(r.toJson());

describe('shop and staff records', () => {
  it('writes only the two status keys', () => {
    const status = read(
      MerchantShopInfoStatusBean,
      '{"shopInfoStatus":1,"enterpriseInfoStatus":0,"tempEnterStatus":1,"logoutStatus":1,"surplusDay":3,"replenishAddress":true}',
    );
    expect(status.replenishAddress).toBe(true);
    // The other four fields are filled from the answer but not written, so a record read back from
    // this text lacks them.
    expect(json(status)).toBe('{"shopInfoStatus":1,"enterpriseInfoStatus":0}');
  });

  it('gives a shop empty image lists, no post list and a closed panel', () => {
    // Covers three inputs at once: a list sent as null, lists not sent at all, and an "expanded"
    // key that is no field of the record.
    const shop = read(MerchantShopPosition, '{"name":"s","licenseImages":null,"expanded":true}');
    // The panel state is a plain class property starting at false, so the answer's true does not
    // reach it.
    expect(shop.expanded).toBe(false);
    expect(shop.licenseImages).toEqual([]);
    const written = json(shop);
    expect(written).toContain('"licenseImages":[]');
    expect(written).toContain('"empowerImages":[]');
    expect(written).not.toContain('staffList');
    expect(written).not.toContain('expanded');
    // An empty post list that was sent is written again, unlike the missing one above.
    const withPosts = read(MerchantShopPosition, '{"staffList":[]}');
    expect(json(withPosts)).toContain('"staffList":[]');
    // List elements are checked too: a number among the image texts fails the whole shop.
    expect(() => read(MerchantShopPosition, '{"instoreImages":[1]}')).toThrowError(RecordError);
  });
});

describe('account, balance and agreement records', () => {
  it('writes five keys of a fund summary and keeps number forms', () => {
    const balance = read(
      MerchantBusinessBalanceBean,
      '{"totalAccount":100,"predictBalance":100.5,"freeQuota":1,"consumeBalance":0,"bankStatus":1,"autoDraw":1,"hisBalance":2,"lklStatus":1}',
    );
    // "autoDraw", "hisBalance" and "lklStatus" came with values and are still left out.
    expect(Object.keys(balance.toJson())).toEqual(['totalAccount', 'predictBalance', 'freeQuota', 'consumeBalance', 'bankStatus']);
    expect(numberTextOf(balance, 'totalAccount')).toBe('100');
    expect(numberTextOf(balance, 'predictBalance')).toBe('100.5');
  });

  // Unlike the balances above, this field does not keep the received form: both 5000 and 5000.0
  // are written as 5000.0.
  it.each(['5000', '5000.0'])('holds a deal limitation of %s as a decimal', (source) => {
    const deal = read(MerchantDealApplyBean, `{"dealLimitation":${source},"auditStatus":1}`);
    // "dealStatus" was not sent and is written as null, while "auditStatus" was sent and is left
    // out.
    expect(json(deal)).toBe('{"dealStatus":null,"dealLimitation":5000.0}');
    expect(deal.singleLimit).toBeUndefined();
  });

  it('keeps the checks of a cancellation condition, and none when absent', () => {
    const condition = read(MerchantAccountCancellationConditionBean, '{"itemName":"i","actionList":[{"api":"/x","actionKey":"k"}]}');
    expect(condition.actionList?.[0].api).toBe('/x');
    // An absent list of checks leaves no key behind, neither null nor [].
    expect(json(read(MerchantAccountCancellationConditionBean, '{}'))).not.toContain('actionList');
  });
});
