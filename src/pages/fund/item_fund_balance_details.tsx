import dayjs from 'dayjs';
import { TextUtils } from '../../common/utils/text_utils';
import type { AccountBusinessTransactionDetailsBean } from '../../models/fund/account_business_transaction_details_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { FundRouters } from './fund_routes';

export interface ItemFundBalanceDetailsProps {
  title: string;
  amount: number;
  time: string;
  balance: number;
  /** A "+" goes before the amount when this is above 0. */
  sign: number;
  onTap: () => void;
}

/** One fund entry: title and signed amount, then its time and the balance after it. */
export function ItemFundBalanceDetails({ title, amount, time, balance, sign, onTap }: ItemFundBalanceDetailsProps) {
  return (
    <div role="button" className="fund-entry" data-testid="fund-entry" onClick={onTap}>
      <div className="fund-entry-line">
        <span className="fund-entry-title">{title}</span>
        <span className="fund-entry-amount fund-one-line">
          {sign > 0 ? '+' : ''}
          {TextUtils.getPriceString(amount)}
        </span>
      </div>
      <div className="fund-entry-line fund-grey">
        <span>{dayjs(time).format('YYYY-MM-DD HH:mm')}</span>
        <span className="fund-one-line">余额{TextUtils.getPriceString(balance)}</span>
      </div>
    </div>
  );
}

/** The row of an entry as the fund home and the ledger show it; a tap opens its details. */
export function FundEntryRow({ entry }: { entry: AccountBusinessTransactionDetailsBean }) {
  const amount = entry.opBalance ?? 0;
  return (
    <ItemFundBalanceDetails
      title={entry.actionText ?? ''}
      amount={amount}
      sign={amount}
      time={entry.dateTime ?? ''}
      balance={entry.afterBalance ?? 0}
      onTap={() => void NavigatorUtil.jumpToRight(FundRouters.getFundDetailsPage(entry.action ?? '', { code: entry.code ?? '' }))}
    />
  );
}
