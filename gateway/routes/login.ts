import type { Gateway } from '../core/gateway.ts';
import { headerFail, ok } from '../core/envelope.ts';
import { asText, num } from '../core/json.ts';
import { staticRoot } from '../core/static_host.ts';
import { DEMO_PASSWORD, DEMO_SMS_CODE, findAccount, issueToken, markPhoneChecked, resetAccounts, type Account } from '../core/accounts.ts';

const PHONE = /^1\d{10}$/;

/** The demo shops' logo, drawn in `gateway/static/shop/`; a user without a shop has none. */
const SHOP_LOGO = 'shop/logo.svg';

function loginRecord(account: Account, token: string, staticHost: string): Record<string, unknown> {
  const record: Record<string, unknown> = {
    nick: account.shopName,
    merchantUserCode: `MU${account.phone}`,
    ascriptionType: num(account.ascriptionType),
    token,
    mobile: account.phone,
    level: num(1),
    account: account.account,
    roleName: account.roleName,
    shopCode: `SH${account.phone}`,
    shopName: account.shopName,
    shopLogoUrl: account.shopName ? staticHost + SHOP_LOGO : null,
    userCode: `U${account.phone}`,
  };
  if (account.checkMobile !== undefined) record.checkMobile = num(account.checkMobile);
  if (account.auditStatus !== undefined) record.auditStatus = num(account.auditStatus);
  if (account.reason !== undefined) record.reason = account.reason;
  return record;
}

/**
 * Sign-in with password or SMS code, the login SMS, the first-login phone check and the version
 * check. An SMS login of an unknown phone registers it as a user that never applied.
 */
export default function register(gw: Gateway): void {
  let latestVersion: Record<string, unknown> | undefined;
  gw.onReset(() => {
    resetAccounts();
    latestVersion = undefined;
  });

  gw.post('/login', (req) => {
    const { body } = req;
    const user = asText(body.username) ?? '';
    if (body.source !== 'MERCHANT_APP') return headerFail(400, '登录来源错误');
    if (body.loginType === 'pas') {
      const account = findAccount(user);
      if (!account || asText(body.password) !== DEMO_PASSWORD) return headerFail(1001, '账号或密码错误');
      return ok(loginRecord(account, issueToken(account.phone), staticRoot(req)));
    }
    if (body.loginType === 'sms') {
      if (!PHONE.test(user)) return headerFail(1002, '手机号格式错误');
      if (asText(body.smsCode) !== DEMO_SMS_CODE) return headerFail(1003, '验证码错误');
      const account = findAccount(user) ?? { phone: user, account: user, ascriptionType: 1, shopName: '', roleName: '' };
      return ok(loginRecord(account, issueToken(account.phone), staticRoot(req)));
    }
    return headerFail(400, '登录方式错误');
  });

  gw.post('/local/user/sendSms', ({ body }) => (PHONE.test(asText(body.mobile) ?? '') ? ok() : headerFail(1002, '手机号格式错误')));

  gw.post('/merchant/MerchantUserService/sendVerifyPhoneCode', () => ok());

  gw.post('/merchant/MerchantUserService/firstLoginVerify', ({ body }) => {
    if (asText(body.sourceVerifyCode) !== DEMO_SMS_CODE) return headerFail(1003, '验证码错误');
    markPhoneChecked(asText(body.sourceMobile) ?? '');
    return ok();
  });

  gw.post('/operation/AppVersionService/findLastVersion', () => ok(latestVersion));

  /** The latest version the gateway announces ({} for none). */
  gw.control('login/latest_version', (body) => {
    latestVersion = Object.keys(body).length === 0 ? undefined : body;
    return {};
  });
}
