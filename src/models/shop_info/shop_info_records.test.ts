/*
 * Takes JSON text through parseJson and fromJson into a record and back out through toJson or
 * stringifyJson, so the cases pin which keys are written, in what order, and what an absent value
 * turns into. The results follow from the field kinds the records declare: a plain field that is
 * absent is written as null, a `.no` field is read but left out of the output, and an `ifPresent`
 * list is written only when there is one.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { MerchantPayChannelBean } from '../pay_channel/merchant_pay_channel_bean';
import { MerchantShopCategoryItemBean } from '../settlement/merchant_shop_category_item_bean';
import { MerchantShopInfoBean } from './merchant_shop_info_bean';

describe('shop, settlement and pay-channel records', () => {
  it('writes the shop profile in its order, entrances as null, no "adcode", hours only when present', () => {
    const shop = MerchantShopInfoBean.fromJson(
      parseJson('{"code":"S1","adcode":"1,2","facilityList":[{"code":"f","remark":{"a":1},"selected":true}],"type":1}'),
    );
    // The number inside the remark is kept in the parser's own lossless form, not as a plain 1, so
    // the test only asks that something is there.
    expect(shop.facilityList?.[0].toJson().remark).toEqual({ a: expect.anything() });
    const json = shop.toJson();
    // Object.keys follows insertion order, so this pins the order as well as the set. "adcode" and
    // "facilityList" were in the input and still must not appear.
    expect(Object.keys(json)).toEqual([
      'code', 'shopCategoryCode', 'shopCategoryName', 'name', 'info', 'logo', 'logoUrl', 'district', 'address', 'mobile',
      'businessDays', 'businessStatus', 'weChatEntrance', 'officialAccEntrance', 'officialAccountCode', 'weChatGroupCode', 'type',
    ]);
    // An empty list counts as present and is written as [].
    expect(MerchantShopInfoBean.fromJson(parseJson('{"hours":[]}')).toJson().hours).toEqual([]);
    // A whole-number field does not convert text: "1" in quotes is refused with an exception.
    expect(() => MerchantShopInfoBean.fromJson(parseJson('{"businessStatus":"1"}'))).toThrow();
  });

  it('tells an absent or null list from an empty one, and keeps a facility remark of any kind', () => {
    for (const text of ['{}', '{"hours":null,"facilityList":null}']) {
      const shop = MerchantShopInfoBean.fromJson(parseJson(text));
      expect([shop.hours, shop.facilityList]).toEqual([undefined, undefined]);
      expect(shop.toJson()).not.toHaveProperty('hours');
    }
    const empty = MerchantShopInfoBean.fromJson(parseJson('{"hours":[],"facilityList":[]}'));
    expect([empty.hours, empty.facilityList]).toEqual([[], []]);
    // 12.50 is chosen for its trailing zero: a plain JavaScript number would come back as 12.5, so
    // the output shows that the original digits survive.
    const remark = MerchantShopInfoBean.fromJson(parseJson('{"facilityList":[{"remark":12.50}]}')).facilityList![0];
    expect(stringifyJson(remark)).toBe('{"code":null,"facilityImageUrl":null,"remark":12.50,"facilityName":null,"selected":null}');
  });

  it('writes pay channels under "channelInfosList" only when there are some', () => {
    const channel = MerchantPayChannelBean.fromJson(parseJson('{"stepStatus":2,"channelInfos":[{"channelType":1,"subMchId":"m"}]}'));
    expect(stringifyJson(channel)).toBe(
      '{"wxQr":null,"zfbQr":null,"stepStatus":2,"channelInfosList":[{"channelName":null,"channelType":1,"channelIcon":null,' +
        '"channelIconUrl":null,"commonAuthQr":null,"authStatus":null,"refuseReason":null,"status":null}]}',
    );
    expect(MerchantPayChannelBean.fromJson({}).toJson()).not.toHaveProperty('channelInfosList');
  });

  it('makes the category placeholder only when built empty', () => {
    expect(new MerchantShopCategoryItemBean().name).toBe('请选择');
    // The placeholder name must not leak into a parsed item, where a missing name has to stay
    // undefined.
    expect(MerchantShopCategoryItemBean.fromJson(parseJson('{"code":"c"}')).name).toBeUndefined();
  });
});
