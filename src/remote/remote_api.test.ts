/*
 * Checks the remote API classes against one table that states, for each method, the path it must
 * post to and how it must turn the answer into data. The first test guards the table against
 * duplicate rows, the second sends each fixed-path method to the development gateway with empty
 * params, and the third replaces the gateway's answer with a known one and inspects both the
 * request sent and the data returned. The kind in a row ties it together: it selects the canned
 * answer, the way the method is called and the assertions on the result. A method is covered only
 * once it has a row.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../common/json/lossless_json';
import type { BaseApi } from '../common/http/base_api';
import { withHttpRoad } from '../app_shell/http_test_support';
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
import { MerchantApi } from './merchant/merchant_api';
import { AccountApi } from './account/account_api';
import { ActivityApi } from './activity/activity_api';
import { LogisticsApi } from './logistics/logistics_api';
import { PromotionApi } from './promotion/promotion_api';
import { ProductApi } from './product/product_api';
import { OrderApi } from './order/order_api';
import { ActivityCommissionRecordBean } from '../models/activity/acityity_commission_record_bean';
import { ActivityCommissionRecordGoodsBean } from '../models/activity/activity_commission_record_goods_bean';
import { ActivityPredictBillBean } from '../models/activity/activity_predict_bill_bean';
import { AccountCollectionStatBean } from '../models/collection/account_collection_stat_bean';
import { MerchantCollectionStatusBean } from '../models/collection/merchant_collection_status_bean';
import { MerchantQrCodeToolBean } from '../models/collection/merchant_qr_code_tool_bean';
import { MqttCollectionDeviceItemBean } from '../models/collection/mqtt_collection_device_item_bean';
import { OrderBillPayCodeBean } from '../models/contract/order_bill_pay_code_bean';
import { OrderBuyRecordBean } from '../models/contract/order_buy_record_bean';
import { OrderPayRecordBean } from '../models/contract/order_pay_record_bean';
import { OrderRepayPlanBean } from '../models/contract/order_repay_plan_bean';
import { MerchantCustomerManageBean } from '../models/customer/merchant_customer_manage_bean';
import { MerchantCustomerManageChangeSourceRecordBean } from '../models/customer/merchant_customer_manage_change_source_record_bean';
import { MerchantCustomerManageSourceRecordBean } from '../models/customer/merchant_customer_manage_source_record_bean';
import { MerchantCustomerSourceBean } from '../models/customer/merchant_customer_source_bean';
import { MerchantCustomerSourcePromoterBean } from '../models/customer/merchant_customer_source_promoter_bean';
import { MerchantCustomerSourcePromoterReviewBean } from '../models/customer/merchant_customer_source_promoter_review_bean';
import { AccountDepositStatBean } from '../models/deposit/account_deposit_stat_bean';
import { MerchantDepositStatusBean } from '../models/deposit/merchant_deposit_status_bean';
import { OrderDepositCollectionBean } from '../models/deposit/order_deposit_collection_bean';
import { AccountBranchBankBean } from '../models/enterprise/account_branch_bank_bean';
import { MerchantBusinessInfoOcrBean } from '../models/enterprise/merchant_business_info_ocr_bean';
import { MerchantEnterpriseInfoBean } from '../models/enterprise/merchant_enterprise_info_bean';
import { MerchantEnterpriseInfoStatusBean } from '../models/enterprise/merchant_enterprise_info_status_bean';
import { MerchantEnterpriseInfoTempBean } from '../models/enterprise/merchant_enterprise_info_temp_bean';
import { MerchantEnterpriseInfoUpdateStatusBean } from '../models/enterprise/merchant_enterprise_info_update_status_bean';
import { MerchantIdCardOcrBean } from '../models/enterprise/merchant_id_card_ocr_bean';
import { MerchantReceivePaymentRateBean } from '../models/enterprise/merchant_receive_payment_rate_bean';
import { AccountBankBean } from '../models/fund/account_bank_bean';
import { AccountBankListBean } from '../models/fund/account_bank_list_bean';
import { AccountBusinessTransactionDetailsBean } from '../models/fund/account_business_transaction_details_bean';
import { AccountExpectIncomeStatBean } from '../models/fund/account_expect_income_stat_bean';
import { AccountFundBalanceDetailsBean } from '../models/fund/account_fund_balance_details_bean';
import { AccountFundDataYdBean } from '../models/fund/account_fund_data_yd_bean';
import { AccountWithdrawCodeBean } from '../models/fund/account_withdraw_code_bean';
import { AccountWithdrawRateBean } from '../models/fund/account_withdraw_rate_bean';
import { ProductSetMealGoodsBean } from '../models/group_buy/product_set_meal_goods_bean';
import { ProductSetMealGoodsUnitBean } from '../models/group_buy/product_set_meal_goods_unit_bean';
import { OrderDataStatBean } from '../models/home/order_data_stat_bean';
import { OrderSaleDataStatBean } from '../models/home/order_sale_data_stat_bean';
import { ToolDbBean } from '../models/home/tool_db_bean';
import { JettisonResourceBean } from '../models/jettison/jettison_resource_bean';
import { LogisticsAddressBean } from '../models/logistics/logistics_address_bean';
import { LottoContInfoBean } from '../models/lotto/lotto_cont_info_bean';
import { MemberInfoBean } from '../models/member/member_info_bean';
import { MemberLoginBean } from '../models/member/member_login_bean';
import { LklAgreementBean } from '../models/merchant/lkl_agreement_bean';
import { MerchantAccountBean } from '../models/merchant/merchant_account_bean';
import { MerchantAccountCancellationConditionBean } from '../models/merchant/merchant_account_cancellation_condition_bean';
import { MerchantBusinessBalanceBean } from '../models/merchant/merchant_business_balance_bean';
import { MerchantCheckMobileBean } from '../models/merchant/merchant_check_mobile_bean';
import { MerchantCustomerSourcePromoterRevivewCountBean } from '../models/merchant/merchant_customer_source_promoter_revivew_count_bean';
import { MerchantDealApplyBean } from '../models/merchant/merchant_deal_apply_bean';
import { MerchantShopInfoStatusBean } from '../models/merchant/merchant_shop_info_status_bean';
import { MerchantShopInviteBean } from '../models/merchant/merchant_shop_invite_bean';
import { MerchantShopPosition } from '../models/merchant/merchant_shop_position';
import { ShopDetailsBean } from '../models/merchant/shop_details_bean';
import { ShopUserInfoBean } from '../models/merchant/shop_user_info_bean';
import { MessageNoticeNoReadCountBean } from '../models/message/message_notice_no_read_count_bean';
import { MessageNoticeTypeBean } from '../models/message/message_notice_type_bean';
import { MessagePushPageBean } from '../models/message/message_push_page_bean';
import { OperatorAppVersionBean } from '../models/operation/operator_app_version_bean';
import { MyOrderBean } from '../models/order/my_order_bean';
import { MyOrderGoodsBean } from '../models/order/my_order_goods_bean';
import { MyOrderShopBean } from '../models/order/my_order_shop_bean';
import { OrderCustomerBuyRecordBean } from '../models/order/order_customer_buy_record_bean';
import { OrderReimburseDetailBean } from '../models/order/order_reimburse_detail_bean';
import { OrderWriteGoodsBean } from '../models/order/order_write_goods_bean';
import { PayOrderBean } from '../models/pay/pay_order_bean';
import { PayOrderInfoBean } from '../models/pay/pay_order_info_bean';
import { PayWayBean } from '../models/pay/pay_way_bean';
import { MerchantCheckAuthPayChannelStatusBean } from '../models/pay_channel/merchant_check_auth_pay_channel_status_bean';
import { MerchantPayChannelBean } from '../models/pay_channel/merchant_pay_channel_bean';
import { PromotionFrequencyBean } from '../models/pay_plan/promotion_frequency_bean';
import { ProductCategoryBean } from '../models/product/product_category_bean';
import { ProductCloudGoodsAfterBean } from '../models/product/product_cloud_goods_after_bean';
import { ProductCloudGoodsManageListBean } from '../models/product/product_cloud_goods_manage_list_bean';
import { ProductCloudGoodsSkuBean } from '../models/product/product_cloud_goods_sku_bean';
import { ProductContractGoodsBean } from '../models/product/product_contract_goods_bean';
import { ProductDetailBean } from '../models/product/product_detail_bean';
import { ShopGoodsList } from '../models/product/product_detail_bean';
import { RuleList } from '../models/product/product_detail_bean';
import { ProductGoodsBean } from '../models/product/product_goods_bean';
import { ProductGoodsDetailBean } from '../models/product/product_goods_detail_bean';
import { ProductGoodsListBean } from '../models/product/product_goods_list_bean';
import { ProductGoodsSkuStockBean } from '../models/product/product_goods_sku_stock_bean';
import { ProductGoodsSpecBean } from '../models/product/product_goods_spec_bean';
import { ProductGoodsSpecSkuBean } from '../models/product/product_goods_spec_sku_bean';
import { ProductGoodsUnitBean } from '../models/product/product_goods_unit_bean';
import { ProductPickHouseGoodsBean } from '../models/product/product_pick_house_goods_bean';
import { PromotionActivityApplyRecordBean } from '../models/promotion/promotion_activity_apply_record_bean';
import { PromotionActivityApplyRecordDetailsBean } from '../models/promotion/promotion_activity_apply_record_details_bean';
import { PromotionActivityBean } from '../models/promotion/promotion_activity_bean';
import { PromotionActivityMyActivityBean } from '../models/promotion/promotion_activity_my_activity_bean';
import { PromotionActivityTypeBean } from '../models/promotion/promotion_activity_type_bean';
import { PromotionBillAuditBean } from '../models/promotion/promotion_bill_audit_bean';
import { PromotionBillCheckFlowBean } from '../models/promotion/promotion_bill_check_flow_bean';
import { PromotionBillCheckFlowGoodsBean } from '../models/promotion/promotion_bill_check_flow_goods_bean';
import { PromotionBillOrderBean } from '../models/promotion/promotion_bill_order_bean';
import { PromotionBillOrderDetailsBean } from '../models/promotion/promotion_bill_order_details_bean';
import { PromotionBillOrderOauthBean } from '../models/promotion/promotion_bill_order_oauth_bean';
import { PromotionCouponDetailBean } from '../models/promotion/promotion_coupon_detail_bean';
import { PromotionCouponManageBean } from '../models/promotion/promotion_coupon_manage_bean';
import { PromotionCouponMatchBatchBean } from '../models/promotion/promotion_coupon_match_batch_bean';
import { PromotionGoodsDiscountBean } from '../models/promotion/promotion_goods_discount_bean';
import { PromotionMemberCardDetailBean } from '../models/promotion/promotion_member_card_detail_bean';
import { PromotionOrderCouponDBean } from '../models/promotion/promotion_order_coupon_d_bean';
import { PromotionShopPayCountBean } from '../models/promotion/promotion_shop_pay_count_bean';
import { PromotionShopPayRatioBean } from '../models/promotion/promotion_shop_pay_ratio_bean';
import { PromotionSignRecordDetailBean } from '../models/promotion/promotion_sign_record_detail_bean';
import { MerchantShopCalcFeeBean } from '../models/settlement/merchant_shop_calc_fee_bean';
import { MerchantShopCategoryItemBean } from '../models/settlement/merchant_shop_category_item_bean';
import { MerchantShopInfoBean } from '../models/shop_info/merchant_shop_info_bean';
import { MerchantShopInfoFacilityBean } from '../models/shop_info/merchant_shop_info_facility_bean';
import { WriteOffInfoBean } from '../models/write_off/write_off_info_bean';
import { WriteOffInfoDetailBean } from '../models/write_off/write_off_info_detail_bean';
import { WriteOffRecordBean } from '../models/write_off/write_off_record_bean';

/**
 * Names how a method treats the answer. With the canned answers below, record yields one bean,
 * open yields a bean per entry of a bare list, page yields a bean per entry of a page, raw and
 * rawPath leave the JSON as it is, nothing turns each entry into undefined, and emptyPage drops
 * the entries. rawPath also differs on the way in, since its caller supplies the path. ANSWERS,
 * call and the switch in the last test all depend on these strings.
 */
type Kind = 'record' | 'open' | 'raw' | 'nothing' | 'page' | 'emptyPage' | 'rawPath';
/**
 * The class must be constructible without arguments, because the tests create a new instance for
 * each call. The method name is a plain string, so a misspelling compiles and fails only when the
 * test runs. The last slot is used solely for instanceof checks, which is why an abstract
 * constructor type is enough. It must be written even when undefined, as a tuple has a fixed
 * length. Rows of kind record, open or page need a real class there; the type does not enforce
 * that link.
 */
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
  [MerchantApi, 'shopInfo', '/merchant/ShopInfoService/shopInfo?group=merchant&version=1.0.0', 'record', MerchantShopInfoBean],
  [MerchantApi, 'shopInfoStatus', '/merchant/EnterpriseInfoService/infoStatus?group=merchant&version=1.0.0', 'record', MerchantShopInfoStatusBean],
  [MerchantApi, 'editShopBusiness', '/merchant/ShopInfoService/shopBusiness?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'editShopInfo', '/merchant/ShopInfoService/shopInfoFull?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'editBusinessHours', '/merchant/BusinessHoursService/updateHours?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getShopFacility', '/merchant/StoreFacilityService/findAll?group=merchant&version=1.0.0', 'page', MerchantShopInfoFacilityBean],
  [MerchantApi, 'getCodeShop', '/merchant/ShopInfoService/findByShopCode?group=merchant&version=1.0.0', 'record', MyOrderShopBean],
  [MerchantApi, 'getShop', '/merchant/ShopInfoService/getShopInfo?group=merchant&version=1.0.0', 'page', MyOrderShopBean],
  [MerchantApi, 'getShopDetailByShopCode', '/merchant/ShopInfoService/findShopByGoods?group=merchant&version=1.0.0', 'record', ShopDetailsBean],
  [MerchantApi, 'getShopList', '/merchant/ShopInfoService/findSupplierShopPage?group=merchant&version=1.0.0', 'page', ShopDetailsBean],
  [MerchantApi, 'getShopInvite', '/merchant/ShopInfoService/findMemberByShopCode?group=merchant&version=1.0.0', 'record', MerchantShopInviteBean],
  [MerchantApi, 'getShopPosition', '/merchant/StaffService/findAllByUserCode?group=merchant&version=1.0.0', 'page', MerchantShopPosition],
  [MerchantApi, 'getTopTool', '/merchant/AuthorityGroupCategoryService/findMenu?group=merchant&version=1.0.0', 'page', ToolDbBean],
  [MerchantApi, 'checkWriteCode', '/merchant/MerchantAggOrderService/checkInWriteOff?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'applyPurchaseStore', '/merchant/SupplierApplyService/apply?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'applyBusiness', '/local/user/apply', 'record', MemberLoginBean],
  [MerchantApi, 'shopCalcFee', '/local/user/calcFee', 'record', MerchantShopCalcFeeBean],
  [MerchantApi, 'shopCategoryItem', '/local/user/getCategoryTree', 'page', MerchantShopCategoryItemBean],
  [MerchantApi, 'getShopUserInfo', '/merchant/MerchantUserService/findInfo?group=merchant&version=1.0.0', 'record', ShopUserInfoBean],
  [MerchantApi, 'changeNick', '/merchant/MerchantUserService/updateNick?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'sendCode', '/merchant/MerchantUserService/sendVerifyPhoneCode?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'changePasswordCheckMobile', '/merchant/MerchantUserService/verifyMobile?group=merchant&version=1.0.0', 'record', MerchantCheckMobileBean],
  [MerchantApi, 'changePassword', '/merchant/MerchantUserService/modifyPassword?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'sendMainCode', '/merchant/MerchantUserService/sendMainSmsCode?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'checkMobile', '/merchant/MerchantUserService/firstLoginVerify?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getAccountList', '/merchant/MerchantUserManageService/bossFind?group=merchant&version=1.0.0', 'page', MerchantAccountBean],
  [MerchantApi, 'getMerchantConfig', '/merchant/EnterpriseInfoService/merchantConfig?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'accountCancellationConditionCheck', '', 'rawPath', undefined],
  [MerchantApi, 'accountCancellationCondition', '/merchant/MerchantLogoutApplyService/logoutCheck?group=merchant&version=1.0.0', 'page', MerchantAccountCancellationConditionBean],
  [MerchantApi, 'applyAccountCancellation', '/merchant/MerchantLogoutApplyService/apply?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'cancelAccountCancellation', '/merchant/MerchantLogoutApplyService/revoke?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getCustomerManageList', '/merchant/CustomerService/merchantFindPage?group=merchant&version=1.0.0', 'page', MerchantCustomerManageBean],
  [MerchantApi, 'getCustomerManageDetail', '/merchant/CustomerService/merchantFindByCode?group=merchant&version=1.0.0', 'record', MerchantCustomerManageBean],
  [MerchantApi, 'customerManageChangeSource', '/merchant/CustomerService/merchantUpdateSource?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getCustomerManageSourceRecord', '/merchant/CustomerSourceRecordService/merchantFindPage?group=merchant&version=1.0.0', 'page', MerchantCustomerManageSourceRecordBean],
  [MerchantApi, 'getCustomerManageChangeSourceRecordList', '/merchant/FieldOperatorLogService/findList?group=merchant&version=1.0.0', 'page', MerchantCustomerManageChangeSourceRecordBean],
  [MerchantApi, 'getCustomerSourceList', '/merchant/CustomerSourceService/merchantFindPage?group=merchant&version=1.0.0', 'page', MerchantCustomerSourceBean],
  [MerchantApi, 'getCustomerSourceDetail', '/merchant/CustomerSourceService/merchantFindByCode?group=merchant&version=1.0.0', 'record', MerchantCustomerSourceBean],
  [MerchantApi, 'addCustomerSource', '/merchant/CustomerSourceService/merchantAdd?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'changeCustomerSourceStatus', '/merchant/CustomerSourceService/merchantUpdateStatus?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getCustomerSourcePromoterList', '/merchant/CustomerSpreaderService/merchantFindPage?group=merchant&version=1.0.0', 'page', MerchantCustomerSourcePromoterBean],
  [MerchantApi, 'changeCustomerSourcePromoter', '/merchant/CustomerSpreaderService/updateStatusByCode?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getCustomerSourcePromoterReviewList', '/merchant/CustomerSpreaderApplyService/merchantFindPage?group=merchant&version=1.0.0', 'page', MerchantCustomerSourcePromoterReviewBean],
  [MerchantApi, 'customerSourcePromoterReviviewRecordCount', '/merchant/CustomerSpreaderApplyService/merchantCensus?group=merchant&version=1.0.0', 'record', MerchantCustomerSourcePromoterRevivewCountBean],
  [MerchantApi, 'customerSourcePromoterReviview', '/merchant/CustomerSpreaderApplyService/merchantApproval?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getCollectionStatus', '/merchant/EnterpriseInfoService/examineAuditStatus?group=merchant&version=1.0.0', 'record', MerchantCollectionStatusBean],
  [MerchantApi, 'applyCollection', '/merchant/EnterpriseInfoService/apply?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getQrCodeToolList', '/merchant/GatheringToolsService/findPage?group=merchant&version=1.0.0', 'page', MerchantQrCodeToolBean],
  [MerchantApi, 'addQrCodeTool', '/merchant/GatheringToolsService/add?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'changeQrCodeTool', '/merchant/GatheringToolsService/updateByCode?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'checkDepositStatus', '/merchant/TradeApplyService/merchantFindStatus?group=merchant&version=1.0.0', 'record', MerchantDepositStatusBean],
  [MerchantApi, 'applyDeposit', '/merchant/TradeApplyService/apply?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'findDealApply', '/merchant/DealApplyService/findDealApply?group=merchant&version=1.0.0', 'record', MerchantDealApplyBean],
  [MerchantApi, 'shopDealLimit', '/merchant/DealApplyService/merchantFindDealApply?group=merchant&version=1.0.0', 'record', MerchantDealApplyBean],
  [MerchantApi, 'getBusinessBalance', '/merchant/DealManageService/fundManage?group=merchant&version=1.0.0', 'record', MerchantBusinessBalanceBean],
  [MerchantApi, 'updateAutoDraw', '/merchant/DealManageService/updateAutoDraw?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getShopBusinessInfo', '/merchant/EnterpriseInfoService/findInfo?group=merchant&version=1.0.0', 'record', MerchantEnterpriseInfoBean],
  [MerchantApi, 'getEnterpriseInfoTemp', '/merchant/EnterpriseInfoTempService/findLast?group=merchant&version=1.0.0', 'record', MerchantEnterpriseInfoTempBean],
  [MerchantApi, 'getEnterpriseInfoStatus', '/merchant/EnterpriseInfoTempService/getTempStatus?group=merchant&version=1.0.0', 'record', MerchantEnterpriseInfoStatusBean],
  [MerchantApi, 'selectEnterpriseType', '/merchant/EnterpriseInfoTempService/changeType?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'changeEnterpriseInfo', '/merchant/EnterpriseInfoTempService/modify?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'deleteEnterpriseInfo', '/merchant/EnterpriseInfoTempService/deleteInfo?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'sendFactorsSms', '/merchant/EnterpriseInfoTempService/telecom3Factors?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'verifyInfo', '/merchant/EnterpriseInfoTempService/verifyAndGenerateContract?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'generateContractAgain', '/merchant/EnterpriseInfoTempService/generateContractAgain?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'cancelContract', '/merchant/EnterpriseInfoTempService/merchantLoseContract?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'submitApproveEnterpriseInfo', '/merchant/EnterpriseInfoTempService/submitApprove?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'resubmitApproveEnterpriseInfo', '/merchant/EnterpriseInfoTempService/resubmit?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getEnterpriseInfoUpdateStatus', '/merchant/EnterpriseInfoRealService/merchantFindUpdateInfo?group=merchant&version=1.0.0', 'record', MerchantEnterpriseInfoUpdateStatusBean],
  [MerchantApi, 'enterpriseInfoUpdate', '/merchant/EnterpriseInfoChangeService/merchantSubmitChange?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'businessInfoOcr', '/merchant/OcrCollectService/businessOcr?group=merchant&version=1.0.0', 'record', MerchantBusinessInfoOcrBean],
  [MerchantApi, 'idCardOcr', '/merchant/OcrCollectService/personalOcr?group=merchant&version=1.0.0', 'record', MerchantIdCardOcrBean],
  [MerchantApi, 'getReceivePaymentRules', '/merchant/GatheringRulesService/merchantFindGatheringRules?group=merchant&version=1.0.0', 'page', MerchantReceivePaymentRateBean],
  [MerchantApi, 'changeBankCard', '/merchant/EnterpriseInfoService/changeBankCard?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'bindingBankAccount', '/merchant/EnterpriseInfoService/bindingAccount?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'verifyRandomAmount', '/merchant/EnterpriseInfoService/verifyRandomAmount?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'againVerifyRandomAmount', '/merchant/EnterpriseInfoService/reauthentication?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getPayChannel', '/merchant/MerchantPayChannelService/merchantFindPayChannel?group=merchant&version=1.0.0', 'record', MerchantPayChannelBean],
  [MerchantApi, 'checkAuthPayChannel', '/merchant/MerchantPayChannelService/merchantCheckAuth?group=merchant&version=1.0.0', 'record', MerchantCheckAuthPayChannelStatusBean],
  [MerchantApi, 'convertArtificial', '/merchant/MerchantPayChannelService/merchantConfirmArtAuth?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'sendSignLedgerSms', '/merchant/MerchantPayChannelService/merchantSignLedgerSendSms?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'signLedgerValidCode', '/merchant/MerchantPayChannelService/merchantSignLedgerValidCode?group=merchant&version=1.0.0', 'raw', undefined],
  [MerchantApi, 'getAgreementList', '/lkl/ProtocolManageService/merchantFind?group=lkl&version=1.0.0', 'page', LklAgreementBean],
  [AccountApi, 'collectionStat', '/account/BrokerMerchantSettleService/merchantAggStat?group=account&version=1.0.0', 'record', AccountCollectionStatBean],
  [AccountApi, 'depositStat', '/account/BrokerMerchantSettleService/findDepositAgg?group=account&version=1.0.0', 'record', AccountDepositStatBean],
  [AccountApi, 'expectIncomeStat', '/account/BrokerMerchantSettleService/findPredictAgg?group=account&version=1.0.0', 'record', AccountExpectIncomeStatBean],
  [AccountApi, 'balanceDetails', '/account/BrokerMerchantSettleService/fundLogDetail?group=account&version=1.0.0', 'record', AccountFundBalanceDetailsBean],
  [AccountApi, 'getBusinessTransactionDetails', '/account/AccountBalanceFundEventLogService/businessBookList?group=account&version=1.0.0', 'page', AccountBusinessTransactionDetailsBean],
  [AccountApi, 'dateAggregate', '/account/AccountBalanceFundEventLogService/dateAggregate?group=account&version=1.0.0', 'page', AccountFundDataYdBean],
  [AccountApi, 'getBankList', '/account/BanksInfoService/findBankInfos?group=account&version=1.0.0', 'page', AccountBankListBean],
  [AccountApi, 'getBranchBankList', '/account/BankDetailService/merchantFindPage?group=account&version=1.0.0', 'page', AccountBranchBankBean],
  [AccountApi, 'getBankCard', '/account/PublicBankCardService/getBank?group=account&version=1.0.0', 'record', AccountBankBean],
  [AccountApi, 'getWithdrawRate', '/account/WithdrawMerchantConfigService/findConfig?group=account&version=1.0.0', 'record', AccountWithdrawRateBean],
  [AccountApi, 'getWithdrawFeeAmt', '/account/WithdrawHolidaysService/getFeeAmt?group=account&version=1.0.0', 'raw', undefined],
  [AccountApi, 'getWithdrawalConfigType', '/account/WithdrawHolidaysService/getConfigType?group=account&version=1.0.0', 'raw', undefined],
  [AccountApi, 'getWithdrawCode', '/account/WithdrawMerchantService/withdrawOrderCode?group=account&version=1.0.0', 'record', AccountWithdrawCodeBean],
  [AccountApi, 'withdraw', '/account/WithdrawMerchantService/withdraw?group=account&version=1.0.0', 'raw', undefined],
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
  [PromotionApi, 'checkAuthCode', '/promotion/BillOrderService/merchantAdd?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'cancelCheck', '/promotion/BillOrderService/merchantCancelAudit?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'cancelOrder', '/promotion/BillOrderService/merchantCancelContract?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'getOrderContractDtails', '/promotion/BillOrderService/merchantFindByCode?group=promotion&version=1.0.0', 'record', PromotionBillOrderDetailsBean],
  [PromotionApi, 'getBillOrderList', '/promotion/BillOrderService/merchantFindPage?group=promotion&version=1.0.0', 'page', PromotionBillOrderBean],
  [PromotionApi, 'getCheckFlowByGoods', '/promotion/BillOrderService/merchantMatchAudit?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'couponMatch', '/promotion/BillOrderService/merchantMatchCoupon?group=promotion&version=1.0.0', 'record', PromotionOrderCouponDBean],
  [PromotionApi, 'saveOrderInfo', '/promotion/BillOrderService/merchantModify?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'submitBillOrder', '/promotion/BillOrderService/merchantSubmit?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'auditOrder', '/promotion/BillOrderAuditService/merchantAudit?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'getAuditList', '/promotion/BillOrderAuditService/merchantFindPage?group=promotion&version=1.0.0', 'page', PromotionBillAuditBean],
  [PromotionApi, 'getAuthCode', '/promotion/BillAuthService/merchantAdd?group=promotion&version=1.0.0', 'record', PromotionBillOrderOauthBean],
  [PromotionApi, 'addCheckFlow', '/promotion/BillAuditConfigService/merchantAdd?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'deleteCheckFlow', '/promotion/BillAuditConfigService/merchantDelete?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'getCheckFlowDetails', '/promotion/BillAuditConfigService/merchantFindByCode?group=promotion&version=1.0.0', 'record', PromotionBillCheckFlowBean],
  [PromotionApi, 'getCheckFlowList', '/promotion/BillAuditConfigService/merchantFindPage?group=promotion&version=1.0.0', 'page', PromotionBillCheckFlowBean],
  [PromotionApi, 'updateCheckFlow', '/promotion/BillAuditConfigService/merchantModify?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'updateCheckFlowStatus', '/promotion/BillAuditConfigService/merchantUpdateStatus?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'addCheckFlowGoods', '/promotion/BillAuditConfigRefService/merchantAdd?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'deleteCheckFlowGoods', '/promotion/BillAuditConfigRefService/merchantDelete?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'getCheckFlowGoodsList', '/promotion/BillAuditConfigRefService/merchantFindPage?group=promotion&version=1.0.0', 'page', PromotionBillCheckFlowGoodsBean],
  [PromotionApi, 'addPayManageFrequency', '/promotion/BillPayConfigService/merchantAdd?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'deletePayManageFrequency', '/promotion/BillPayConfigService/merchantDelete?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'getShopPayCount', '/promotion/BillPayConfigService/merchantFindCnt?group=promotion&version=1.0.0', 'page', PromotionShopPayCountBean],
  [PromotionApi, 'getPayManageFrequency', '/promotion/BillPayConfigService/merchantFindPage?group=promotion&version=1.0.0', 'page', PromotionFrequencyBean],
  [PromotionApi, 'getPayRatio', '/promotion/BillPayConfigService/merchantFindRatios?group=promotion&version=1.0.0', 'page', PromotionShopPayRatioBean],
  [PromotionApi, 'updatePayManageFrequency', '/promotion/BillPayConfigService/merchantModify?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'getActivityList', '/promotion/ThrowActivityService/merchantBossFind?group=promotion&version=1.0.0', 'page', PromotionActivityBean],
  [PromotionApi, 'getActivityDetails', '/promotion/ThrowActivityService/merchantFindByCode?group=promotion&version=1.0.0', 'record', PromotionActivityBean],
  [PromotionApi, 'getActivityTypeList', '/promotion/ThrowActivityTypeService/merchantFindAll?group=promotion&version=1.0.0', 'page', PromotionActivityTypeBean],
  [PromotionApi, 'activityApply', '/promotion/ThrowActivityApplyService/merchantApply?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'getActivityApplyRecordList', '/promotion/ThrowActivityApplyService/merchantBossFind?group=promotion&version=1.0.0', 'page', PromotionActivityApplyRecordBean],
  [PromotionApi, 'getActivityApplyRecordDetails', '/promotion/ThrowActivityApplyService/merchantFindByCode?group=promotion&version=1.0.0', 'record', PromotionActivityApplyRecordDetailsBean],
  [PromotionApi, 'findMyActivityList', '/promotion/ThrowActivityApplyService/merchantFindSharePage?group=promotion&version=1.0.0', 'page', PromotionActivityMyActivityBean],
  [PromotionApi, 'couponListFormodes', '/promotion/CouponService/findByCodes?group=promotion&version=1.0.0', 'page', PromotionCouponManageBean],
  [PromotionApi, 'getShopCoupon', '/promotion/CouponService/merchantBossFind?group=promotion&version=1.0.0', 'page', PromotionCouponManageBean],
  [PromotionApi, 'getActivitySelectCoupon', '/promotion/CouponService/merchantForThrowActivity?group=promotion&version=1.0.0', 'page', PromotionCouponManageBean],
  [PromotionApi, 'createCoupon', '/promotion/CouponApplyService/merchantAdd?group=promotion&version=1.0.0', 'emptyPage', undefined],
  [PromotionApi, 'addChannelCoupon', '/promotion/CouponGiveChannelService/merchantAdd?group=promotion&version=1.0.0', 'emptyPage', undefined],
  [PromotionApi, 'matchBatch', '/promotion/CouponOrderService/matchBatch?group=promotion&version=1.0.0', 'page', PromotionCouponMatchBatchBean],
  [PromotionApi, 'getCouponByGoods', '/promotion/CouponOrderService/matchUser?group=promotion&version=1.0.0', 'page', PromotionCouponDetailBean],
  [PromotionApi, 'getGoodsDiscount', '/promotion/PromService/matchProm?group=promotion&version=1.0.0', 'page', PromotionGoodsDiscountBean],
  [PromotionApi, 'getCheckInInfo', '/promotion/CardSignLogService/checkIn?group=promotion&version=1.0.0', 'page', PromotionMemberCardDetailBean],
  [PromotionApi, 'confirmCheckIn', '/promotion/CardSignLogService/confirmCheckIn?group=promotion&version=1.0.0', 'raw', undefined],
  [PromotionApi, 'getMemberCheckInRecord', '/promotion/CardSignLogService/merchantCensus?group=promotion&version=1.0.0', 'page', PromotionSignRecordDetailBean],
  [ProductApi, 'myPickHouseGoodsDetail', '/product/PickHouseGoodsService/findByGoodsCode?group=product&version=1.0.0', 'record', ProductPickHouseGoodsBean],
  [ProductApi, 'getGoodsListByStatus', '/product/PickHouseGoodsService/findCloudPage?group=product&version=1.0.0', 'page', ProductCloudGoodsManageListBean],
  [ProductApi, 'myPickHouseGoodsList', '/product/PickHouseGoodsService/findMyPickPage?group=product&version=1.0.0', 'page', ProductPickHouseGoodsBean],
  [ProductApi, 'getPurchaseStoreGoods', '/product/PickHouseGoodsService/findPickPage?group=product&version=1.0.0', 'page', ProductPickHouseGoodsBean],
  [ProductApi, 'shelvesCloudGoods', '/product/PickHouseGoodsService/shelves?group=product&version=1.0.0', 'nothing', undefined],
  [ProductApi, 'outShelvesCloudGoods', '/product/PickHouseGoodsService/updateShelves?group=product&version=1.0.0', 'nothing', undefined],
  [ProductApi, 'getCloudGoodsSkuList', '/product/PickHouseSkuService/findByGoodsCode?group=product&version=1.0.0', 'page', ProductCloudGoodsSkuBean],
  [ProductApi, 'getCloudGoodsAfterList', '/product/AfterSalesDetailsService/queryAll?group=product&version=1.0.0', 'page', ProductCloudGoodsAfterBean],
  [ProductApi, 'findBeforeTree', '/product/CategoryService/findBeforeEnableTree?group=product&version=1.0.0', 'page', ProductCategoryBean],
  [ProductApi, 'addContractGoods', '/product/ContractGoodsService/merchantAdd?group=product&version=1.0.0', 'raw', undefined],
  [ProductApi, 'addContractGoodsStock', '/product/ContractGoodsService/merchantAddStock?group=product&version=1.0.0', 'raw', undefined],
  [ProductApi, 'getContractGoodsList', '/product/ContractGoodsService/merchantFindPage?group=product&version=1.0.0', 'page', ProductContractGoodsBean],
  [ProductApi, 'updateContractGoods', '/product/ContractGoodsService/merchantModify?group=product&version=1.0.0', 'raw', undefined],
  [ProductApi, 'updateContractGoodsStatus', '/product/ContractGoodsService/merchantUpdateStatus?group=product&version=1.0.0', 'raw', undefined],
  [ProductApi, 'getGoodsList', '/product/ContractSkuService/merchantChoosePage?group=product&version=1.0.0', 'page', ProductGoodsBean],
  [ProductApi, 'getSkuByCode', '/product/ContractSkuService/merchantFindByGoodsSpecValueCode?group=product&version=1.0.0', 'record', ProductGoodsBean],
  [ProductApi, 'getOnlineGoodsNumber', '/product/GoodsService/countShelvesByShopCode?group=product&version=1.0.0', 'raw', undefined],
  [ProductApi, 'getGoodsDetail', '/product/GoodsService/findInfoByGoodsCode?group=product&version=1.0.0', 'record', ProductGoodsDetailBean],
  [ProductApi, 'getGoodsUnit', '/product/GoodsService/merchantFindPayOrderEnums?group=product&version=1.0.0', 'page', ProductGoodsUnitBean],
  [ProductApi, 'getSetMealGoodsUnit', '/product/GoodsService/merchantFindPayOrderEnums?group=product&version=1.0.0', 'page', ProductSetMealGoodsUnitBean],
  [ProductApi, 'updateGoodsCouponStatus', '/product/GoodsService/merchantUpdateStatus?group=product&version=1.0.0', 'raw', undefined],
  [ProductApi, 'getGoodsSpecList', '/product/GoodsSpuSpecService/findList?group=product&version=1.0.0', 'page', ProductGoodsSpecBean],
  [ProductApi, 'getGoodsSelectSpecList', '/product/GoodsSpuSpecService/merchantFindSpuList?group=product&version=1.0.0', 'page', ProductGoodsSpecBean],
  [ProductApi, 'getSkuListByStatus', '/product/ProductSkuService/findPage?group=product&version=1.0.0', 'page', ProductGoodsListBean],
  [ProductApi, 'getSkuBySpec', '/product/ProductSkuService/findSkuBySkuSpecValueCode?group=product&version=1.0.0', 'record', ProductGoodsSpecSkuBean],
  [ProductApi, 'getStockBySkuCode', '/product/GoodsSkuStockService/findBySkuCode?group=product&version=1.0.0', 'record', ProductGoodsSkuStockBean],
  [ProductApi, 'addGoodsCouponStock', '/product/GoodsSkuStockService/merchantUpdateBySkuCode?group=product&version=1.0.0', 'raw', undefined],
  [ProductApi, 'createGoodsCoupon', '/product/GoodsMerchantService/merchantAddGoods?group=product&version=1.0.0', 'raw', undefined],
  [ProductApi, 'getGoodsCouponDetail', '/product/GoodsMerchantService/merchantFindByCode?group=product&version=1.0.0', 'record', ProductDetailBean],
  [ProductApi, 'getSetMealList', '/product/GoodsMerchantService/merchantFindByCodes?group=product&version=1.0.0', 'page', ProductDetailBean],
  [ProductApi, 'getGoodsCoupon', '/product/GoodsMerchantService/merchantFindPage?group=product&version=1.0.0', 'page', ProductDetailBean],
  [ProductApi, 'updateGoodsCoupon', '/product/GoodsMerchantService/merchantUpdateByCode?group=product&version=1.0.0', 'raw', undefined],
  [ProductApi, 'addSetMealGoods', '/product/ShopGoodsService/merchantAdd?group=product&version=1.0.0', 'raw', undefined],
  [ProductApi, 'getSetMealGoodsDetails', '/product/ShopGoodsService/merchantFindByCode?group=product&version=1.0.0', 'record', ProductSetMealGoodsBean],
  [ProductApi, 'getSetMealShopGoods', '/product/ShopGoodsService/merchantFindPage?group=product&version=1.0.0', 'page', ShopGoodsList],
  [ProductApi, 'getGoodsCouponRule', '/product/ShopRuleService/merchantFindAll?group=product&version=1.0.0', 'page', RuleList],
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
  // An empty object is the smallest answer that can still become a bean. It also means that the
  // fromJson of each bean in a record row must cope with every field missing, or the row fails.
  // The plain object itself is no instance of the bean class, so a method that skipped the
  // conversion would be caught.
  record: () => ok({}),
  // Wraps a bare list with ok, where the page kind uses the page envelope. That difference is the
  // point of the kind: LogisticsApi.getAddress is open and has to convert the entries of such a
  // list, while findDefaultAddress builds the same bean from a single object as a record.
  open: () => ok([{}, {}]),
  // Mixes a decimal, a string, a list and an object so that any conversion on the way back would
  // show. The decimal is made with num from text because a JavaScript number cannot keep the
  // trailing zero: 1.50 would come out as 1.5.
  raw: () => ok({ k: [num('1.50'), 'a'] }),
  // Holds strings only, so the result can be compared directly as an object, without the detour
  // through text that the raw case takes for its decimal.
  rawPath: () => ok({ key: 'k', value: 'v' }),
  // Sends two real entries so that the discarding is visible. With an empty list as the answer, a
  // method that kept the entries and one that threw them away would give the same result.
  nothing: () => ok([{}, {}]),
  // Two entries rather than one, so that the test can look at the second and show that conversion
  // goes beyond the head of the list.
  page: () => page([{}, {}]),
  // The same content as the page kind on purpose: the entries do arrive, and the expected empty
  // list then proves that the method dropped them. An answer without entries would prove nothing.
  emptyPage: () => page([{}, {}]),
};

/**
 * Called once at module level, but what it returns is a function. The tests call road() while they
 * run and do not keep a gateway in a constant, so each use gets whatever the helper holds at that
 * moment. Keep it that way when adding tests: calling road() here, while the module loads, would
 * move that access ahead of the test run.
 */
const road = withHttpRoad();

/**
 * Gives all tests one way to invoke a method known only by its name. Both params and path are
 * always passed in, but the path reaches the method only for rawPath; for other kinds it is
 * ignored, because those methods carry their own. A wrong path in a row therefore never affects
 * what is sent, only what the test expects, which is what lets the comparison find a mismatch.
 */
function call(api: BaseApi, name: string, path: string, kind: Kind, params: Record<string, unknown>) {
  // BaseApi does not declare the methods of its subclasses and has no string index, hence the cast
  // through unknown. The cast also switches off checking: a name that does not exist gives
  // undefined here, and the next line then throws a TypeError. The result type mentions only
  // body.data, the one part the last test reads; the gateway test casts the result again to reach
  // the header.
  const method = (api as unknown as Record<string, (...args: unknown[]) => Promise<{ body?: { data?: unknown } }>>)[name];
  // Taking the method out of the object loses its this, and the API methods need it to reach
  // helpers such as this.raw and this.page. Using method.call with the instance restores it; a
  // bare method(params) would fail inside the method. For rawPath the order of arguments is path
  // first, then params.
  return kind === 'rawPath' ? method.call(api, path, params) : method.call(api, params);
}

// Each test works through METHODS, so the table decides the coverage. Adding an endpoint to an API
// class changes nothing here until a row is added, and removing a method makes its row fail when
// it is looked up.
describe('remote API methods', () => {
  // Guards the table and sends no request. The figure in the title is only a description: the
  // assertion looks for duplicates, so rows can be added or removed without adjusting a number.
  it('names about 240 endpoints, each method once per class', () => {
    // The class name is part of the key because method names repeat between classes.
    // MemberLoginApi and MerchantApi both have sendCode, and MqttApi and MerchantApi both have
    // addQrCodeTool; those give different keys. Paths are left out, since two methods may rightly
    // share one, as passwordLogin and loginCode do with /login.
    const names = METHODS.map(([cls, name]) => `${cls.name}.${name}`);
    // A Set keeps equal strings once, so a repeated row makes it smaller than the list. With three
    // rows of which two are the same, the set has size 2 and the list length 3, and the test
    // fails. The message shows only the two sizes, so the repeated row must then be searched for
    // by hand.
    expect(new Set(names).size).toBe(names.length);
  });

  // Uses the gateway's own answers, not the canned ones, and sends empty params. An endpoint may
  // well turn such a request down for lack of input, and that is accepted: only the two conditions
  // in the filter below count as a failure. The test therefore tells whether an endpoint exists
  // and its answer can be read, not whether its data is right.
  it('gets a readable answer from the development gateway for every fixed path, none "unknown"', async () => {
    // A rawPath method has no path of its own to check, so it is left out here and gets a path in
    // the next test. The filtered list, not METHODS, is what the indexes below refer to.
    const fixed = METHODS.filter(([, , , kind]) => kind !== 'rawPath');
    // A few at a time: hundreds at once would outwait the client's time-out on a busy machine.
    const answers: { header?: { code?: number; message?: string } }[] = [];
    // The batches run one after another, because each is awaited before the next slice is taken.
    // Raising the step without the matching slice length would skip rows, and raising only the
    // length would send some twice; both values must change together.
    for (let i = 0; i < fixed.length; i += 8) {
      // slice stops at the end of the array, so the last batch may be shorter without special
      // handling. Twenty rows would give the ranges 0 to 8, 8 to 16 and 16 to 20, that is 8, 8 and
      // 4 calls.
      const batch = fixed.slice(i, i + 8);
      // Promise.all returns results in the order of its input, whichever call finishes first, and
      // the batches are appended in sequence. That keeps answers[i] in step with fixed[i], which
      // the report below relies on to name the method. If a call rejects, the await throws and the
      // test ends there, without the list of refused methods. Every call gets a fresh instance, so
      // no state of an API object passes between rows.
      answers.push(...(await Promise.all(batch.map(([Api, name, path, kind]) => call(new Api(), name, path, kind, {}) as Promise<(typeof answers)[number]>))));
    }
    // 101: the answer could not be read; 404 "未知接口": no area answers the endpoint.
    const refused = answers
      .map((a, i) => [`${fixed[i][0].name}.${fixed[i][1]}`, a.header?.code, a.header?.message] as const)
      .filter(([, code, message]) => code === 101 || message?.startsWith('未知接口'));
    // Comparing with an empty list, and not checking a length, makes a failure explain itself: the
    // difference shows each refused method with its code and message. The names are right because
    // map attaches them before filter removes entries; in the opposite order, i would count the
    // filtered answers and point to other rows.
    expect(refused).toEqual([]);
  });

  // Runs as a separate test for each row, so one broken method does not hide the others. A label
  // such as PayApi.getPayWay is put in front of the row; it fills the %s in the title and arrives
  // as the unused first argument, while the row's five values follow in their order. Changing the
  // order in Row means changing the parameter list below as well.
  it.each(METHODS.map((row) => [`${row[0].name}.${row[1]}`, ...row] as const))(
    '%s posts the caller map to its path and reads its kind',
    async (_, Api, name, path, kind, Record) => {
      // The path of a rawPath method comes from its caller, so the test chooses one and later
      // expects exactly that text to be sent. For other kinds the row's path is the expectation,
      // and the method has to produce it by itself.
      const target = kind === 'rawPath' ? '/merchant/MerchantLogoutApplyService/checkGoods?group=merchant&version=1.0.0' : path;
      // The gateway is addressed without the query, so everything from the question mark on is cut
      // off. For getPayWay this leaves /pay/PayChannelService/findPayList. A path with no question
      // mark, such as /login, comes through whole, because split then returns it as the only
      // element.
      const endpoint = target.split('?')[0];
      // Has to come before the next line, which puts the test's own answer on the same endpoint:
      // asked afterwards, the question would no longer be about the gateway as it was set up. It
      // is skipped for rawPath, where the path was picked by this test and is not one that the
      // table vouches for.
      if (kind !== 'rawPath') expect(road().gateway.hasEndpoint(endpoint)).toBe(true);
      // Must happen before the call, or the method would receive the gateway's usual answer and
      // the checks on the data would not fit it. What is handed over is the function from ANSWERS,
      // not its result.
      road().gateway.post(endpoint, ANSWERS[kind]);
      // Each value tests one way of losing data. The id is above 9007199254740991, the largest
      // safe integer, so as a number it would print as 1234567890123456800; 12.50 would shrink to
      // 12.5; the null and the empty object could be left out by an overeager serializer. The
      // method name marks the request as belonging to this row, which helps where two methods
      // share an endpoint, as getMyOrder and getOrderDetailGoods do.
      const params = { method: name, id: 1234567890123456789n, amount: num('12.50'), list: [{ a: null }], empty: {} };
      // Passes target rather than path, so a rawPath method gets the path chosen above. The await
      // matters for the order: the answer has come back before the recorded request is looked at.
      const answer = await call(new Api(), name, target, kind, params);

      // Takes the first request recorded for the endpoint. If none was sent there, sent is
      // undefined and the next line throws, so a method that posts to another address fails here,
      // before its data is examined.
      const [sent] = await road().requests(endpoint);
      // Joins the two parts again and compares them with the full path, so a wrong group or
      // version is caught as well as a wrong endpoint. The lookup above used the endpoint alone
      // and would not have noticed. For a path without a query, the joined text has to equal the
      // endpoint.
      expect(sent.endpoint + sent.query).toBe(target);
      // Shows that the method sends the caller's map as it stands: a key added, renamed or removed
      // on the way would make the text differ from the same map serialized directly.
      expect(sent.body).toBe(stringifyJson(params));
      // The line above uses the app's own serializer on the expected side, so a mistake in
      // stringifyJson could appear on both sides and cancel out. This literal does not depend on
      // it. It fixes the exact text: the id with all its digits and no quotes, 12.50 with its
      // zero, null and {} kept, and the keys in the order they were written. Any change to params
      // above must be repeated here.
      expect(sent.body).toBe(`{"method":"${name}","id":1234567890123456789,"amount":12.50,"list":[{"a":null}],"empty":{}}`);

      // Both steps may be absent in the declared type, so a missing body gives undefined here
      // instead of an exception. None of the cases below accepts undefined, so such an answer
      // still fails in the assertion for its kind.
      const data = answer.body?.data;
      // A kind added to the union needs a case here too. ANSWERS refuses to compile without an
      // entry for it, but this switch has no default and compiles either way, so the new kind
      // would then have its request checked and not its data.
      switch (kind) {
        case 'record':
          // Compares with the class from the row, not with field values. It proves that the right
          // bean was built, and a method wired to the fromJson of an unrelated bean fails; what
          // the bean makes of its fields is not tested here.
          expect(data).toBeInstanceOf(Record);
          break;
        // Shares its checks with page because both end as a list of beans. They differ only in the
        // envelope that the answer came in, which ANSWERS has already taken care of.
        case 'open':
        case 'page':
          // Two entries went out, so two must come back: a method that merged, dropped or wrapped
          // them would fail here. Checking the length first also gives a clearer message than an
          // instance check on a missing second entry.
          expect(data).toHaveLength(2);
          // Looks at the second entry because a method that converted only the first would pass a
          // check on index 0. The cast is needed since data has the type unknown, and it is
          // justified by the length check just before.
          expect((data as unknown[])[1]).toBeInstanceOf(Record);
          break;
        case 'raw':
          // Compared as text so that the decimal's exact form counts: had 1.50 become an ordinary
          // number, the result would read 1.5. The same comparison shows that the object, its key
          // and the list inside it came through unchanged.
          expect(stringifyJson(data)).toBe('{"k":[1.50,"a"]}');
          break;
        case 'rawPath':
          // Arrives here after the method was called with two arguments, so besides the unchanged
          // data this confirms that such a method still returns the answer's content. toEqual
          // compares by value, as the object received is not the one that ANSWERS created.
          expect(data).toEqual({ key: 'k', value: 'v' });
          break;
        case 'nothing':
          // The list keeps its length while each entry becomes undefined. An empty list would
          // fail, and so would the two original objects. Callers of methods such as
          // userMessageCleanRead can thus read nothing from the entries, even though data is not
          // empty.
          expect(data).toEqual([undefined, undefined]);
          break;
        case 'emptyPage':
          // The counterpart of the case above: two entries were sent as well, but here none
          // remains, not even as undefined. A method moved from emptyPage to page would return two
          // items and fail, as would one moved to nothing.
          expect(data).toEqual([]);
          break;
      }
    },
  );
});
