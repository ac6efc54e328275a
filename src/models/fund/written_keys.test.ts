/*
 * Checks which keys a group of records writes after reading an answer, because some fields are
 * read but left out again. Each case sends a small JSON text through `parseJson`, `fromJson` and
 * `toJson`, then looks at the keys of the result. The first group compares whole key lists with
 * their order, the second names one dropped key and counts the rest, and the last follows nested
 * records and a second reading. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../common/json/lossless_json';
import { MqttCollectionDeviceItemBean } from '../collection/mqtt_collection_device_item_bean';
import { MerchantQrCodeToolBean } from '../collection/merchant_qr_code_tool_bean';
import { MerchantCustomerManageBean } from '../customer/merchant_customer_manage_bean';
import { MerchantCustomerSourceBean } from '../customer/merchant_customer_source_bean';
import { MerchantEnterpriseInfoBean } from '../enterprise/merchant_enterprise_info_bean';
import { MerchantEnterpriseInfoTempBean } from '../enterprise/merchant_enterprise_info_temp_bean';
import { OrderBuyRecordBean } from '../contract/order_buy_record_bean';
import { MessagePushPageBean } from '../message/message_push_page_bean';
import { AccountBankBean } from './account_bank_bean';
import { AccountBusinessTransactionDetailsBean } from './account_business_transaction_details_bean';
import { AccountExpectIncomeStatBean } from './account_expect_income_stat_bean';
import { AccountWithdrawRateBean } from './account_withdraw_rate_bean';

/**
 * The least that the tests need from a record class, so that unrelated classes fit in one table.
 */
type Reader = { fromJson(json: unknown): { toJson(): object } };

/** Records whose writers leave keys out or reorder them: what comes back from a full answer. */
const CASES: [string, Reader, string, string[]][] = [
  ['AccountBankBean', AccountBankBean, '{"code":"c","icon":"i","status":3,"name":"n"}', ['userCode', 'name', 'cardNo', 'bankName', 'subBankName', 'isDefault']],
  [
    'AccountBusinessTransactionDetailsBean',
    AccountBusinessTransactionDetailsBean,
    '{"refCode":"r","dealType":"d","afterBalance":1,"_id":"x","opBalance":-2}',
    ['dateTime', 'actionText', 'code', 'action', 'opBalance', 'desc'],
  ],
  ['AccountExpectIncomeStatBean', AccountExpectIncomeStatBean, '{"orderAmount":1}', ['receiveAmount', 'cancelAmount', 'pendingAmount']],
  [
    'AccountWithdrawRateBean',
    AccountWithdrawRateBean,
    '{"amountLimit":1,"criticalAmount":2}',
    ['withdrawMax', 'general', 'fast', 'generalLimit', 'fastLimit', 'useGeneralLimit', 'useFastLimit'],
  ],
  ['MerchantQrCodeToolBean', MerchantQrCodeToolBean, '{"login":1,"clientId":"d"}', ['shopCode', 'updateDate', 'code', 'name', 'invite', 'createDate']],
  [
    'MqttCollectionDeviceItemBean',
    MqttCollectionDeviceItemBean,
    '{"remark":"r","openState":1}',
    ['code', 'clientId', 'clientSn', 'endDate', 'clientName', 'clientIccid', 'createDate', 'activeStatus'],
  ],
];

describe('records that write part of what they read', () => {
  // `Object.keys` gives text keys in the order they were added and `toEqual` compares arrays by
  // position, so a moved key fails as well as a missing one. Keys absent from the answer are still
  // expected: `AccountBankBean` gets "name" but no "cardNo", and writes both, while "code", "icon"
  // and "status" are dropped.
  it.each(CASES)('%s', (_, Record, json, keys) => {
    expect(Object.keys(Record.fromJson(parseJson(json)).toJson())).toEqual(keys);
  });

  // `as const` keeps each row a tuple, so the class, the key and the count keep their own types.
  it.each([
    [MerchantCustomerManageBean, 'spreaderSourceName', 11],
    [MerchantCustomerSourceBean, 'custInviteLink', 11],
    [MerchantEnterpriseInfoBean, 'shopHallImage', 46],
    [MessagePushPageBean, 'linkUrl', 18],
  ] as const)('%o leaves "%s" out of its %i keys', (Record, key, count) => {
    // The key is given a value here, so its absence below comes from the writer and not from an
    // empty field. The cast gives the different classes one common `fromJson` signature.
    const json = (Record as Reader).fromJson(parseJson(`{"${key}":"x"}`)).toJson();
    expect(json).not.toHaveProperty(key);
    // The count catches a second key lost by mistake. `MessagePushPageBean` has 20 fields and
    // leaves out "linkUrl" and "templateName", which gives 18.
    expect(Object.keys(json)).toHaveLength(count);
  });

  it('writes nested parts only when present, and reads them back equal', () => {
    const temp = MerchantEnterpriseInfoTempBean.fromJson(parseJson('{"code":"T","personalInfo":{"name":"张三"},"newMerchant":false}'));
    const json = temp.toJson();
    expect(Object.keys(json)).toHaveLength(30);
    expect(json).not.toHaveProperty('businessInfo');
    // The written object goes straight back into `fromJson` without becoming text, so the reader
    // must accept what the writer gives. Two written forms are compared; a field that is not
    // written at all would go unnoticed here.
    expect(MerchantEnterpriseInfoTempBean.fromJson(json).toJson()).toEqual(json);
    const order = OrderBuyRecordBean.fromJson(parseJson('{"skuAggVO":{"goodsStintPrice":1,"giftPrice":2}}'));
    expect(order.skuAggVO?.toJson()).not.toHaveProperty('goodsStintPrice');
    // Counts the order's own keys; those inside "skuAggVO" do not add to it.
    expect(Object.keys(order.toJson())).toHaveLength(23);
  });
});
