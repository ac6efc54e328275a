import type { Gateway } from '../core/gateway.ts';
import { headerFail, ok } from '../core/envelope.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { staticRoot } from '../core/static_host.ts';
import { appPath } from '../core/app_endpoints.ts';
import { DEMO_PASSWORD, DEMO_SMS_CODE, findAccount, newUser, shopCodeOf, type Account } from '../core/accounts.ts';
import { controlFields } from './session.ts';
import { MemberLoginApi } from '../../src/remote/member/member_login_api.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { OperationApi } from '../../src/remote/operation/operation_api.ts';

const PHONE = /^1\d{10}$/;
const WHOLE = /^\d+$/;

/** The demo shops' logo, drawn in `gateway/static/shop/`; a user without a shop has none. */
const SHOP_LOGO = 'shop/logo.svg';

const LOGIN = appPath(MemberLoginApi, 'passwordLogin');
const LOGIN_SMS = appPath(MemberLoginApi, 'sendCode');
const CHECK_SMS = appPath(MerchantApi, 'sendCode');
const CHECK_PHONE = appPath(MerchantApi, 'checkMobile');
const LATEST_VERSION = appPath(OperationApi, 'findLastVersion');

/** What a sign-in answers about an account that can change while the gateway runs: the phone check, and the application a user without a shop sends. */
export interface LoginState {
  checkMobile: number | undefined;
  auditStatus: number | undefined;
  reason: string | undefined;
  ascriptionType: number;
  shopName: string;
}

/** The login record of an account as it stands, with a new session token. */
export function loginRecord(account: Account, state: LoginState, token: string, staticHost: string): Record<string, unknown> {
  const { checkMobile } = state;
  const current: Account = { ...account, ...state };
  const record: Record<string, unknown> = {
    nick: current.shopName,
    merchantUserCode: `MU${current.phone}`,
    ascriptionType: num(current.ascriptionType),
    token,
    mobile: current.phone,
    level: num(1),
    account: current.account,
    roleName: current.roleName,
    shopCode: shopCodeOf(current),
    shopName: current.shopName,
    shopLogoUrl: current.shopName ? staticHost + SHOP_LOGO : null,
    userCode: `U${current.phone}`,
  };
  if (checkMobile !== undefined) record.checkMobile = num(checkMobile);
  if (current.auditStatus !== undefined) record.auditStatus = num(current.auditStatus);
  if (current.reason !== undefined) record.reason = current.reason;
  return record;
}

/**
 * Sign-in with password or SMS code, the SMS codes (a code is right only for the phone it was sent
 * to), the first-login phone check and the version check. An SMS login of an unknown phone
 * registers it as a user that never applied.
 */
export default function register(gw: Gateway): void {
  const phoneCheck = gw.accountState<LoginState>('login', (account) => ({
    checkMobile: account.checkMobile,
    auditStatus: account.auditStatus,
    reason: account.reason,
    ascriptionType: account.ascriptionType,
    shopName: account.shopName,
  }));
  // The password an account changed in the account centre replaces the demo password.
  const passwordOf = (account: Account) => gw.stateOf<{ password: string | undefined }>('account')(account).password ?? DEMO_PASSWORD;
  const versions = gw.accountState<{ latest: Record<string, unknown> | undefined }>('app_version', () => ({ latest: undefined }));

  const signIn = (account: Account, staticHost: string) => {
    const token = gw.sessions.open(account);
    return ok(loginRecord(account, phoneCheck(account), token, staticHost));
  };

  gw.publicPost(LOGIN, (req) => {
    const { body } = req;
    const user = asText(body.username) ?? '';
    if (body.source !== 'MERCHANT_APP') return headerFail(400, '登录来源错误');
    if (body.loginType === 'pas') {
      const account = findAccount(user);
      if (!account || asText(body.password) !== passwordOf(account)) return headerFail(1001, '账号或密码错误');
      return signIn(account, staticRoot(req));
    }
    if (body.loginType === 'sms') {
      if (!PHONE.test(user)) return headerFail(1002, '手机号格式错误');
      if (!gw.sessions.smsMatches(user, asText(body.smsCode))) return headerFail(1003, '验证码错误');
      return signIn(findAccount(user) ?? newUser(user), staticRoot(req));
    }
    return headerFail(400, '登录方式错误');
  });

  gw.publicPost(LOGIN_SMS, ({ body }) => {
    const phone = asText(body.mobile) ?? '';
    if (!PHONE.test(phone)) return headerFail(1002, '手机号格式错误');
    gw.sessions.sendSms(phone, DEMO_SMS_CODE);
    return ok();
  });

  // A code to the signed-in account's own phone (first-login check, password change).
  gw.post(CHECK_SMS, ({ body, account }) => {
    const phone = asText(body.mobile) ?? account.phone;
    if (!PHONE.test(phone)) return headerFail(1002, '手机号格式错误');
    if (phone !== account.phone) return headerFail(1102, '手机号不是当前账号的手机号');
    gw.sessions.sendSms(phone, DEMO_SMS_CODE);
    return ok();
  });

  // The check confirms the signed-in account's own phone, with the code sent to it.
  gw.post(CHECK_PHONE, ({ body, account }) => {
    const phone = asText(body.sourceMobile);
    if (phone !== account.phone) return headerFail(1004, '手机号与账号不符');
    if (!gw.sessions.smsMatches(phone, asText(body.sourceVerifyCode))) return headerFail(1003, '验证码错误');
    phoneCheck(account).checkMobile = 1;
    return ok();
  });

  // The latest version scripted for the calling account is announced only to an older installed
  // version ("lastVersion": the version name's digits); a call outside a session learns of none.
  gw.publicPost(LATEST_VERSION, ({ body, token }) => {
    const installed = asText(body.lastVersion);
    if (installed === undefined || !WHOLE.test(installed)) return headerFail(400, '版本参数错误');
    const account = gw.sessionAccount(token);
    const latest = account && versions(account).latest;
    if (!latest || !((asNumber(latest.lastVersion) ?? 0) > Number(installed))) return ok();
    return ok(latest);
  });

  /** The latest version announced to an account ({"account"} or {"token"}; the demo merchant otherwise); no other field for none. */
  gw.control('login/latest_version', (body) => {
    const account = gw.selectedAccount(body);
    if (!account) return { error: 'no such account' };
    const fields = controlFields(body);
    versions(account).latest = Object.keys(fields).length === 0 ? undefined : fields;
    return {};
  });
}
