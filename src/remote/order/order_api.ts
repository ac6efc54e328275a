/*
 * Turns order, refund, write-off, statistics and contract payment calls into requests on the order
 * services. Each method picks one fixed path and one inherited helper: record and page get a
 * callback that builds a bean from JSON, raw gets none. The class keeps no state of its own and
 * its methods don't call each other, so any sequence, such as a pay code before a pay record, is
 * up to the caller.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { OrderBillPayCodeBean } from '../../models/contract/order_bill_pay_code_bean';
import { OrderBuyRecordBean } from '../../models/contract/order_buy_record_bean';
import { OrderPayRecordBean } from '../../models/contract/order_pay_record_bean';
import { OrderRepayPlanBean } from '../../models/contract/order_repay_plan_bean';
import { OrderDepositCollectionBean } from '../../models/deposit/order_deposit_collection_bean';
import { OrderDataStatBean } from '../../models/home/order_data_stat_bean';
import { OrderSaleDataStatBean } from '../../models/home/order_sale_data_stat_bean';
import { MyOrderBean } from '../../models/order/my_order_bean';
import { MyOrderGoodsBean } from '../../models/order/my_order_goods_bean';
import { OrderCustomerBuyRecordBean } from '../../models/order/order_customer_buy_record_bean';
import { OrderReimburseDetailBean } from '../../models/order/order_reimburse_detail_bean';
import { OrderWriteGoodsBean } from '../../models/order/order_write_goods_bean';
import { WriteOffInfoBean } from '../../models/write_off/write_off_info_bean';
import { WriteOffInfoDetailBean } from '../../models/write_off/write_off_info_detail_bean';
import { WriteOffRecordBean } from '../../models/write_off/write_off_record_bean';

/** Orders, deposits, refunds, write-off, statistics and contract-order payments. */
export class OrderApi extends BaseApi {
  depositOrder(params: ApiParams) {
    // The arrow calls fromJson on the class itself, so a static method that relies on `this` still
    // works; passing the bare method reference would lose that and would also forward any extra
    // arguments the helper supplies.
    return this.record('/order/OrderAdminService/depositOrder?group=order&version=1.0.0', params, (json) => OrderDepositCollectionBean.fromJson(json));
  }

  getWriteOffInfoDetail(params: ApiParams) {
    // The Agg path fills the detail bean, while the Details path in getWriteOffInfo fills
    // WriteOffInfoBean. Keep each path with its own bean when editing, because the wording
    // suggests the opposite pairing.
    return this.record('/order/OrderAdminService/findWriteOrderAgg?group=order&version=1.0.0', params, (json) => WriteOffInfoDetailBean.fromJson(json));
  }

  getWriteOffInfo(params: ApiParams) {
    return this.record('/order/OrderAdminService/findWriteOrderDetails?group=order&version=1.0.0', params, (json) => WriteOffInfoBean.fromJson(json));
  }

  crateOrder(params: ApiParams) {
    // No bean is built from the reply, so code that needs data about the new order has to read it
    // from whatever raw returns.
    return this.raw('/order/OrderAdminService/platformOrder?group=order&version=1.0.0', params);
  }

  getMyOrder(params: ApiParams) {
    return this.page('/order/OrderAdminService/queryOrder?group=order&version=1.0.0', params, (json) => MyOrderBean.fromJson(json));
  }

  getOrderDetailGoods(params: ApiParams) {
    // Same path, helper and bean as getMyOrder, so the two differ only in the params a caller
    // sends. A change to the queryOrder path or to MyOrderBean has to be made with both in mind.
    return this.page('/order/OrderAdminService/queryOrder?group=order&version=1.0.0', params, (json) => MyOrderBean.fromJson(json));
  }

  reimburseDepositOrder(params: ApiParams) {
    return this.raw('/order/OrderAdminService/reimburseDepositOrder?group=order&version=1.0.0', params);
  }

  getMyOrderGoods(params: ApiParams) {
    // Maps to OrderWriteGoodsBean, whereas getMyOrderGoodsList maps to MyOrderGoodsBean, so code
    // written for one result can't take the other unchanged.
    return this.record('/order/OrderGoodsService/findByOrderCode?group=order&version=1.0.0', params, (json) => OrderWriteGoodsBean.fromJson(json));
  }

  getMyOrderGoodsList(params: ApiParams) {
    return this.page('/order/OrderGoodsService/queryBatchOrderGoodsAdmin?group=order&version=1.0.0', params, (json) => MyOrderGoodsBean.fromJson(json));
  }

  getAfterSaleList(params: ApiParams) {
    return this.page('/order/OrderReimburseService/findByCod?group=order&version=1.0.0', params, (json) => OrderReimburseDetailBean.fromJson(json));
  }

  agreeRefund(params: ApiParams) {
    // Approval and rejection are separate paths rather than a flag in params, so the choice lies
    // in which method is called.
    return this.raw('/order/OrderReimburseService/reimburseApprove?group=order&version=1.0.0', params);
  }

  refuseRefund(params: ApiParams) {
    return this.raw('/order/OrderReimburseService/reimburseReject?group=order&version=1.0.0', params);
  }

  orderDelivery(params: ApiParams) {
    return this.raw('/order/OrderService/merchantDelivery?group=order&version=1.0.0', params);
  }

  getOrderWriteOffCount(params: ApiParams) {
    // The count isn't parsed or given a default here; the caller has to deal with a missing value.
    return this.raw('/order/OrderWriteOffService/findUsedAggBySkuCode?group=order&version=1.0.0', params);
  }

  getWriteOffRecord(params: ApiParams) {
    return this.page('/order/OrderWriteOffService/queryUserWriteOff?group=order&version=1.0.0', params, (json) => WriteOffRecordBean.fromJson(json));
  }

  getSaleDataStat(params: ApiParams) {
    return this.record('/order/OrderStatService/merchantAmtStat?group=order&version=1.0.0', params, (json) => OrderSaleDataStatBean.fromJson(json));
  }

  getDataStat(params: ApiParams) {
    return this.record('/order/OrderStatService/merchantCntStat?group=order&version=1.0.0', params, (json) => OrderDataStatBean.fromJson(json));
  }

  getBillOrderBuyRecord(params: ApiParams) {
    return this.page('/order/OrderContractService/merchSucceedPayPage?group=order&version=1.0.0', params, (json) => OrderBuyRecordBean.fromJson(json));
  }

  getCustomerBuyRecord(params: ApiParams) {
    return this.page('/order/OrderContractService/merchantFindPayLogPage?group=order&version=1.0.0', params, (json) => OrderCustomerBuyRecordBean.fromJson(json));
  }

  getOrderContractPayCode(params: ApiParams) {
    return this.record('/order/OrderContractService/merchantPay?group=order&version=1.0.0', params, (json) => OrderBillPayCodeBean.fromJson(json));
  }

  repayOrder(params: ApiParams) {
    // Builds the same OrderBillPayCodeBean as getOrderContractPayCode but from merchantPaySupp
    // instead of merchantPay, so both results can be handled alike.
    return this.record('/order/OrderContractService/merchantPaySupp?group=order&version=1.0.0', params, (json) => OrderBillPayCodeBean.fromJson(json));
  }

  getBillOrderPayRecord(params: ApiParams) {
    return this.page('/order/OrderPayBillService/merchantFindPayLog?group=order&version=1.0.0', params, (json) => OrderPayRecordBean.fromJson(json));
  }

  getOrderRepayPlan(params: ApiParams) {
    return this.record('/order/OrderPayBillService/merchantQryOrder?group=order&version=1.0.0', params, (json) => OrderRepayPlanBean.fromJson(json));
  }
}
