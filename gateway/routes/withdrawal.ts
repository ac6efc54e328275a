import { randomBytes } from 'node:crypto';
import type { Gateway } from '../core/gateway.ts';
import Decimal from 'decimal.js';
import { headerFail, ok, page } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import { withHost } from '../core/static_host.ts';
import type { Account } from '../core/accounts.ts';
import { AccountApi } from '../../src/remote/account/account_api.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';

type Json = Record<string, unknown>;

const CRITICAL = 1000;
const DAILY_LIMIT = 3;
const ATTEMPTS = 3;
/** Card status: 0 waiting for the amount, 3 the verifying transfer failed, 1 verified. */
const UNVERIFIED = 0;
const FAILED = 3;
const VERIFIED = 1;

interface WithdrawalState {
  /** The fund home's overview; its "totalAccount" is the balance a withdrawal takes from. */
  overview: Json;
  balance: Decimal;
  /** Withdrawals made on the day `usedOn` ("2026-12-26"); the count starts again each day. */
  usedToday: number;
  usedOn: string;
  /** Order codes handed out and not yet used. */
  orderCodes: Set<string>;
  card: Json | undefined;
  randomAmount: string;
  attemptsLeft: number;
}

/** The area whose state holds the merchant's settlement card. */
export const WITHDRAWAL_AREA = 'withdrawal';

/**
 * The merchant's one settlement card as the withdrawal shows it, from the card fields of its
 * approved enterprise record (where a settlement card change writes them).
 */
export function settlementCardOf(record: Json): Json {
  return { userCode: 'U1', name: record.remarkName, cardNo: record.cardNo, bankName: record.bankName, icon: bankIcon(record.bankName), subBankName: record.subBankName, code: 'BC1001', status: num(VERIFIED), isDefault: num(1) };
}

function stateOf(account: Account, enterpriseRecord: Json): WithdrawalState {
  const overview = fixture<{ merchant: string; overview: Json }[]>('fund/funds.json').find((f) => f.merchant === account.merchant)?.overview ?? {};
  return {
    overview,
    balance: new Decimal(asText(overview.totalAccount) ?? '0'),
    usedToday: 0,
    usedOn: '',
    orderCodes: new Set(),
    card: settlementCardOf(enterpriseRecord),
    randomAmount: transferAmount(),
    attemptsLeft: ATTEMPTS,
  };
}

const two = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};
const usedToday = (s: WithdrawalState) => (s.usedOn === today() ? s.usedToday : 0);

/** The small amount of the verifying transfer, 0.01 to 0.99 yuan. */
function transferAmount(): string {
  return (0.01 + (randomBytes(1)[0] % 99) / 100).toFixed(2).replace(/0$/, '');
}

/** The fund account's entry of a withdrawal, newest first in the ledger; its reference is the order code. */
function withdrawalEntry(code: string, value: string, after: Decimal): Json {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const dateTime = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return {
    _id: `w${code}`, dateTime, actionText: '提现', code: `F${code}`, refCode: code, action: 'MERCHANT_OFFLINE_WITHDRAW', dealType: 'WITHDRAW_OUT',
    opBalance: num(new Decimal(value).negated().toFixed(1)), afterBalance: num(after.toFixed(1)), desc: '',
  };
}

const BANKS = [
  { bankCode: 'CMB', icon: '{static}bank/cmb.svg', bankName: '招商银行' },
  { bankCode: 'ICBC', icon: '{static}bank/icbc.svg', bankName: '工商银行' },
  { bankCode: 'CCB', icon: '{static}bank/ccb.svg', bankName: '建设银行' },
];

/** The logo of a bank the gateway knows by name, none for another. */
function bankIcon(bankName: unknown): string {
  return BANKS.find((b) => b.bankName === bankName)?.icon ?? '';
}

/**
 * Withdrawal and the corporate account: limits (three withdrawals a day), one-time order codes, SMS
 * above the critical amount, and the verifying transfer with three attempts. The gateway checks
 * what the app checks, too.
 */
export default function register(gw: Gateway): void {
  const enterpriseRecord = gw.stateOf<{ record: Json }>('enterprise_approved');
  const states = gw.merchantState(WITHDRAWAL_AREA, (account) => stateOf(account, enterpriseRecord(account).record));
  const fund = gw.stateOf<{ entries: Json[] }>('fund');

  const limits = (s: WithdrawalState) => ({
    withdrawMax: num(s.balance.toString()),
    amountLimit: num('50000.0'),
    general: num(0),
    criticalAmount: num(CRITICAL),
    fast: num(0),
    generalLimit: num(DAILY_LIMIT),
    fastLimit: num(0),
    useGeneralLimit: num(usedToday(s)),
    useFastLimit: num(0),
  });
  // The fund home's overview is answered here, so that it shows the balance after a withdrawal
  // and the automatic-withdrawal setting as sent.
  gw.post(appPath(MerchantApi, 'getBusinessBalance'), ({ account }) => {
    const s = states(account);
    return ok({ ...s.overview, totalAccount: num(s.balance.toString()) });
  });
  gw.post(appPath(AccountApi, 'getWithdrawRate'), ({ account }) => ok(limits(states(account))));
  gw.post(appPath(AccountApi, 'getWithdrawalConfigType'), () => ok({ type: num(3) }));
  gw.post(appPath(AccountApi, 'getWithdrawFeeAmt'), () => ok({ rate: '0.0002', days: num(2) }));
  gw.post(appPath(AccountApi, 'getBankCard'), (req) => withHost(ok(states(req.account).card), req));
  gw.post(appPath(AccountApi, 'getBankList'), (req) => withHost(page(BANKS), req));
  gw.post(appPath(AccountApi, 'getWithdrawCode'), ({ account }) => {
    const code = `WO${randomBytes(6).toString('hex')}`;
    states(account).orderCodes.add(code);
    return ok({ code });
  });
  // The SMS code itself (sendMainCode) is sent by the account area; the withdrawal checks it here.
  gw.post(appPath(AccountApi, 'withdraw'), ({ body, account }) => {
    const s = states(account);
    const value = asNumber(body.value) ?? 0;
    const code = asText(body.code) ?? '';
    if (!s.orderCodes.delete(code)) return headerFail(500, '提现订单已失效，请重新提交');
    if (!(value > 0) || s.balance.lessThan(value)) return headerFail(500, '提现金额不能大于本次最多可提现金额');
    const used = usedToday(s);
    if (used >= DAILY_LIMIT) return headerFail(500, '今日提现次数已用完');
    if (value >= CRITICAL && !gw.sessions.smsMatches(account.phone, asText(body.smsCode))) return headerFail(500, '验证码错误');
    s.balance = s.balance.minus(asText(body.value) ?? '0');
    s.usedOn = today();
    s.usedToday = used + 1;
    fund(account).entries.unshift(withdrawalEntry(code, asText(body.value) ?? '0', s.balance));
    return ok();
  });
  gw.post(appPath(MerchantApi, 'updateAutoDraw'), ({ body, account }) => {
    const autoDraw = asNumber(body.autoDraw);
    if (autoDraw !== 0 && autoDraw !== 1) return headerFail(500, '参数错误');
    states(account).overview.autoDraw = num(autoDraw);
    return ok();
  });
  gw.post(appPath(MerchantApi, 'bindingBankAccount'), ({ body, account }) => {
    const s = states(account);
    s.card = { userCode: 'U1', name: body.name, cardNo: body.cardNo, bankName: body.bankName, icon: bankIcon(body.bankName), subBankName: body.subBankName, code: 'BC2001', status: num(UNVERIFIED), isDefault: num(0) };
    s.randomAmount = transferAmount();
    s.attemptsLeft = ATTEMPTS;
    return ok();
  });
  gw.post(appPath(MerchantApi, 'verifyRandomAmount'), ({ body, account }) => {
    const s = states(account);
    if (!s.card || s.attemptsLeft <= 0) return headerFail(500, '验证次数已用完，请重新提交');
    s.attemptsLeft -= 1;
    if (asNumber(body.amount) === Number(s.randomAmount)) {
      s.card.status = num(VERIFIED);
      // The merchant has one settlement card: the enterprise record shows the verified one.
      const { name, cardNo, bankName, subBankName } = s.card;
      Object.assign(enterpriseRecord(account).record, { remarkName: name, cardNo, bankName, subBankName });
      return ok();
    }
    if (s.attemptsLeft === 0) s.card.status = num(FAILED);
    return headerFail(500, '到账金额不正确');
  });
  gw.post(appPath(MerchantApi, 'againVerifyRandomAmount'), ({ account }) => {
    const s = states(account);
    if (!s.card) return headerFail(500, '请先绑定银行卡');
    s.card.status = num(UNVERIFIED);
    s.randomAmount = transferAmount();
    s.attemptsLeft = ATTEMPTS;
    return ok();
  });
  // What arrived on the account, for tests that play the merchant reading the bank statement.
  gw.control('withdrawal/transfer_amount', (body) => {
    const account = gw.selectedAccount(body);
    return account ? { amount: states(account).randomAmount } : {};
  });
}
