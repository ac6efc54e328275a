/*
 * Reads commission records and predicted bills of the activity group and adds remarks, through
 * BaseApi. Lists go through page and single items through record. In both pairs the list and the
 * detail share one bean, so a change to that model affects both.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { ActivityCommissionRecordBean } from '../../models/activity/acityity_commission_record_bean';
import { ActivityCommissionRecordGoodsBean } from '../../models/activity/activity_commission_record_goods_bean';
import { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';

/** Commission records, predicted bills and remarks. */
export class ActivityApi extends BaseApi {
  getCommissionRecord(params: ApiParams) {
    return this.page('/activity/BrokerContOrderService/merchFindPage?group=activity&version=1.0.0', params, (json) => ActivityCommissionRecordBean.fromJson(json));
  }

  getCommissionRecordDetail(params: ApiParams) {
    // The operation looks up by code, and the caller has to put it in params; nothing here fills
    // it in.
    return this.record('/activity/BrokerContOrderService/merchFindByCode?group=activity&version=1.0.0', params, (json) => ActivityCommissionRecordBean.fromJson(json));
  }

  getCommissionRecordGoodsList(params: ApiParams) {
    // The goods of a record have their own service and bean, so they take a separate request.
    return this.page('/activity/BrokerOrderSkuService/merchFindBrokerGoods?group=activity&version=1.0.0', params, (json) => ActivityCommissionRecordGoodsBean.fromJson(json));
  }

  getPredictBillList(params: ApiParams) {
    return this.page('/activity/BrokerNewMerchantService/findPredictBill?group=activity&version=1.0.0', params, (json) => ActivityPredictBillBean.fromJson(json));
  }

  getPredictBillLDetails(params: ApiParams) {
    return this.record('/activity/BrokerNewMerchantService/findPredictBillDetail?group=activity&version=1.0.0', params, (json) => ActivityPredictBillBean.fromJson(json));
  }

  addRemark(params: ApiParams) {
    // No converter is passed, as the answer to a new remark maps to no bean here.
    return this.raw('/activity/BrokerRemarkService/add?group=activity&version=1.0.0', params);
  }
}
