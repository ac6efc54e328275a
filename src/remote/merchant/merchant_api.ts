/*
 * Sends the merchant side's requests through BaseApi. A method hands its path and params to
 * record, page or raw; the first two also take a converter that builds a model from the answer's
 * JSON, while raw takes none. Nothing is stored between calls, so the steps of a longer flow are
 * linked by the params the caller passes. Apart from the /local/user paths and the path given to
 * accountCancellationConditionCheck, the query repeats the path's first segment as group and adds
 * version 1.0.0.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { MerchantCollectionStatusBean } from '../../models/collection/merchant_collection_status_bean';
import { MerchantQrCodeToolBean } from '../../models/collection/merchant_qr_code_tool_bean';
import { MerchantCustomerManageBean } from '../../models/customer/merchant_customer_manage_bean';
import { MerchantCustomerManageChangeSourceRecordBean } from '../../models/customer/merchant_customer_manage_change_source_record_bean';
import { MerchantCustomerManageSourceRecordBean } from '../../models/customer/merchant_customer_manage_source_record_bean';
import { MerchantCustomerSourceBean } from '../../models/customer/merchant_customer_source_bean';
import { MerchantCustomerSourcePromoterBean } from '../../models/customer/merchant_customer_source_promoter_bean';
import { MerchantCustomerSourcePromoterReviewBean } from '../../models/customer/merchant_customer_source_promoter_review_bean';
import { MerchantDepositStatusBean } from '../../models/deposit/merchant_deposit_status_bean';
import { MerchantBusinessInfoOcrBean } from '../../models/enterprise/merchant_business_info_ocr_bean';
import { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';
import { MerchantEnterpriseInfoStatusBean } from '../../models/enterprise/merchant_enterprise_info_status_bean';
import { MerchantEnterpriseInfoTempBean } from '../../models/enterprise/merchant_enterprise_info_temp_bean';
import { MerchantEnterpriseInfoUpdateStatusBean } from '../../models/enterprise/merchant_enterprise_info_update_status_bean';
import { MerchantIdCardOcrBean } from '../../models/enterprise/merchant_id_card_ocr_bean';
import { MerchantReceivePaymentRateBean } from '../../models/enterprise/merchant_receive_payment_rate_bean';
import { ToolDbBean } from '../../models/home/tool_db_bean';
import { MemberLoginBean } from '../../models/member/member_login_bean';
import { LklAgreementBean } from '../../models/merchant/lkl_agreement_bean';
import { MerchantAccountBean } from '../../models/merchant/merchant_account_bean';
import { MerchantAccountCancellationConditionBean } from '../../models/merchant/merchant_account_cancellation_condition_bean';
import { MerchantBusinessBalanceBean } from '../../models/merchant/merchant_business_balance_bean';
import { MerchantCheckMobileBean } from '../../models/merchant/merchant_check_mobile_bean';
import { MerchantCustomerSourcePromoterRevivewCountBean } from '../../models/merchant/merchant_customer_source_promoter_revivew_count_bean';
import { MerchantDealApplyBean } from '../../models/merchant/merchant_deal_apply_bean';
import { MerchantShopInfoStatusBean } from '../../models/merchant/merchant_shop_info_status_bean';
import { MerchantShopInviteBean } from '../../models/merchant/merchant_shop_invite_bean';
import { MerchantShopPosition } from '../../models/merchant/merchant_shop_position';
import { ShopDetailsBean } from '../../models/merchant/shop_details_bean';
import { ShopUserInfoBean } from '../../models/merchant/shop_user_info_bean';
import { MyOrderShopBean } from '../../models/order/my_order_shop_bean';
import { MerchantCheckAuthPayChannelStatusBean } from '../../models/pay_channel/merchant_check_auth_pay_channel_status_bean';
import { MerchantPayChannelBean } from '../../models/pay_channel/merchant_pay_channel_bean';
import { MerchantShopCalcFeeBean } from '../../models/settlement/merchant_shop_calc_fee_bean';
import { MerchantShopCategoryItemBean } from '../../models/settlement/merchant_shop_category_item_bean';
import { MerchantShopInfoBean } from '../../models/shop_info/merchant_shop_info_bean';
import { MerchantShopInfoFacilityBean } from '../../models/shop_info/merchant_shop_info_facility_bean';

/** The merchant service group: shops, users, cancellation, customers, collection, funds, enterprise information and pay channel. */
export class MerchantApi extends BaseApi {
  shopInfo(params: ApiParams) {
    // Calling fromJson inside an arrow keeps the class as this, which passing the bare static
    // method would not.
    return this.record('/merchant/ShopInfoService/shopInfo?group=merchant&version=1.0.0', params, (json) => MerchantShopInfoBean.fromJson(json));
  }

  shopInfoStatus(params: ApiParams) {
    // The status comes from EnterpriseInfoService, not from the service shopInfo reads, so the two
    // arrive by separate requests.
    return this.record('/merchant/EnterpriseInfoService/infoStatus?group=merchant&version=1.0.0', params, (json) => MerchantShopInfoStatusBean.fromJson(json));
  }

  editShopBusiness(params: ApiParams) {
    return this.raw('/merchant/ShopInfoService/shopBusiness?group=merchant&version=1.0.0', params);
  }

  editShopInfo(params: ApiParams) {
    // shopInfoFull here and shopBusiness above are separate writes that take the same params type,
    // so the compiler will not notice a swap.
    return this.raw('/merchant/ShopInfoService/shopInfoFull?group=merchant&version=1.0.0', params);
  }

  editBusinessHours(params: ApiParams) {
    return this.raw('/merchant/BusinessHoursService/updateHours?group=merchant&version=1.0.0', params);
  }

  getShopFacility(params: ApiParams) {
    return this.page('/merchant/StoreFacilityService/findAll?group=merchant&version=1.0.0', params, (json) => MerchantShopInfoFacilityBean.fromJson(json));
  }

  getCodeShop(params: ApiParams) {
    // Builds the same bean as getShop, which reads another operation through page; a change to
    // MyOrderShopBean touches both.
    return this.record('/merchant/ShopInfoService/findByShopCode?group=merchant&version=1.0.0', params, (json) => MyOrderShopBean.fromJson(json));
  }

  getShop(params: ApiParams) {
    return this.page('/merchant/ShopInfoService/getShopInfo?group=merchant&version=1.0.0', params, (json) => MyOrderShopBean.fromJson(json));
  }

  getShopDetailByShopCode(params: ApiParams) {
    // The operation is findShopByGoods although the method speaks of a shop code; go by the path
    // when matching requests to callers. The bean is shared with getShopList.
    return this.record('/merchant/ShopInfoService/findShopByGoods?group=merchant&version=1.0.0', params, (json) => ShopDetailsBean.fromJson(json));
  }

  getShopList(params: ApiParams) {
    return this.page('/merchant/ShopInfoService/findSupplierShopPage?group=merchant&version=1.0.0', params, (json) => ShopDetailsBean.fromJson(json));
  }

  getShopInvite(params: ApiParams) {
    return this.record('/merchant/ShopInfoService/findMemberByShopCode?group=merchant&version=1.0.0', params, (json) => MerchantShopInviteBean.fromJson(json));
  }

  getShopPosition(params: ApiParams) {
    return this.page('/merchant/StaffService/findAllByUserCode?group=merchant&version=1.0.0', params, (json) => MerchantShopPosition.fromJson(json));
  }

  getTopTool(params: ApiParams) {
    // The tools are read from the menu operation of AuthorityGroupCategoryService into a model of
    // the home folder.
    return this.page('/merchant/AuthorityGroupCategoryService/findMenu?group=merchant&version=1.0.0', params, (json) => ToolDbBean.fromJson(json));
  }

  checkWriteCode(params: ApiParams) {
    return this.raw('/merchant/MerchantAggOrderService/checkInWriteOff?group=merchant&version=1.0.0', params);
  }

  applyPurchaseStore(params: ApiParams) {
    // Several operations are called apply. The service before it separates this one from the
    // cancellation, collection and deposit applications below.
    return this.raw('/merchant/SupplierApplyService/apply?group=merchant&version=1.0.0', params);
  }

  applyBusiness(params: ApiParams) {
    // A plain /local/user path without the group and version query. The answer becomes a
    // MemberLoginBean, the same model the two logins in MemberLoginApi build.
    return this.record('/local/user/apply', params, (json) => MemberLoginBean.fromJson(json));
  }

  shopCalcFee(params: ApiParams) {
    return this.record('/local/user/calcFee', params, (json) => MerchantShopCalcFeeBean.fromJson(json));
  }

  shopCategoryItem(params: ApiParams) {
    // The path asks for a tree but the answer is read through page, so any nesting is left to the
    // bean's fromJson.
    return this.page('/local/user/getCategoryTree', params, (json) => MerchantShopCategoryItemBean.fromJson(json));
  }

  getShopUserInfo(params: ApiParams) {
    // EnterpriseInfoService has a findInfo too, used by getShopBusinessInfo; this one builds the
    // user bean.
    return this.record('/merchant/MerchantUserService/findInfo?group=merchant&version=1.0.0', params, (json) => ShopUserInfoBean.fromJson(json));
  }

  changeNick(params: ApiParams) {
    return this.raw('/merchant/MerchantUserService/updateNick?group=merchant&version=1.0.0', params);
  }

  sendCode(params: ApiParams) {
    // Shares its name with sendCode in MemberLoginApi, which posts to /local/user/sendSms; a test
    // holds the two paths apart.
    return this.raw('/merchant/MerchantUserService/sendVerifyPhoneCode?group=merchant&version=1.0.0', params);
  }

  changePasswordCheckMobile(params: ApiParams) {
    // Unlike checkMobile, this gives a typed answer, which the caller can read before going on to
    // changePassword. Keeping that order is up to the caller.
    return this.record('/merchant/MerchantUserService/verifyMobile?group=merchant&version=1.0.0', params, (json) => MerchantCheckMobileBean.fromJson(json));
  }

  changePassword(params: ApiParams) {
    return this.raw('/merchant/MerchantUserService/modifyPassword?group=merchant&version=1.0.0', params);
  }

  sendMainCode(params: ApiParams) {
    // Uses sendMainSmsCode where sendCode uses sendVerifyPhoneCode; both accept the same params
    // type, so choose by the flow the code is meant for.
    return this.raw('/merchant/MerchantUserService/sendMainSmsCode?group=merchant&version=1.0.0', params);
  }

  checkMobile(params: ApiParams) {
    // Runs firstLoginVerify; the password change has its own verifyMobile call above.
    return this.raw('/merchant/MerchantUserService/firstLoginVerify?group=merchant&version=1.0.0', params);
  }

  getAccountList(params: ApiParams) {
    // The account list comes from MerchantUserManageService, while nick and password changes go to
    // MerchantUserService.
    return this.page('/merchant/MerchantUserManageService/bossFind?group=merchant&version=1.0.0', params, (json) => MerchantAccountBean.fromJson(json));
  }

  getMerchantConfig(params: ApiParams) {
    return this.raw('/merchant/EnterpriseInfoService/merchantConfig?group=merchant&version=1.0.0', params);
  }

  /** Posts to a path from the server's cancellation conditions (an action's `api`); it must be a gateway path. */
  accountCancellationConditionCheck(path: string, params: ApiParams) {
    // The one path in this class that is not a literal. An absolute or protocol-relative address,
    // a path with dot segments or one without a leading slash is refused beneath this call: for
    // /merchant/../admin/x nothing is sent, and the caller gets the error envelope with code 101.
    return this.raw(path, params);
  }

  accountCancellationCondition(params: ApiParams) {
    // The conditions read here supply the paths that accountCancellationConditionCheck posts to,
    // so this call comes first.
    return this.page('/merchant/MerchantLogoutApplyService/logoutCheck?group=merchant&version=1.0.0', params, (json) => MerchantAccountCancellationConditionBean.fromJson(json));
  }

  applyAccountCancellation(params: ApiParams) {
    return this.raw('/merchant/MerchantLogoutApplyService/apply?group=merchant&version=1.0.0', params);
  }

  cancelAccountCancellation(params: ApiParams) {
    // Takes back through revoke what applyAccountCancellation filed on the same service.
    return this.raw('/merchant/MerchantLogoutApplyService/revoke?group=merchant&version=1.0.0', params);
  }

  getCustomerManageList(params: ApiParams) {
    // merchantFindPage exists on five services in this class, so the service segment decides which
    // list comes back, and the bean has to match it.
    return this.page('/merchant/CustomerService/merchantFindPage?group=merchant&version=1.0.0', params, (json) => MerchantCustomerManageBean.fromJson(json));
  }

  getCustomerManageDetail(params: ApiParams) {
    return this.record('/merchant/CustomerService/merchantFindByCode?group=merchant&version=1.0.0', params, (json) => MerchantCustomerManageBean.fromJson(json));
  }

  customerManageChangeSource(params: ApiParams) {
    // Changes the source of a customer; the sources themselves are edited by addCustomerSource and
    // changeCustomerSourceStatus.
    return this.raw('/merchant/CustomerService/merchantUpdateSource?group=merchant&version=1.0.0', params);
  }

  getCustomerManageSourceRecord(params: ApiParams) {
    // Two histories are easy to confuse: this one reads CustomerSourceRecordService, the next
    // reads FieldOperatorLogService through findList. Their beans differ, so path and converter
    // must move together.
    return this.page('/merchant/CustomerSourceRecordService/merchantFindPage?group=merchant&version=1.0.0', params, (json) => MerchantCustomerManageSourceRecordBean.fromJson(json));
  }

  getCustomerManageChangeSourceRecordList(params: ApiParams) {
    return this.page('/merchant/FieldOperatorLogService/findList?group=merchant&version=1.0.0', params, (json) => MerchantCustomerManageChangeSourceRecordBean.fromJson(json));
  }

  getCustomerSourceList(params: ApiParams) {
    return this.page('/merchant/CustomerSourceService/merchantFindPage?group=merchant&version=1.0.0', params, (json) => MerchantCustomerSourceBean.fromJson(json));
  }

  getCustomerSourceDetail(params: ApiParams) {
    // Builds the same bean as the source list, so a row and a detail have one type.
    return this.record('/merchant/CustomerSourceService/merchantFindByCode?group=merchant&version=1.0.0', params, (json) => MerchantCustomerSourceBean.fromJson(json));
  }

  addCustomerSource(params: ApiParams) {
    return this.raw('/merchant/CustomerSourceService/merchantAdd?group=merchant&version=1.0.0', params);
  }

  changeCustomerSourceStatus(params: ApiParams) {
    return this.raw('/merchant/CustomerSourceService/merchantUpdateStatus?group=merchant&version=1.0.0', params);
  }

  getCustomerSourcePromoterList(params: ApiParams) {
    // What the method names call a promoter is a Spreader in the paths: CustomerSpreaderService
    // has the promoters, CustomerSpreaderApplyService their applications.
    return this.page('/merchant/CustomerSpreaderService/merchantFindPage?group=merchant&version=1.0.0', params, (json) => MerchantCustomerSourcePromoterBean.fromJson(json));
  }

  changeCustomerSourcePromoter(params: ApiParams) {
    // Updates a promoter's status by code; the decision on an application goes through
    // customerSourcePromoterReviview instead.
    return this.raw('/merchant/CustomerSpreaderService/updateStatusByCode?group=merchant&version=1.0.0', params);
  }

  getCustomerSourcePromoterReviewList(params: ApiParams) {
    return this.page('/merchant/CustomerSpreaderApplyService/merchantFindPage?group=merchant&version=1.0.0', params, (json) => MerchantCustomerSourcePromoterReviewBean.fromJson(json));
  }

  customerSourcePromoterReviviewRecordCount(params: ApiParams) {
    // The counts are a single record from merchantCensus, separate from the paged list, so
    // fetching that list again does not refresh them.
    return this.record('/merchant/CustomerSpreaderApplyService/merchantCensus?group=merchant&version=1.0.0', params, (json) => MerchantCustomerSourcePromoterRevivewCountBean.fromJson(json));
  }

  customerSourcePromoterReviview(params: ApiParams) {
    // Sends the decision to merchantApproval. No default is added, so the decision itself has to
    // be in params.
    return this.raw('/merchant/CustomerSpreaderApplyService/merchantApproval?group=merchant&version=1.0.0', params);
  }

  getCollectionStatus(params: ApiParams) {
    // The collection status is read from EnterpriseInfoService, the service applyCollection also
    // posts to.
    return this.record('/merchant/EnterpriseInfoService/examineAuditStatus?group=merchant&version=1.0.0', params, (json) => MerchantCollectionStatusBean.fromJson(json));
  }

  applyCollection(params: ApiParams) {
    return this.raw('/merchant/EnterpriseInfoService/apply?group=merchant&version=1.0.0', params);
  }

  getQrCodeToolList(params: ApiParams) {
    // This list, addQrCodeTool and changeQrCodeTool all work on GatheringToolsService, the last
    // one by code.
    return this.page('/merchant/GatheringToolsService/findPage?group=merchant&version=1.0.0', params, (json) => MerchantQrCodeToolBean.fromJson(json));
  }

  addQrCodeTool(params: ApiParams) {
    return this.raw('/merchant/GatheringToolsService/add?group=merchant&version=1.0.0', params);
  }

  changeQrCodeTool(params: ApiParams) {
    return this.raw('/merchant/GatheringToolsService/updateByCode?group=merchant&version=1.0.0', params);
  }

  checkDepositStatus(params: ApiParams) {
    // Reads the state of the application that applyDeposit files on the same TradeApplyService.
    return this.record('/merchant/TradeApplyService/merchantFindStatus?group=merchant&version=1.0.0', params, (json) => MerchantDepositStatusBean.fromJson(json));
  }

  applyDeposit(params: ApiParams) {
    return this.raw('/merchant/TradeApplyService/apply?group=merchant&version=1.0.0', params);
  }

  findDealApply(params: ApiParams) {
    return this.record('/merchant/DealApplyService/findDealApply?group=merchant&version=1.0.0', params, (json) => MerchantDealApplyBean.fromJson(json));
  }

  shopDealLimit(params: ApiParams) {
    // merchantFindDealApply and the findDealApply operation above share one bean, so a swapped
    // path would compile and parse alike.
    return this.record('/merchant/DealApplyService/merchantFindDealApply?group=merchant&version=1.0.0', params, (json) => MerchantDealApplyBean.fromJson(json));
  }

  getBusinessBalance(params: ApiParams) {
    return this.record('/merchant/DealManageService/fundManage?group=merchant&version=1.0.0', params, (json) => MerchantBusinessBalanceBean.fromJson(json));
  }

  updateAutoDraw(params: ApiParams) {
    // The answer has no bean; call getBusinessBalance again when a typed record is needed after
    // the change.
    return this.raw('/merchant/DealManageService/updateAutoDraw?group=merchant&version=1.0.0', params);
  }

  getShopBusinessInfo(params: ApiParams) {
    // Enterprise information is spread over four services: EnterpriseInfoService here,
    // EnterpriseInfoTempService for the temporary record, EnterpriseInfoRealService for the update
    // state and EnterpriseInfoChangeService for submitting a change. Choose by stage, as the
    // method names are much alike.
    return this.record('/merchant/EnterpriseInfoService/findInfo?group=merchant&version=1.0.0', params, (json) => MerchantEnterpriseInfoBean.fromJson(json));
  }

  getEnterpriseInfoTemp(params: ApiParams) {
    return this.record('/merchant/EnterpriseInfoTempService/findLast?group=merchant&version=1.0.0', params, (json) => MerchantEnterpriseInfoTempBean.fromJson(json));
  }

  getEnterpriseInfoStatus(params: ApiParams) {
    // Concerns the temporary record; shopInfoStatus reads infoStatus on EnterpriseInfoService into
    // a different bean.
    return this.record('/merchant/EnterpriseInfoTempService/getTempStatus?group=merchant&version=1.0.0', params, (json) => MerchantEnterpriseInfoStatusBean.fromJson(json));
  }

  selectEnterpriseType(params: ApiParams) {
    // From here to resubmitApproveEnterpriseInfo the calls go to EnterpriseInfoTempService through
    // raw, so none returns a bean; getEnterpriseInfoTemp and getEnterpriseInfoStatus read the
    // typed state back.
    return this.raw('/merchant/EnterpriseInfoTempService/changeType?group=merchant&version=1.0.0', params);
  }

  changeEnterpriseInfo(params: ApiParams) {
    return this.raw('/merchant/EnterpriseInfoTempService/modify?group=merchant&version=1.0.0', params);
  }

  deleteEnterpriseInfo(params: ApiParams) {
    return this.raw('/merchant/EnterpriseInfoTempService/deleteInfo?group=merchant&version=1.0.0', params);
  }

  sendFactorsSms(params: ApiParams) {
    return this.raw('/merchant/EnterpriseInfoTempService/telecom3Factors?group=merchant&version=1.0.0', params);
  }

  verifyInfo(params: ApiParams) {
    // One operation both verifies and generates the contract, so do not use it as a mere check.
    // generateContractAgain covers the contract part alone.
    return this.raw('/merchant/EnterpriseInfoTempService/verifyAndGenerateContract?group=merchant&version=1.0.0', params);
  }

  generateContractAgain(params: ApiParams) {
    return this.raw('/merchant/EnterpriseInfoTempService/generateContractAgain?group=merchant&version=1.0.0', params);
  }

  cancelContract(params: ApiParams) {
    // Goes to merchantLoseContract and concerns the contract; deleteEnterpriseInfo is the call
    // that removes the information.
    return this.raw('/merchant/EnterpriseInfoTempService/merchantLoseContract?group=merchant&version=1.0.0', params);
  }

  submitApproveEnterpriseInfo(params: ApiParams) {
    return this.raw('/merchant/EnterpriseInfoTempService/submitApprove?group=merchant&version=1.0.0', params);
  }

  resubmitApproveEnterpriseInfo(params: ApiParams) {
    // A repeated submission has its own operation, and the caller must know which of the two
    // applies, as no state is held here.
    return this.raw('/merchant/EnterpriseInfoTempService/resubmit?group=merchant&version=1.0.0', params);
  }

  getEnterpriseInfoUpdateStatus(params: ApiParams) {
    // The update state is read from EnterpriseInfoRealService, while enterpriseInfoUpdate submits
    // to EnterpriseInfoChangeService.
    return this.record('/merchant/EnterpriseInfoRealService/merchantFindUpdateInfo?group=merchant&version=1.0.0', params, (json) => MerchantEnterpriseInfoUpdateStatusBean.fromJson(json));
  }

  enterpriseInfoUpdate(params: ApiParams) {
    return this.raw('/merchant/EnterpriseInfoChangeService/merchantSubmitChange?group=merchant&version=1.0.0', params);
  }

  businessInfoOcr(params: ApiParams) {
    // businessOcr and personalOcr build different beans, so the kind of document must be known
    // before choosing the method.
    return this.record('/merchant/OcrCollectService/businessOcr?group=merchant&version=1.0.0', params, (json) => MerchantBusinessInfoOcrBean.fromJson(json));
  }

  idCardOcr(params: ApiParams) {
    return this.record('/merchant/OcrCollectService/personalOcr?group=merchant&version=1.0.0', params, (json) => MerchantIdCardOcrBean.fromJson(json));
  }

  getReceivePaymentRules(params: ApiParams) {
    return this.page('/merchant/GatheringRulesService/merchantFindGatheringRules?group=merchant&version=1.0.0', params, (json) => MerchantReceivePaymentRateBean.fromJson(json));
  }

  changeBankCard(params: ApiParams) {
    return this.raw('/merchant/EnterpriseInfoService/changeBankCard?group=merchant&version=1.0.0', params);
  }

  bindingBankAccount(params: ApiParams) {
    return this.raw('/merchant/EnterpriseInfoService/bindingAccount?group=merchant&version=1.0.0', params);
  }

  verifyRandomAmount(params: ApiParams) {
    return this.raw('/merchant/EnterpriseInfoService/verifyRandomAmount?group=merchant&version=1.0.0', params);
  }

  againVerifyRandomAmount(params: ApiParams) {
    // Posts to reauthentication, a different operation from verifyRandomAmount, so it is no plain
    // retry of the call above.
    return this.raw('/merchant/EnterpriseInfoService/reauthentication?group=merchant&version=1.0.0', params);
  }

  getPayChannel(params: ApiParams) {
    return this.record('/merchant/MerchantPayChannelService/merchantFindPayChannel?group=merchant&version=1.0.0', params, (json) => MerchantPayChannelBean.fromJson(json));
  }

  checkAuthPayChannel(params: ApiParams) {
    // The authorisation state has its own bean, separate from the channel record of getPayChannel
    // on the same service.
    return this.record('/merchant/MerchantPayChannelService/merchantCheckAuth?group=merchant&version=1.0.0', params, (json) => MerchantCheckAuthPayChannelStatusBean.fromJson(json));
  }

  convertArtificial(params: ApiParams) {
    return this.raw('/merchant/MerchantPayChannelService/merchantConfirmArtAuth?group=merchant&version=1.0.0', params);
  }

  sendSignLedgerSms(params: ApiParams) {
    // First half of the ledger signing: this requests the SMS, and signLedgerValidCode then
    // submits the code from it.
    return this.raw('/merchant/MerchantPayChannelService/merchantSignLedgerSendSms?group=merchant&version=1.0.0', params);
  }

  signLedgerValidCode(params: ApiParams) {
    return this.raw('/merchant/MerchantPayChannelService/merchantSignLedgerValidCode?group=merchant&version=1.0.0', params);
  }

  getAgreementList(params: ApiParams) {
    // The one literal path here outside /merchant and /local/user: prefix and group are both lkl
    // and have to stay in step.
    return this.page('/lkl/ProtocolManageService/merchantFind?group=lkl&version=1.0.0', params, (json) => LklAgreementBean.fromJson(json));
  }
}
