import { randomBytes } from 'node:crypto';
import type { Gateway } from '../core/gateway.ts';
import { DEMO_SMS_CODE, type Account } from '../core/accounts.ts';
import { headerFail, ok, page } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { OperationApi } from '../../src/remote/operation/operation_api.ts';
import { ProductApi } from '../../src/remote/product/product_api.ts';

type Json = Record<string, unknown>;

/** The condition checks the gateway serves: the "api" values of the conditions fixture, without their query. */
export const CHECK_PATHS = [
  '/merchant/MerchantLogoutApplyService/checkOrder',
  '/merchant/MerchantLogoutApplyService/checkRefund',
  '/merchant/MerchantLogoutApplyService/checkBalance',
];

/** Days of the publicity period after an application. */
const PUBLICITY_DAYS = '15';
const GOODS_ON_SHELF = '3';

export interface AccountCentreState {
  nick: string;
  password: string | undefined;
  /** Tokens handed out by the phone check, each good for one password change. */
  verifyTokens: Set<string>;
  conditions: Json[];
  /** A check's verdict by action key: 1 met, another number not met, null answered without a value. */
  verdicts: Map<string, number | null>;
  applied: Json | undefined;
  feedback: Json[];
}

function stateOf(account: Account): AccountCentreState {
  return {
    nick: account.account,
    password: undefined,
    verifyTokens: new Set(),
    conditions: fixture<Json[]>('account/conditions.json'),
    verdicts: new Map(),
    applied: undefined,
    feedback: [],
  };
}

const maskOf = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;
const PASSWORD_RULE = /^(?=.*\d)(?=.*[A-Za-z])[\dA-Za-z]{7,15}$/;

/**
 * The account centre: nickname and password changes (phone check first), the shop cancellation
 * (conditions with their checks, application with the main phone's SMS code, revocation) and
 * feedback. An application puts the shop into its publicity period ("logoutStatus" 1 with the days
 * left); a revocation ends it. Tests script a check's verdict with "account/check" {"actionKey",
 * "value"} (null: no value) and add a condition whose check lies on another host with
 * "account/foreign_check".
 */
export default function register(gw: Gateway): void {
  const states = gw.accountState('account', stateOf);
  const shopStatus = (account: Account) => gw.stateOf<{ status: Json | undefined }>('session')(account);

  gw.post(appPath(MerchantApi, 'changeNick'), ({ body, account }) => {
    const nick = asText(body.nick);
    if (nick === undefined || nick === '') return headerFail(1101, '请输入昵称');
    states(account).nick = nick;
    return ok();
  });

  // The code to the account's own phone (sendCode) is answered by the login area.

  gw.post(appPath(MerchantApi, 'changePasswordCheckMobile'), ({ body, account }) => {
    if (asText(body.sourceMobile) !== account.phone || !gw.sessions.smsMatches(account.phone, asText(body.sourceVerifyCode))) {
      return headerFail(1103, '验证码错误');
    }
    const token = randomBytes(12).toString('base64');
    states(account).verifyTokens.add(token);
    return ok({ key: 'verifyToken', value: token });
  });

  gw.post(appPath(MerchantApi, 'changePassword'), ({ body, account }) => {
    const state = states(account);
    const token = asText(body.verifyToken) ?? '';
    if (!state.verifyTokens.has(token)) return headerFail(1104, '验证已失效，请重新验证手机号');
    const password = asText(body.password) ?? '';
    if (password !== asText(body.confirmPassword)) return headerFail(1105, '两次密码不一致');
    if (!PASSWORD_RULE.test(password)) return headerFail(1106, '密码为7-15位，必须包含数字和字母');
    state.verifyTokens.delete(token);
    state.password = password;
    return ok();
  });

  gw.post(appPath(MerchantApi, 'getMerchantConfig'), ({ account }) => ok({ mainMaskMobile: maskOf(account.phone) }));

  // The code to the shop's main phone, for the cancellation and for withdrawals.
  gw.post(appPath(MerchantApi, 'sendMainCode'), ({ account }) => {
    gw.sessions.sendSms(account.phone, DEMO_SMS_CODE);
    return ok({ maskMobile: `${account.phone.slice(0, 3)}****${account.phone.slice(7)}` });
  });

  gw.post(appPath(MerchantApi, 'accountCancellationCondition'), ({ account }) => page(states(account).conditions));

  for (const path of CHECK_PATHS) {
    gw.post(path, ({ body, account }) => {
      const key = asText(body.actionKey) ?? '';
      const verdicts = states(account).verdicts;
      const value = verdicts.has(key) ? verdicts.get(key) : 1;
      return ok(value === null ? { key } : { key, value: num(value as number) });
    });
  }

  gw.post(appPath(MerchantApi, 'applyAccountCancellation'), ({ body, account }) => {
    const state = states(account);
    if (state.applied) return headerFail(1107, '店铺已在注销中');
    const reason = asText(body.reason) ?? '';
    if (reason === '') return headerFail(1108, '请选择关店原因');
    if (!gw.sessions.smsMatches(account.phone, asText(body.verifyCode))) return headerFail(1103, '验证码错误');
    state.applied = { ...body };
    const shop = shopStatus(account);
    shop.status = { ...(shop.status ?? {}), logoutStatus: num(1), surplusDay: num(PUBLICITY_DAYS) };
    return ok();
  });

  gw.post(appPath(MerchantApi, 'cancelAccountCancellation'), ({ account }) => {
    const state = states(account);
    if (!state.applied) return headerFail(1109, '店铺没有注销申请');
    state.applied = undefined;
    const shop = shopStatus(account);
    shop.status = { ...(shop.status ?? {}), logoutStatus: num(0), surplusDay: num(0) };
    return ok();
  });

  gw.post(appPath(ProductApi, 'getOnlineGoodsNumber'), () => ok({ number: num(GOODS_ON_SHELF) }));

  gw.post(appPath(OperationApi, 'submitFeedBack'), ({ body, account }) => {
    if ((asText(body.described) ?? '') === '') return headerFail(1110, '请填写反馈内容');
    states(account).feedback.push(body);
    return ok();
  });

  const withState = (body: Json, change: (state: AccountCentreState) => unknown) => {
    const account = gw.selectedAccount(body);
    if (!account) return { error: 'no such account' };
    return change(states(account)) ?? {};
  };

  gw.control('account/check', (body) =>
    withState(body, (state) => {
      const value = body.value === null ? null : Number(asText(body.value) ?? body.value);
      state.verdicts.set(asText(body.actionKey) ?? '', value);
    }),
  );
  gw.control('account/foreign_check', (body) => withState(body, (state) => void state.conditions.push(fixture<Json>('account/foreign_check.json'))));
  gw.control('account/state', (body) =>
    withState(body, (state) => ({ nick: state.nick, passwordChanged: state.password !== undefined, applied: state.applied ?? null, feedback: state.feedback })),
  );
}
