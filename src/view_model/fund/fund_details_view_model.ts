/*
 * Loads one fund entry and turns it into a header and up to two lists of rows. getFundDetails
 * sends the query, stores the record on success and calls setBalanceDetails, which fills the
 * header and hands the record to rowsOf. There the entry's action decides which rows appear and in
 * what order. The service fee row carries a callback that opens another details page for the same
 * order reference.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { recordLoadState } from '../../base/record_load_state';
import type { ApiParams } from '../../common/http/base_api';
import { TextUtils } from '../../common/utils/text_utils';
import { NumUtil } from '../../helper/num_util';
import type { AccountFundBalanceDetailsBean } from '../../models/fund/account_fund_balance_details_bean';
import { FundAction } from '../../models/fund/fund_action';
import { FundWithdrawalStatus } from '../../models/fund/fund_withdrawal_status';
import { AccountApi } from '../../remote/account/account_api';
import { FundRouters } from '../../pages/fund/fund_routes';
import { NavigatorUtil } from '../../routers/navigator_util';
import { FundDetails } from '../../widgets/details/fund_details';

/** "+" before a positive amount, then its price text (a negative one keeps its minus sign). */
export function signedPrice(amount: number): string {
  // Zero gets no sign, since only amounts above 0 take the plus.
  return (amount > 0 ? '+' : '') + TextUtils.getPriceString(amount);
}

/** One fund entry in detail: the header and the rows its action shows. */
export class FundDetailsViewModel extends BaseViewModel {
  details: AccountFundBalanceDetailsBean | undefined;
  topTitle = '';
  topIcon = '';
  topAmount = '';
  detailsList: FundDetails[] = [];
  extraDetailsList: FundDetails[] = [];

  constructor(readonly accountApi: AccountApi = new AccountApi()) {
    super();
  }

  /** Opens the details of the service fee charged against this entry. */
  goServiceFee(): void {
    void NavigatorUtil.jumpToRight(FundRouters.getFundDetailsPage('SERVICE_FEE', { refCode: this.details?.refCode ?? '' }));
  }

  async getFundDetails(code: string, action: string, refCode: string): Promise<void> {
    // Empty codes are left out of the query instead of being sent as empty texts; the action is
    // sent in every case.
    const params: ApiParams = {};
    if (code) params.code = code;
    if (refCode) params.refCode = refCode;
    params.action = action;
    const answer = await this.accountApi.balanceDetails(params);
    // The page may have been closed while the read was running; its answer must then change
    // nothing.
    if (this.disposed) return;
    this.loadState = recordLoadState(answer);
    // After any other outcome the earlier record and rows stay as they were, and only the load
    // state tells the page what to show.
    if (this.loadState === LoadState.State_Success) {
      this.details = answer.body?.data;
      this.setBalanceDetails();
    }
    this.notify();
  }

  setBalanceDetails(): void {
    const d = this.details;
    if (!d) return;
    this.topTitle = d.actionText ?? '';
    this.topIcon = 'icon_fund_details_balance';
    this.topAmount = signedPrice(d.opBalance ?? 0);
    // The arrow function keeps `this` bound when the row is tapped later, and goServiceFee then
    // reads the refCode of the record held at that moment.
    const rows = rowsOf(d, () => this.goServiceFee());
    this.detailsList = rows.first;
    this.extraDetailsList = rows.second;
  }
}

const price = (value: number | undefined) => TextUtils.getPriceString(value ?? 0);
/**
 * Drops the sign of an amount whose row writes its own: a fee of -5 is priced as 5 behind a
 * literal "-￥", so the minus does not appear twice.
 */
const abs = (value: number | undefined) => Math.abs(value ?? 0);

/**
 * Rows used by several kinds are built once up front, and each case picks and orders the ones it
 * needs. Missing texts become empty and missing amounts count as 0, so a sparse record still gives
 * complete rows.
 */
function rowsOf(d: AccountFundBalanceDetailsBean, goServiceFee: () => void): { first: FundDetails[]; second: FundDetails[] } {
  const row = (title: string, value: string) => new FundDetails(title, value);
  const refCode = row('订单号', d.refCode ?? '');
  const dealType = row('收支类型', d.dealTypeText ?? '');
  const explained = row('说明', d.actionText ?? '');
  // Four kinds show "0" for a missing explanation.
  const explainedOrZero = row('说明', d.actionText ?? '0');
  const serviceFee = new FundDetails('服务费', '查看扣除记录>>', goServiceFee);
  const afterBalance = row('零钱余额', `￥${price(d.afterBalance)}`);
  const created = d.createDate ?? '';
  const updated = d.updateDate ?? '';

  // A kind without a case below ends in the default branch with two empty lists, leaving only the
  // header.
  switch (FundAction.statusByValue(d.action ?? '')) {
    case FundAction.OFFLINE_COLLECT:
      return one([
        refCode, dealType, explainedOrZero, row('金额', `￥${price(d.orderAmount)}`), serviceFee,
        row('优惠券成本', `-￥${price(d.discountAmount)}`), row('创建时间', created), row('到账时间', updated), afterBalance,
      ]);
    case FundAction.MERCHANT_INCOME:
      return one([
        refCode, dealType, explained, row('金额', `￥${price(d.orderAmount)}`), serviceFee,
        row('优惠券成本', `-￥${price(d.discountAmount)}`), row('分佣损耗', `-￥${price(d.brokerCost)}`),
        row('运费', `+￥${price(d.carriageAmount)}`), row('创建时间', created), row('到账时间', updated), afterBalance,
      ]);
    case FundAction.DEPOSIT_INCOME: {
      // The refund is the order amount less the amount consumed: 100 with 30 consumed refunds 70,
      // and with no subAmount the full 100. This is the only kind that fills the second list.
      const refund = NumUtil.subtract(d.orderAmount ?? 0, d.subAmount ?? 0);
      return {
        first: [row('用户手机号', d.mobile ?? ''), refCode, row('创建时间', created)],
        second: [
          dealType, explained, row('订单金额', `￥${price(d.orderAmount)}`), row('消费金额', `￥${price(d.subAmount)}`), serviceFee,
          row('退款金额', `-￥${price(refund)}`), afterBalance,
        ],
      };
    }
    case FundAction.SERVICE_FEE_BACK:
      return one([refCode, dealType, explained, row('服务费', `￥${price(d.opBalance)}`), row('时间', created), afterBalance]);
    case FundAction.WITHDRAW_BACK:
      return one([
        refCode, dealType, explainedOrZero, row('金额', `￥${price(abs(d.opBalance))}`), row('提现状态', '打款失败'),
        row('申请时间', created), row('到账时间', updated), afterBalance,
      ]);
    case FundAction.SERVICE_FEE:
      return one([refCode, dealType, row('服务费', `-￥${price(abs(d.opBalance))}`), explainedOrZero, row('时间', created), afterBalance]);
    case FundAction.MERCHANT_OFFLINE_WITHDRAW: {
      // A missing status is looked up as 0, and a fraction is cut off first, so 2.0 and 2.7 both
      // look up 2.
      const status = FundWithdrawalStatus.statusByValue(Math.trunc(d.status ?? 0));
      const rows = [
        refCode, dealType, explainedOrZero, row('金额', `￥${price(abs(d.opBalance))}`), row('提现状态', status.text), row('申请时间', created),
      ];
      // The order of these pushes is the order on the page: the arrival time, for a successful
      // withdrawal only, goes before the balance, and the remark of a failed one comes after it.
      if (status === FundWithdrawalStatus.WITHDRAWAL_SUCCESSFUL) rows.push(row('到账时间', updated));
      rows.push(afterBalance);
      if (status === FundWithdrawalStatus.WITHDRAWAL_FAILED) rows.push(row('备注', d.remark ?? ''));
      return one(rows);
    }
    default:
      return one([]);
  }
}

/**
 * The empty second list also clears rows that a previously loaded deposit entry left in
 * extraDetailsList.
 */
function one(first: FundDetails[]) {
  return { first, second: [] as FundDetails[] };
}
