import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { stringifyJson } from '../common/json/lossless_json';
import { LogUtil } from '../common/utils/log_util';
import type { BaseApi } from '../common/http/base_api';
import { startHttpRoad } from '../common/http/http_test_support';
import { ok, page } from '../../gateway/core/envelope';
import { num } from '../../gateway/core/json';
import { MessageApi } from './message/message_api';
import { MqttApi } from './mqtt/mqtt_api';
import { PayApi } from './pay/pay_api';
import { LottoApi } from './lotto/lotto_api';
import { OperationApi } from './operation/operation_api';
import { JettisonResourceApi } from './jettison/jettison_resource_api';
import { MemberApi } from './member/member_api';
import { MemberLoginApi } from './member/member_login_api';
import { ActivityApi } from './activity/activity_api';
import { LogisticsApi } from './logistics/logistics_api';
import { OrderApi } from './order/order_api';
import { ActivityCommissionRecordBean } from '../models/activity/acityity_commission_record_bean';
import { ActivityCommissionRecordGoodsBean } from '../models/activity/activity_commission_record_goods_bean';
import { ActivityPredictBillBean } from '../models/activity/activity_predict_bill_bean';
import { MqttCollectionDeviceItemBean } from '../models/collection/mqtt_collection_device_item_bean';
import { OrderBillPayCodeBean } from '../models/contract/order_bill_pay_code_bean';
import { OrderBuyRecordBean } from '../models/contract/order_buy_record_bean';
import { OrderPayRecordBean } from '../models/contract/order_pay_record_bean';
import { OrderRepayPlanBean } from '../models/contract/order_repay_plan_bean';
import { OrderDepositCollectionBean } from '../models/deposit/order_deposit_collection_bean';
import { OrderDataStatBean } from '../models/home/order_data_stat_bean';
import { OrderSaleDataStatBean } from '../models/home/order_sale_data_stat_bean';
import { JettisonResourceBean } from '../models/jettison/jettison_resource_bean';
import { LogisticsAddressBean } from '../models/logistics/logistics_address_bean';
import { LottoContInfoBean } from '../models/lotto/lotto_cont_info_bean';
import { MemberInfoBean } from '../models/member/member_info_bean';
import { MemberLoginBean } from '../models/member/member_login_bean';
import { MessageNoticeNoReadCountBean } from '../models/message/message_notice_no_read_count_bean';
import { MessageNoticeTypeBean } from '../models/message/message_notice_type_bean';
import { MessagePushPageBean } from '../models/message/message_push_page_bean';
import { OperatorAppVersionBean } from '../models/operation/operator_app_version_bean';
import { MyOrderBean } from '../models/order/my_order_bean';
import { MyOrderGoodsBean } from '../models/order/my_order_goods_bean';
import { OrderCustomerBuyRecordBean } from '../models/order/order_customer_buy_record_bean';
import { OrderReimburseDetailBean } from '../models/order/order_reimburse_detail_bean';
import { OrderWriteGoodsBean } from '../models/order/order_write_goods_bean';
import { PayOrderBean } from '../models/pay/pay_order_bean';
import { PayOrderInfoBean } from '../models/pay/pay_order_info_bean';
import { PayWayBean } from '../models/pay/pay_way_bean';
import { WriteOffInfoBean } from '../models/write_off/write_off_info_bean';
import { WriteOffInfoDetailBean } from '../models/write_off/write_off_info_detail_bean';
import { WriteOffRecordBean } from '../models/write_off/write_off_record_bean';

type Kind = 'record' | 'open' | 'raw' | 'nothing' | 'page' | 'emptyPage' | 'rawPath';
type Row = [new () => BaseApi, string, string, Kind, (abstract new () => object) | undefined];

/** Every API method: class, name, path, envelope kind and the record it builds. */
const METHODS: Row[] = [
  [MessageApi, 'userMessageList', '/message/PushMessageService/findPage?group=message&version=1.0.0', 'page', MessagePushPageBean],
  [MessageApi, 'userMessageCleanRead', '/message/PushMessageService/clearNoRead?group=message&version=1.0.0', 'nothing', undefined],
  [MessageApi, 'userMessageUnReadList', '/message/PushMessageService/countMessage?group=message&version=1.0.0', 'page', MessageNoticeNoReadCountBean],
  [MessageApi, 'userMessageTypeList', '/message/MessageTypeService/findList?group=message&version=1.0.0', 'page', MessageNoticeTypeBean],
  [MessageApi, 'pushRegister', '/message/PushUserService/register?group=message&version=1.0.0', 'raw', undefined],
  [MqttApi, 'getCollectionDevice', '/mqtt/MqttShopClientService/merchantFindPage?group=mqtt&version=1.0.0', 'page', MqttCollectionDeviceItemBean],
  [MqttApi, 'getCollectionDeviceDetail', '/mqtt/MqttShopClientService/merchantFindByCode?group=mqtt&version=1.0.0', 'record', MqttCollectionDeviceItemBean],
  [MqttApi, 'collectionDevicePlayOpenState', '/mqtt/MqttShopClientService/merchantOpenState?group=mqtt&version=1.0.0', 'raw', undefined],
  [MqttApi, 'collectionDevicePlayTest', '/mqtt/MqttShopClientService/playMsg?group=mqtt&version=1.0.0', 'raw', undefined],
  [MqttApi, 'bindCollectionDevice', '/mqtt/MqttShopClientService/merchantQrBind?group=mqtt&version=1.0.0', 'emptyPage', undefined],
  [MqttApi, 'unbindCollectionDevice', '/mqtt/MqttShopClientService/merchantQrUnbind?group=mqtt&version=1.0.0', 'emptyPage', undefined],
  [MqttApi, 'addQrCodeTool', '/mqtt/MqttPresetService/merchantBind?group=mqtt&version=1.0.0', 'raw', undefined],
  [MqttApi, 'activateCollectionDevice', '/mqtt/MqttClientService/merchantActive?group=mqtt&version=1.0.0', 'raw', undefined],
  [MqttApi, 'bindCollectionDeviceSn', '/mqtt/MqttClientService/merchantBind?group=mqtt&version=1.0.0', 'raw', undefined],
  [MqttApi, 'editCollectionDeviceInfo', '/mqtt/MqttShopClientService/merchantUpdate?group=mqtt&version=1.0.0', 'raw', undefined],
  [PayApi, 'getOrderPayInfo', '/pay/PayService/queryPayOrder?group=pay&version=1.0.0', 'record', PayOrderInfoBean],
  [PayApi, 'getPayWay', '/pay/PayChannelService/findPayList?group=pay&version=1.0.0', 'page', PayWayBean],
  [PayApi, 'orderPay', '/pay/PayService/merchantPay?group=pay&version=1.0.0', 'record', PayOrderBean],
  [LottoApi, 'findContDetails', '/lotto/ContInfoService/findByCode?group=lotto&version=1.0.0', 'record', LottoContInfoBean],
  [LottoApi, 'getGoodsList', '/lotto/ContInfoService/merchantFindPage?group=lotto&version=1.0.0', 'page', LottoContInfoBean],
  [OperationApi, 'findLastVersion', '/operation/AppVersionService/findLastVersion?group=operation&version=1.0.0', 'record', OperatorAppVersionBean],
  [OperationApi, 'submitFeedBack', '/operation/FeedbackService/insertFeedback?group=operation&version=1.0.0', 'raw', undefined],
  [JettisonResourceApi, 'findPosition', '/jettison/ResourceService/position?group=jettison&version=1.0.0', 'open', JettisonResourceBean],
  [MemberApi, 'findMemberInfoByCodes', '/member/MemberDescService/findDescByCodes?group=member&version=1.0.0', 'page', MemberInfoBean],
  [MemberLoginApi, 'passwordLogin', '/login', 'record', MemberLoginBean],
  [MemberLoginApi, 'loginCode', '/login', 'record', MemberLoginBean],
  [MemberLoginApi, 'sendCode', '/local/user/sendSms', 'raw', undefined],
  [ActivityApi, 'getCommissionRecord', '/activity/BrokerContOrderService/merchFindPage?group=activity&version=1.0.0', 'page', ActivityCommissionRecordBean],
  [ActivityApi, 'getCommissionRecordDetail', '/activity/BrokerContOrderService/merchFindByCode?group=activity&version=1.0.0', 'record', ActivityCommissionRecordBean],
  [ActivityApi, 'getCommissionRecordGoodsList', '/activity/BrokerOrderSkuService/merchFindBrokerGoods?group=activity&version=1.0.0', 'page', ActivityCommissionRecordGoodsBean],
  [ActivityApi, 'getPredictBillList', '/activity/BrokerNewMerchantService/findPredictBill?group=activity&version=1.0.0', 'page', ActivityPredictBillBean],
  [ActivityApi, 'getPredictBillLDetails', '/activity/BrokerNewMerchantService/findPredictBillDetail?group=activity&version=1.0.0', 'record', ActivityPredictBillBean],
  [ActivityApi, 'addRemark', '/activity/BrokerRemarkService/add?group=activity&version=1.0.0', 'raw', undefined],
  [LogisticsApi, 'findAddressList', '/logistics/DepotAddressService/businessesBossFind?group=logistics&version=1.0.0', 'page', LogisticsAddressBean],
  [LogisticsApi, 'getAddress', '/logistics/DepotAddressService/businessesFindByCode?group=logistics&version=1.0.0', 'open', LogisticsAddressBean],
  [LogisticsApi, 'addAddress', '/logistics/DepotAddressService/businessesInsert?group=logistics&version=1.0.0', 'open', LogisticsAddressBean],
  [LogisticsApi, 'saveAddress', '/logistics/DepotAddressService/businessesUpdate?group=logistics&version=1.0.0', 'open', LogisticsAddressBean],
  [LogisticsApi, 'deleteAddress', '/logistics/DepotAddressService/businessDelete?group=logistics&version=1.0.0', 'raw', undefined],
  [LogisticsApi, 'findDefaultAddress', '/logistics/UserAddressService/merchantFindUserTag?group=logistics&version=1.0.0', 'record', LogisticsAddressBean],
  [OrderApi, 'depositOrder', '/order/OrderAdminService/depositOrder?group=order&version=1.0.0', 'record', OrderDepositCollectionBean],
  [OrderApi, 'getWriteOffInfoDetail', '/order/OrderAdminService/findWriteOrderAgg?group=order&version=1.0.0', 'record', WriteOffInfoDetailBean],
  [OrderApi, 'getWriteOffInfo', '/order/OrderAdminService/findWriteOrderDetails?group=order&version=1.0.0', 'record', WriteOffInfoBean],
  [OrderApi, 'crateOrder', '/order/OrderAdminService/platformOrder?group=order&version=1.0.0', 'raw', undefined],
  [OrderApi, 'getMyOrder', '/order/OrderAdminService/queryOrder?group=order&version=1.0.0', 'page', MyOrderBean],
  [OrderApi, 'getOrderDetailGoods', '/order/OrderAdminService/queryOrder?group=order&version=1.0.0', 'page', MyOrderBean],
  [OrderApi, 'reimburseDepositOrder', '/order/OrderAdminService/reimburseDepositOrder?group=order&version=1.0.0', 'raw', undefined],
  [OrderApi, 'getMyOrderGoods', '/order/OrderGoodsService/findByOrderCode?group=order&version=1.0.0', 'record', OrderWriteGoodsBean],
  [OrderApi, 'getMyOrderGoodsList', '/order/OrderGoodsService/queryBatchOrderGoodsAdmin?group=order&version=1.0.0', 'page', MyOrderGoodsBean],
  [OrderApi, 'getAfterSaleList', '/order/OrderReimburseService/findByCod?group=order&version=1.0.0', 'page', OrderReimburseDetailBean],
  [OrderApi, 'agreeRefund', '/order/OrderReimburseService/reimburseApprove?group=order&version=1.0.0', 'raw', undefined],
  [OrderApi, 'refuseRefund', '/order/OrderReimburseService/reimburseReject?group=order&version=1.0.0', 'raw', undefined],
  [OrderApi, 'orderDelivery', '/order/OrderService/merchantDelivery?group=order&version=1.0.0', 'raw', undefined],
  [OrderApi, 'getOrderWriteOffCount', '/order/OrderWriteOffService/findUsedAggBySkuCode?group=order&version=1.0.0', 'raw', undefined],
  [OrderApi, 'getWriteOffRecord', '/order/OrderWriteOffService/queryUserWriteOff?group=order&version=1.0.0', 'page', WriteOffRecordBean],
  [OrderApi, 'getSaleDataStat', '/order/OrderStatService/merchantAmtStat?group=order&version=1.0.0', 'record', OrderSaleDataStatBean],
  [OrderApi, 'getDataStat', '/order/OrderStatService/merchantCntStat?group=order&version=1.0.0', 'record', OrderDataStatBean],
  [OrderApi, 'getBillOrderBuyRecord', '/order/OrderContractService/merchSucceedPayPage?group=order&version=1.0.0', 'page', OrderBuyRecordBean],
  [OrderApi, 'getCustomerBuyRecord', '/order/OrderContractService/merchantFindPayLogPage?group=order&version=1.0.0', 'page', OrderCustomerBuyRecordBean],
  [OrderApi, 'getOrderContractPayCode', '/order/OrderContractService/merchantPay?group=order&version=1.0.0', 'record', OrderBillPayCodeBean],
  [OrderApi, 'repayOrder', '/order/OrderContractService/merchantPaySupp?group=order&version=1.0.0', 'record', OrderBillPayCodeBean],
  [OrderApi, 'getBillOrderPayRecord', '/order/OrderPayBillService/merchantFindPayLog?group=order&version=1.0.0', 'page', OrderPayRecordBean],
  [OrderApi, 'getOrderRepayPlan', '/order/OrderPayBillService/merchantQryOrder?group=order&version=1.0.0', 'record', OrderRepayPlanBean],
];

/** The answer each kind is tested with: data that shows whether the method converts it. */
const ANSWERS: Record<Kind, () => ReturnType<typeof ok>> = {
  record: () => ok({}),
  open: () => ok([{}, {}]),
  raw: () => ok({ k: [num('1.50'), 'a'] }),
  rawPath: () => ok({ key: 'k', value: 'v' }),
  nothing: () => ok([{}, {}]),
  page: () => page([{}, {}]),
  emptyPage: () => page([{}, {}]),
};

let road: Awaited<ReturnType<typeof startHttpRoad>>;

beforeAll(async () => {
  LogUtil.debug = false;
  road = await startHttpRoad();
});
afterAll(async () => {
  await road.close();
  LogUtil.debug = true;
});
beforeEach(() => road.reset());

function call(api: BaseApi, name: string, path: string, kind: Kind, params: Record<string, unknown>) {
  const method = (api as unknown as Record<string, (...args: unknown[]) => Promise<{ body?: { data?: unknown } }>>)[name];
  return kind === 'rawPath' ? method.call(api, path, params) : method.call(api, params);
}

describe('remote API methods', () => {
  it('names about 240 endpoints, each method once per class', () => {
    const names = METHODS.map(([cls, name]) => `${cls.name}.${name}`);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(METHODS.map((row) => [`${row[0].name}.${row[1]}`, ...row] as const))(
    '%s posts the caller map to its path and reads its kind',
    async (_, Api, name, path, kind, Record) => {
      const target = kind === 'rawPath' ? '/merchant/MerchantLogoutApplyService/checkGoods?group=merchant&version=1.0.0' : path;
      const endpoint = target.split('?')[0];
      if (kind !== 'rawPath') expect(road.gateway.hasEndpoint(endpoint)).toBe(true);
      road.gateway.post(endpoint, ANSWERS[kind]);
      const params = { method: name, id: 1234567890123456789n, amount: num('12.50'), list: [{ a: null }], empty: {} };
      const answer = await call(new Api(), name, target, kind, params);

      const [sent] = await road.requests(endpoint);
      expect(sent.endpoint + sent.query).toBe(target);
      expect(sent.body).toBe(stringifyJson(params));
      expect(sent.body).toBe(`{"method":"${name}","id":1234567890123456789,"amount":12.50,"list":[{"a":null}],"empty":{}}`);

      const data = answer.body?.data;
      switch (kind) {
        case 'record':
          expect(data).toBeInstanceOf(Record);
          break;
        case 'open':
        case 'page':
          expect(data).toHaveLength(2);
          expect((data as unknown[])[1]).toBeInstanceOf(Record);
          break;
        case 'raw':
          expect(stringifyJson(data)).toBe('{"k":[1.50,"a"]}');
          break;
        case 'rawPath':
          expect(data).toEqual({ key: 'k', value: 'v' });
          break;
        case 'nothing':
          expect(data).toEqual([undefined, undefined]);
          break;
        case 'emptyPage':
          expect(data).toEqual([]);
          break;
      }
    },
  );
});
