/*
 * Looks up a pay order, lists the pay ways and submits the payment in three independent calls. No
 * method checks that another ran first, so the caller carries whatever the payment needs into
 * params.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { PayOrderBean } from '../../models/pay/pay_order_bean';
import { PayOrderInfoBean } from '../../models/pay/pay_order_info_bean';
import { PayWayBean } from '../../models/pay/pay_way_bean';

/** Paying the platform's pay orders. */
export class PayApi extends BaseApi {
  getOrderPayInfo(params: ApiParams) {
    return this.record('/pay/PayService/queryPayOrder?group=pay&version=1.0.0', params, (json) => PayOrderInfoBean.fromJson(json));
  }

  getPayWay(params: ApiParams) {
    return this.page('/pay/PayChannelService/findPayList?group=pay&version=1.0.0', params, (json) => PayWayBean.fromJson(json));
  }

  orderPay(params: ApiParams) {
    return this.record('/pay/PayService/merchantPay?group=pay&version=1.0.0', params, (json) => PayOrderBean.fromJson(json));
  }
}
