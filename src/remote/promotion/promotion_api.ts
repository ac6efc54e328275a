/*
 * Gives the app one method per endpoint of the promotion service: each passes the caller's params
 * on untouched, with a fixed path, to a helper inherited from BaseApi and returns what that helper
 * returns. The choice of helper decides what the caller sees: record builds one bean, page builds
 * a list of beans, raw hands the JSON back unconverted, and emptyPage yields an empty list. The
 * class declares no fields and its methods never call one another, so any sequence between calls
 * is up to the caller. Params are not checked here either.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { PromotionFrequencyBean } from '../../models/pay_plan/promotion_frequency_bean';
import { PromotionActivityApplyRecordBean } from '../../models/promotion/promotion_activity_apply_record_bean';
import { PromotionActivityApplyRecordDetailsBean } from '../../models/promotion/promotion_activity_apply_record_details_bean';
import { PromotionActivityBean } from '../../models/promotion/promotion_activity_bean';
import { PromotionActivityMyActivityBean } from '../../models/promotion/promotion_activity_my_activity_bean';
import { PromotionActivityTypeBean } from '../../models/promotion/promotion_activity_type_bean';
import { PromotionBillAuditBean } from '../../models/promotion/promotion_bill_audit_bean';
import { PromotionBillCheckFlowBean } from '../../models/promotion/promotion_bill_check_flow_bean';
import { PromotionBillCheckFlowGoodsBean } from '../../models/promotion/promotion_bill_check_flow_goods_bean';
import { PromotionBillOrderBean } from '../../models/promotion/promotion_bill_order_bean';
import { PromotionBillOrderDetailsBean } from '../../models/promotion/promotion_bill_order_details_bean';
import { PromotionBillOrderOauthBean } from '../../models/promotion/promotion_bill_order_oauth_bean';
import { PromotionCouponDetailBean } from '../../models/promotion/promotion_coupon_detail_bean';
import { PromotionCouponManageBean } from '../../models/promotion/promotion_coupon_manage_bean';
import { PromotionCouponMatchBatchBean } from '../../models/promotion/promotion_coupon_match_batch_bean';
import { PromotionGoodsDiscountBean } from '../../models/promotion/promotion_goods_discount_bean';
import { PromotionMemberCardDetailBean } from '../../models/promotion/promotion_member_card_detail_bean';
import { PromotionOrderCouponDBean } from '../../models/promotion/promotion_order_coupon_d_bean';
import { PromotionShopPayCountBean } from '../../models/promotion/promotion_shop_pay_count_bean';
import { PromotionShopPayRatioBean } from '../../models/promotion/promotion_shop_pay_ratio_bean';
import { PromotionSignRecordDetailBean } from '../../models/promotion/promotion_sign_record_detail_bean';

/** Contracts with audits, approval flows and pay plans; activities, coupons, matching and member-card check-in. */
export class PromotionApi extends BaseApi {
  /**
   * Judge this by its path rather than its name: it posts to merchantAdd on BillOrderService,
   * while getAuthCode posts to merchantAdd on BillAuthService. The two differ only in the service
   * segment, so take care when copying either line.
   */
  checkAuthCode(params: ApiParams) {
    return this.raw('/promotion/BillOrderService/merchantAdd?group=promotion&version=1.0.0', params);
  }

  /**
   * Targets merchantCancelAudit, whereas cancelOrder targets merchantCancelContract on the same
   * service. Both return raw JSON, so swapping the two would still compile and would show only in
   * the path.
   */
  cancelCheck(params: ApiParams) {
    return this.raw('/promotion/BillOrderService/merchantCancelAudit?group=promotion&version=1.0.0', params);
  }

  cancelOrder(params: ApiParams) {
    return this.raw('/promotion/BillOrderService/merchantCancelContract?group=promotion&version=1.0.0', params);
  }

  /**
   * The test table finds this method by the exact string getOrderContractDtails, so a rename here
   * has to be repeated there; the compiler does not link the two. The arrow function calls
   * fromJson on its class and passes it the JSON alone, whatever other arguments the helper may
   * supply.
   */
  getOrderContractDtails(params: ApiParams) {
    return this.record('/promotion/BillOrderService/merchantFindByCode?group=promotion&version=1.0.0', params, (json) => PromotionBillOrderDetailsBean.fromJson(json));
  }

  getBillOrderList(params: ApiParams) {
    return this.page('/promotion/BillOrderService/merchantFindPage?group=promotion&version=1.0.0', params, (json) => PromotionBillOrderBean.fromJson(json));
  }

  /**
   * Returns unconverted JSON, although getCheckFlowList and getCheckFlowDetails build
   * PromotionBillCheckFlowBean. Callers must not expect bean methods or defaults on this answer.
   */
  getCheckFlowByGoods(params: ApiParams) {
    return this.raw('/promotion/BillOrderService/merchantMatchAudit?group=promotion&version=1.0.0', params);
  }

  /**
   * Builds a single PromotionOrderCouponDBean, unlike matchBatch and getCouponByGoods, which go to
   * CouponOrderService and return lists.
   */
  couponMatch(params: ApiParams) {
    return this.record('/promotion/BillOrderService/merchantMatchCoupon?group=promotion&version=1.0.0', params, (json) => PromotionOrderCouponDBean.fromJson(json));
  }

  saveOrderInfo(params: ApiParams) {
    return this.raw('/promotion/BillOrderService/merchantModify?group=promotion&version=1.0.0', params);
  }

  submitBillOrder(params: ApiParams) {
    return this.raw('/promotion/BillOrderService/merchantSubmit?group=promotion&version=1.0.0', params);
  }

  auditOrder(params: ApiParams) {
    return this.raw('/promotion/BillOrderAuditService/merchantAudit?group=promotion&version=1.0.0', params);
  }

  getAuditList(params: ApiParams) {
    return this.page('/promotion/BillOrderAuditService/merchantFindPage?group=promotion&version=1.0.0', params, (json) => PromotionBillAuditBean.fromJson(json));
  }

  /**
   * The one merchantAdd call in this class whose answer is turned into a record; the others use
   * raw or emptyPage. Callers read the result from a PromotionBillOrderOauthBean, so changing the
   * helper would break them.
   */
  getAuthCode(params: ApiParams) {
    return this.record('/promotion/BillAuthService/merchantAdd?group=promotion&version=1.0.0', params, (json) => PromotionBillOrderOauthBean.fromJson(json));
  }

  addCheckFlow(params: ApiParams) {
    return this.raw('/promotion/BillAuditConfigService/merchantAdd?group=promotion&version=1.0.0', params);
  }

  deleteCheckFlow(params: ApiParams) {
    return this.raw('/promotion/BillAuditConfigService/merchantDelete?group=promotion&version=1.0.0', params);
  }

  /**
   * Shares PromotionBillCheckFlowBean with getCheckFlowList, so a change to that bean's fromJson
   * affects both the single lookup and the list. Contracts differ: their list and details use
   * separate beans.
   */
  getCheckFlowDetails(params: ApiParams) {
    return this.record('/promotion/BillAuditConfigService/merchantFindByCode?group=promotion&version=1.0.0', params, (json) => PromotionBillCheckFlowBean.fromJson(json));
  }

  getCheckFlowList(params: ApiParams) {
    return this.page('/promotion/BillAuditConfigService/merchantFindPage?group=promotion&version=1.0.0', params, (json) => PromotionBillCheckFlowBean.fromJson(json));
  }

  updateCheckFlow(params: ApiParams) {
    return this.raw('/promotion/BillAuditConfigService/merchantModify?group=promotion&version=1.0.0', params);
  }

  updateCheckFlowStatus(params: ApiParams) {
    return this.raw('/promotion/BillAuditConfigService/merchantUpdateStatus?group=promotion&version=1.0.0', params);
  }

  /**
   * The goods methods go to BillAuditConfigRefService, not to the BillAuditConfigService used for
   * the flows themselves. The paths are otherwise alike, down to merchantAdd, merchantDelete and
   * merchantFindPage.
   */
  addCheckFlowGoods(params: ApiParams) {
    return this.raw('/promotion/BillAuditConfigRefService/merchantAdd?group=promotion&version=1.0.0', params);
  }

  deleteCheckFlowGoods(params: ApiParams) {
    return this.raw('/promotion/BillAuditConfigRefService/merchantDelete?group=promotion&version=1.0.0', params);
  }

  getCheckFlowGoodsList(params: ApiParams) {
    return this.page('/promotion/BillAuditConfigRefService/merchantFindPage?group=promotion&version=1.0.0', params, (json) => PromotionBillCheckFlowGoodsBean.fromJson(json));
  }

  addPayManageFrequency(params: ApiParams) {
    return this.raw('/promotion/BillPayConfigService/merchantAdd?group=promotion&version=1.0.0', params);
  }

  deletePayManageFrequency(params: ApiParams) {
    return this.raw('/promotion/BillPayConfigService/merchantDelete?group=promotion&version=1.0.0', params);
  }

  /**
   * Despite the singular name, the answer is read as a list of PromotionShopPayCountBean, not as
   * one number. getPayRatio follows the same pattern with its own bean.
   */
  getShopPayCount(params: ApiParams) {
    return this.page('/promotion/BillPayConfigService/merchantFindCnt?group=promotion&version=1.0.0', params, (json) => PromotionShopPayCountBean.fromJson(json));
  }

  getPayManageFrequency(params: ApiParams) {
    return this.page('/promotion/BillPayConfigService/merchantFindPage?group=promotion&version=1.0.0', params, (json) => PromotionFrequencyBean.fromJson(json));
  }

  getPayRatio(params: ApiParams) {
    return this.page('/promotion/BillPayConfigService/merchantFindRatios?group=promotion&version=1.0.0', params, (json) => PromotionShopPayRatioBean.fromJson(json));
  }

  updatePayManageFrequency(params: ApiParams) {
    return this.raw('/promotion/BillPayConfigService/merchantModify?group=promotion&version=1.0.0', params);
  }

  getActivityList(params: ApiParams) {
    return this.page('/promotion/ThrowActivityService/merchantBossFind?group=promotion&version=1.0.0', params, (json) => PromotionActivityBean.fromJson(json));
  }

  /**
   * Builds the same PromotionActivityBean as getActivityList, so fields that only one of the two
   * answers carries must stay optional for the other.
   */
  getActivityDetails(params: ApiParams) {
    return this.record('/promotion/ThrowActivityService/merchantFindByCode?group=promotion&version=1.0.0', params, (json) => PromotionActivityBean.fromJson(json));
  }

  getActivityTypeList(params: ApiParams) {
    return this.page('/promotion/ThrowActivityTypeService/merchantFindAll?group=promotion&version=1.0.0', params, (json) => PromotionActivityTypeBean.fromJson(json));
  }

  activityApply(params: ApiParams) {
    return this.raw('/promotion/ThrowActivityApplyService/merchantApply?group=promotion&version=1.0.0', params);
  }

  /**
   * Application records use two beans: this list builds PromotionActivityApplyRecordBean, while
   * getActivityApplyRecordDetails builds PromotionActivityApplyRecordDetailsBean. A list entry
   * therefore cannot stand in for a details object.
   */
  getActivityApplyRecordList(params: ApiParams) {
    return this.page('/promotion/ThrowActivityApplyService/merchantBossFind?group=promotion&version=1.0.0', params, (json) => PromotionActivityApplyRecordBean.fromJson(json));
  }

  getActivityApplyRecordDetails(params: ApiParams) {
    return this.record('/promotion/ThrowActivityApplyService/merchantFindByCode?group=promotion&version=1.0.0', params, (json) => PromotionActivityApplyRecordDetailsBean.fromJson(json));
  }

  /**
   * Goes to ThrowActivityApplyService, the service behind activityApply, and not to
   * ThrowActivityService, which serves getActivityList.
   */
  findMyActivityList(params: ApiParams) {
    return this.page('/promotion/ThrowActivityApplyService/merchantFindSharePage?group=promotion&version=1.0.0', params, (json) => PromotionActivityMyActivityBean.fromJson(json));
  }

  /**
   * This method, getShopCoupon and getActivitySelectCoupon all read lists of
   * PromotionCouponManageBean from CouponService; only the last path segment tells them apart.
   */
  couponListFormodes(params: ApiParams) {
    return this.page('/promotion/CouponService/findByCodes?group=promotion&version=1.0.0', params, (json) => PromotionCouponManageBean.fromJson(json));
  }

  getShopCoupon(params: ApiParams) {
    return this.page('/promotion/CouponService/merchantBossFind?group=promotion&version=1.0.0', params, (json) => PromotionCouponManageBean.fromJson(json));
  }

  getActivitySelectCoupon(params: ApiParams) {
    return this.page('/promotion/CouponService/merchantForThrowActivity?group=promotion&version=1.0.0', params, (json) => PromotionCouponManageBean.fromJson(json));
  }

  /**
   * With emptyPage the entries of the answer are dropped: the test replies with two and expects an
   * empty list. A caller can learn nothing about the created coupon from the data, so any
   * identifier must come from a later query.
   */
  createCoupon(params: ApiParams) {
    return this.emptyPage('/promotion/CouponApplyService/merchantAdd?group=promotion&version=1.0.0', params);
  }

  addChannelCoupon(params: ApiParams) {
    return this.emptyPage('/promotion/CouponGiveChannelService/merchantAdd?group=promotion&version=1.0.0', params);
  }

  matchBatch(params: ApiParams) {
    return this.page('/promotion/CouponOrderService/matchBatch?group=promotion&version=1.0.0', params, (json) => PromotionCouponMatchBatchBean.fromJson(json));
  }

  getCouponByGoods(params: ApiParams) {
    return this.page('/promotion/CouponOrderService/matchUser?group=promotion&version=1.0.0', params, (json) => PromotionCouponDetailBean.fromJson(json));
  }

  getGoodsDiscount(params: ApiParams) {
    return this.page('/promotion/PromService/matchProm?group=promotion&version=1.0.0', params, (json) => PromotionGoodsDiscountBean.fromJson(json));
  }

  /**
   * Posts to an endpoint called checkIn, yet reads a list of PromotionMemberCardDetailBean.
   * confirmCheckIn is a separate call to its own path, and nothing in this class links the two or
   * enforces their order.
   */
  getCheckInInfo(params: ApiParams) {
    return this.page('/promotion/CardSignLogService/checkIn?group=promotion&version=1.0.0', params, (json) => PromotionMemberCardDetailBean.fromJson(json));
  }

  confirmCheckIn(params: ApiParams) {
    return this.raw('/promotion/CardSignLogService/confirmCheckIn?group=promotion&version=1.0.0', params);
  }

  getMemberCheckInRecord(params: ApiParams) {
    return this.page('/promotion/CardSignLogService/merchantCensus?group=promotion&version=1.0.0', params, (json) => PromotionSignRecordDetailBean.fromJson(json));
  }
}
