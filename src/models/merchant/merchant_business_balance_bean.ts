import { defineRecord, num, whole } from '../../common/json/record_kit';

export class MerchantBusinessBalanceBean extends defineRecord({
  /** The fund account's balance ("资金账户余额") */
  totalAccount: num,
  /** No page reads it */
  predictBalance: num,
  /** The monthly free transaction quota */
  freeQuota: num,
  /** The part of that quota already used ("月免费交易额度： 已用" used "/" quota) */
  consumeBalance: num,
  /** 1 when withdrawing is possible; anything else means the bank card is being changed and the fund account is frozen */
  bankStatus: whole,
  /** 1 when automatic withdrawal is on */
  autoDraw: whole.no,
  /** Shown as the amount in front of "点我提现>>"; that button is shown only when the amount is above 0 */
  hisBalance: num.no,
  /** 1 when withdrawals go through the Lakala withdrawal page */
  lklStatus: whole.no,
}) {}
