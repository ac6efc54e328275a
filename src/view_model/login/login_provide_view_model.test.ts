/*
 * Covers signing in from the form checks to the stored session. The form checks are a plain table
 * of inputs and messages. The code requests are watched through spies on the API prototypes, and
 * the session tests use a fake preferences backend to tell a login held in memory from one that
 * was also stored. Application and SpUtil keep static state, so they are reset around each session
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../app_provider/application';
import { SpUtil } from '../../common/utils/sp_util';
import { preferencesBackend } from '../../platform/preferences/preferences_store';
import { FakePreferencesBackend } from '../../platform/preferences/fake_preferences_store';
import { MemberLoginBean } from '../../models/member/member_login_bean';
import { loginCheck } from '../../pages/login/login_main_page';
import { LoginProvideViewModel } from './login_provide_view_model';
import { LoginVerificationMobileViewModel } from './login_verification_mobile_view_model';
import { MemberLoginApi } from '../../remote/member/member_login_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { CorvaResponse } from '../../common/http/corva_response';
import { parseJson } from '../../common/json/lossless_json';

const bean = (fields: Partial<MemberLoginBean>) => Object.assign(new MemberLoginBean(), fields);

describe('login checks', () => {
  // The rows fix the order of the checks: the agreement comes first, then the account or phone,
  // then the phone's form, then the password or code. The ten digits 1234567890 fail in sms mode,
  // while password mode accepts a name such as shop-owner. Undefined means the form may be sent.
  it.each([
    ['sms', false, '', '', '请勾选岚雀稳私协议'],
    ['sms', true, '', '1', '请输入手机号'],
    ['password', true, '', '1', '请输入账号'],
    ['sms', true, '1234567890', '1', '请输入正确的手机号'],
    ['password', true, 'shop-owner', '', '请输入密码'],
    ['sms', true, '13800000000', '', '请输入验证码'],
    ['password', true, 'shop-owner', 'secret', undefined],
  ] as const)('%s mode, agreed %s, "%s"/"%s" → %s', (mode, agreed, user, secret, message) => {
    expect(loginCheck(mode, agreed, user, secret)).toBe(message);
  });
});

describe('code requests', () => {
  afterEach(() => vi.restoreAllMocks());

  // An empty phone and an absent one must both leave the mobile key out, rather than send it
  // blank.
  it.each([
    ['', {}],
    [undefined, {}],
    ['13800000000', { mobile: '13800000000' }],
  ])('phone %j posts %j', async (phone, params) => {
    // Both view models build their own API object by default, so the spies go on the prototypes,
    // where those objects find the method.
    const login = vi.spyOn(MemberLoginApi.prototype, 'sendCode').mockResolvedValue(CorvaResponse.empty());
    const merchant = vi.spyOn(MerchantApi.prototype, 'sendCode').mockResolvedValue(CorvaResponse.empty());
    await new LoginProvideViewModel().sendCode(phone);
    await new LoginVerificationMobileViewModel().sendCode(phone);
    expect(login).toHaveBeenCalledWith(params);
    expect(merchant).toHaveBeenCalledWith(params);
  });
});

describe('LoginProvideViewModel.findDesc', () => {
  let store: FakePreferencesBackend;
  beforeEach(async () => {
    vi.useFakeTimers();
    Application.resetForTests();
    SpUtil.resetForTests();
    store = preferencesBackend.use(new FakePreferencesBackend());
    await SpUtil.getInstance();
  });
  afterEach(() => {
    vi.useRealTimers();
    Application.resetForTests();
    SpUtil.resetForTests();
    preferencesBackend.reset();
  });

  it('a user whose shop is not approved keeps no token and the typed name as phone', () => {
    // Without an auditStatus the value falls back to -1, which is not 1, so the token is cleared
    // and mobile changes from 1 to the typed name. The bean needs no phone check either, so it is
    // still stored, with its applyToken intact.
    new LoginProvideViewModel().findDesc(bean({ token: 't1', applyToken: 't1', mobile: '1' }), '13900000000');
    expect(Application.isLogin()).toBe(false);
    expect(Application.getMobile()).toBe('13900000000');
    expect(Application.getLoginBean().applyToken).toBe('t1');
    expect(SpUtil.getObject('userBean')).toBeDefined();
  });

  it('an approved user is stored; one still needing the phone check is held in memory only', () => {
    const model = new LoginProvideViewModel();
    // auditStatus 1 with checkMobile 0 takes the holding path: the token works in memory while the
    // preferences stay empty, so a restart cannot skip the check.
    model.findDesc(bean({ token: 'held', auditStatus: 1, checkMobile: 0 }), 'firstlogin');
    expect(Application.getToken()).toBe('held');
    expect(SpUtil.getObject('userBean')).toBeUndefined();
    expect(store).toBeDefined();

    model.findDesc(bean({ token: 'kept', auditStatus: 1, checkMobile: 1 }), 'demo');
    expect(SpUtil.getObject('userBean')?.token).toBe('kept');
  });

  it('a sign-in whose body refuses under a successful header keeps no session', async () => {
    // The header succeeds and only the body refuses. Its auditStatus of 1 would let findDesc keep
    // the token t9, so the missing login shows that passwordLogin stops at the body's refusal.
    const refused = CorvaResponse.fromJson<MemberLoginBean>(
      parseJson('{"header":{"code":0,"success":true,"message":""},"body":{"code":500,"success":false,"data":{"token":"t9","auditStatus":1}}}'),
    );
    vi.spyOn(MemberLoginApi.prototype, 'passwordLogin').mockResolvedValue(refused);
    await new LoginProvideViewModel().passwordLogin('demo', '123456');
    expect(Application.isLogin()).toBe(false);
  });
});
