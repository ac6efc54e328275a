/*
 * Sends account-group requests through BaseApi, pairing each gateway path with the converter for
 * its answer. Params pass through untouched; record and page also get a function that builds a
 * bean from JSON, while raw gets none. The first path segment and the group in the query agree
 * throughout. No state is kept between calls.
 */
import type { JsonObject } from '../../common/json/lossless_json';
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { AccountCollectionStatBean } from '../../models/collection/account_collection_stat_bean';
import { AccountDepositStatBean } from '../../models/deposit/account_deposit_stat_bean';
import { AccountBranchBankBean } from '../../models/enterprise/account_branch_bank_bean';
import { AccountBankBean } from '../../models/fund/account_bank_bean';
import { AccountBankListBean } from '../../models/fund/account_bank_list_bean';
import { AccountBusinessTransactionDetailsBean } from '../../models/fund/account_business_transaction_details_bean';
import { AccountExpectIncomeStatBean } from '../../models/fund/account_expect_income_stat_bean';
import { AccountFundBalanceDetailsBean } from '../../models/fund/account_fund_balance_details_bean';
import { AccountFundDataYdBean } from '../../models/fund/account_fund_data_yd_bean';
import { AccountWithdrawCodeBean } from '../../models/fund/account_withdraw_code_bean';
import { AccountWithdrawRateBean } from '../../models/fund/account_withdraw_rate_bean';

/** Only "code" is taken from the answer; a "code" that is not a text fails the record. */
function withdrawCodeOf(json: JsonObject): AccountWithdrawCodeBean {
  // Building a new object drops the other fields: { code: 'W1', amount: 3 } becomes { code: 'W1'
  // }. A missing code turns into null and still gives a bean, while a number such as 12 passes
  // through to fromJson and ends in the error envelope with code 101.
  return AccountWithdrawCodeBean.fromJson({ code: json.code ?? null });
}

/** Settlement statistics, the fund ledger, banks, the bound bank card and withdrawals. */
export class AccountApi extends BaseApi {
  collectionStat(params: ApiParams) {
    // The arrow calls fromJson on its class and so keeps it as this; the bare static method would
    // be passed without it.
    return this.record('/account/BrokerMerchantSettleService/merchantAggStat?group=account&version=1.0.0', params, (json) => AccountCollectionStatBean.fromJson(json));
  }

  depositStat(params: ApiParams) {
    // collectionStat, depositStat, expectIncomeStat and balanceDetails share one service, so the
    // operation alone separates them; a wrong last segment would feed another answer to this bean.
    return this.record('/account/BrokerMerchantSettleService/findDepositAgg?group=account&version=1.0.0', params, (json) => AccountDepositStatBean.fromJson(json));
  }

  expectIncomeStat(params: ApiParams) {
    return this.record('/account/BrokerMerchantSettleService/findPredictAgg?group=account&version=1.0.0', params, (json) => AccountExpectIncomeStatBean.fromJson(json));
  }

  balanceDetails(params: ApiParams) {
    return this.record('/account/BrokerMerchantSettleService/fundLogDetail?group=account&version=1.0.0', params, (json) => AccountFundBalanceDetailsBean.fromJson(json));
  }

  getBusinessTransactionDetails(params: ApiParams) {
    // The ledger list goes through page on the event log service, unlike balanceDetails, which
    // reads fundLogDetail through record.
    return this.page('/account/AccountBalanceFundEventLogService/businessBookList?group=account&version=1.0.0', params, (json) => AccountBusinessTransactionDetailsBean.fromJson(json));
  }

  dateAggregate(params: ApiParams) {
    return this.page('/account/AccountBalanceFundEventLogService/dateAggregate?group=account&version=1.0.0', params, (json) => AccountFundDataYdBean.fromJson(json));
  }

  getBankList(params: ApiParams) {
    return this.page('/account/BanksInfoService/findBankInfos?group=account&version=1.0.0', params, (json) => AccountBankListBean.fromJson(json));
  }

  getBranchBankList(params: ApiParams) {
    // Branches come from BankDetailService and banks from BanksInfoService, each with its own
    // bean.
    return this.page('/account/BankDetailService/merchantFindPage?group=account&version=1.0.0', params, (json) => AccountBranchBankBean.fromJson(json));
  }

  getBankCard(params: ApiParams) {
    return this.record('/account/PublicBankCardService/getBank?group=account&version=1.0.0', params, (json) => AccountBankBean.fromJson(json));
  }

  getWithdrawRate(params: ApiParams) {
    return this.record('/account/WithdrawMerchantConfigService/findConfig?group=account&version=1.0.0', params, (json) => AccountWithdrawRateBean.fromJson(json));
  }

  getWithdrawFeeAmt(params: ApiParams) {
    // No converter is given, so this class does not state the shape of the fee.
    return this.raw('/account/WithdrawHolidaysService/getFeeAmt?group=account&version=1.0.0', params);
  }

  getWithdrawalConfigType(params: ApiParams) {
    return this.raw('/account/WithdrawHolidaysService/getConfigType?group=account&version=1.0.0', params);
  }

  getWithdrawCode(params: ApiParams) {
    // withdrawCodeOf can be passed by name because it is a free function with no this to lose.
    return this.record('/account/WithdrawMerchantService/withdrawOrderCode?group=account&version=1.0.0', params, withdrawCodeOf);
  }

  withdraw(params: ApiParams) {
    // Submits the withdrawal on the service that also issues the order code; whatever code is
    // needed must already be in params, since nothing is added here.
    return this.raw('/account/WithdrawMerchantService/withdraw?group=account&version=1.0.0', params);
  }
}
