/*
 * Renders the sign-in page, one form that switches between SMS code and password. Both modes share
 * two text controllers, whose contents are read when a button is tapped, while React state holds
 * the mode, the consent, the masking and the button colour. A login tap passes loginCheck, then
 * the view model's request, then onLoginSuccess, which hands over to openAfterLogin. Asking for a
 * code is a separate path with its own guard and countdown.
 */
import { answerSucceeded, refusalMessage } from '../../common/http/answer_outcome';
import { toastUnlessEmpty } from '../../common/http/checked_writes';
import { useRef, useState } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { Application } from '../../app_provider/application';
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { ToastUtil } from '../../common/utils/toast_util';
import { TextUtils } from '../../common/utils/text_utils';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import { AllowListTextInputFormatter } from '../../helper/text_input_formatter';
import { LengthLimitingTextInputFormatter } from '../../widgets/text_field/length_limiting_text_input_formatter';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TimerCountDownWidget } from '../../widgets/count_down/timer_count_down_widget';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { openDefaultWebView } from '../../widgets/web_view/open_default_web_view';
import { staticRootHttp } from '../../widgets/web_view/web_view_origins';
import { TextStyles } from '../../res/text_styles';
import { Colours } from '../../res/colours';
import { ColourVars } from '../../res/colour_vars';
import { du } from '../../res/design_units';
import type { CorvaResponse } from '../../common/http/corva_response';
import type { MemberLoginBean } from '../../models/member/member_login_bean';
import { LoginProvideViewModel } from '../../view_model/login/login_provide_view_model';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { LoadingButton } from './loading_button';
import { openAfterLogin } from './login_next_page';
import './login.css';

type Mode = 'sms' | 'password';

/**
 * Each path is appended directly to the static root, so it carries no leading slash. The title
 * goes to the web view and may differ from the link text, which doubles as the React key and must
 * stay unique.
 */
const AGREEMENTS = [
  { link: '《岚雀商家端隐私协议》', path: 'article/dorra_11.html', title: '岚雀商家端隐私保护政策' },
  { link: '《岚雀商家用户协议》', path: 'article/dorra_10.html', title: '岚雀商家用户协议' },
  { link: '《岚雀商家服务协议》', path: 'article/dorra_09.html', title: '岚雀商家服务协议' },
];

/**
 * Used in SMS mode only; password mode passes an empty list, so an account name may hold letters
 * and exceed 11 characters.
 */
const PHONE_FORMATTERS = [new AllowListTextInputFormatter(RegExpUtils.numLimit), new LengthLimitingTextInputFormatter(11)];

/** The first failing check of a login tap, or nothing when the request may go. */
export function loginCheck(mode: Mode, agreed: boolean, user: string, secret: string): string | undefined {
  // The order decides which message appears, since only the first failure is returned. With mode
  // "sms", no consent and both fields empty, the result is the consent message; with mode
  // "password", consent, "shop" and an empty secret, it is '请输入密码'.
  if (!agreed) return '请勾选岚雀稳私协议';
  if (TextUtils.isEmpty(user)) return mode === 'password' ? '请输入账号' : '请输入手机号';
  // Applies to SMS mode alone, as an account need not be a phone number. It follows the empty
  // check so that a blank field gets the "please enter" text instead.
  if (mode === 'sms' && !RegExpUtils.isPhone(user)) return '请输入正确的手机号';
  if (TextUtils.isEmpty(secret)) return mode === 'password' ? '请输入密码' : '请输入验证码';
  return undefined;
}

/** Sign-in with an SMS code or with account and password. */
export function LoginMainPage() {
  const model = useViewModel(() => new LoginProvideViewModel());
  const userProvide = useUserProvideRead();
  const [mode, setMode] = useState<Mode>('sms');
  const [agreed, setAgreed] = useState(false);
  const [hidden, setHidden] = useState(true);
  // Created once through the state initialiser and kept for the page's life. The text lives in the
  // controller rather than in React state, so handlers read what is current at the tap, and
  // anything shown on screen that depends on it needs recompute.
  const [user] = useState(() => new TextEditingController());
  const [secret] = useState(() => new TextEditingController());
  // Decides only the login button's background. The button stays tappable while grey, so that
  // loginCheck can tell the user what is still missing.
  const [bothFilled, setBothFilled] = useState(false);
  // The countdown starts only with the answer: until then further taps send no second code.
  const [sending] = useState(() => new SubmitGuard());
  const userFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const secretFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const sms = mode === 'sms';

  // Has to follow every change of either text, whether typed or cleared by code, or the button
  // colour goes stale.
  const recompute = () => setBothFilled(user.text !== '' && secret.text !== '');
  const blur = () => {
    userFocus.current?.blur();
    secretFocus.current?.blur();
    KeyboardUtils.hideKeyShowUnfocus();
  };

  // Both texts are dropped on a switch, so a phone number or code never turns up as an account or
  // password.
  const switchMode = () => {
    blur();
    setMode(sms ? 'password' : 'sms');
    // Here sms still holds the mode being left. Leaving password mode masks the field again, so a
    // password made visible earlier is not shown in plain text on the next visit.
    if (!sms) setHidden(true);
    user.clear();
    secret.clear();
    // Runs after both clears: it then reads two empty texts and turns the button grey.
    recompute();
  };

  // The countdown widget supplies both arguments: calling start begins its countdown, and a
  // positive secondsLeft means one is still running, so the tap is dropped.
  const onCodeTap = (start: () => void, secondsLeft: number) => {
    if (secondsLeft > 0) return;
    if (TextUtils.isEmpty(user.text)) {
      ToastUtil.showToast('请输入手机号码');
      return;
    }
    // The callback returns the request's promise, so the guard covers the whole wait for the
    // answer and not just the moment of the tap.
    void sending.run(() =>
      model.sendCode(user.text).then((answer) => {
        // Only a successful answer starts the countdown. After a refusal the user can ask again at
        // once instead of waiting for a code that was not sent.
        if (answerSucceeded(answer)) start();
        else toastUnlessEmpty(refusalMessage(answer, ''));
      }),
    );
  };

  // Receives every answer the login request resolves with, refusals included, so the outcome is
  // tested before any navigation.
  const onLoginSuccess = (answer: CorvaResponse<MemberLoginBean>) => {
    if (!answerSucceeded(answer)) {
      ToastUtil.showToast(refusalMessage(answer, '登录失败'));
      return;
    }
    // The bean comes from Application, not from the answer, so the view model must have stored it
    // there by the time its promise resolves.
    openAfterLogin(Application.getLoginBean(), userProvide);
  };

  // The return value drives LoadingButton: a promise keeps the spinner up until it settles, while
  // a failed check returns nothing and leaves the button idle.
  const onLoginTap = () => {
    blur();
    const failure = loginCheck(mode, agreed, user.text, secret.text);
    if (failure) {
      ToastUtil.showToast(failure);
      return;
    }
    // The same two controllers serve both requests: phone and code in SMS mode, account and
    // password otherwise.
    const request = sms ? model.loginToCode(user.text, secret.text) : model.passwordLogin(user.text, secret.text);
    // Returns the chained promise, so the button stays busy until the answer has been handled as
    // well.
    return request.then(onLoginSuccess);
  };

  // The field keys contain the mode, so a switch from "user-sms" to "user-password" mounts fresh
  // inputs instead of reusing the old elements with another keyboard type. Masking needs password
  // mode as well as the hidden flag, which is why an SMS code is shown in plain text although
  // hidden starts as true.
  return (
    <div className="login-page" data-testid="login-page">
      <MyAppBar title="" showBack={false} />
      <div className="login-body" style={{ padding: `${du(40)} ${du(60)}` }}>
        <div style={{ ...TextStyles.textBold30, color: ColourVars.text333 }}>{sms ? '手机验证码登录' : '密码登录'}</div>
        <div style={{ ...TextStyles.text_faaadbe_30, height: du(60), lineHeight: du(60) }}>
          {sms ? '未注册的手机号，验证成功自动申请商家' : ' '}
        </div>
        <div className="login-row" style={{ marginTop: du(40), height: du(100) }}>
          <span style={{ ...TextStyles.text_faaadbe_30, marginRight: du(20) }}>+86</span>
          <EditableField
            key={`user-${mode}`}
            controller={user}
            focusNode={userFocus}
            hint={sms ? '请输入手机号' : '请输入账号'}
            keyboardType={sms ? 'numeric' : 'text'}
            formatters={sms ? PHONE_FORMATTERS : []}
            onChanged={recompute}
            textStyle={TextStyles.text_f333_30}
            style={{ flex: 1 }}
          />
        </div>
        <div className="login-row" style={{ height: du(100) }}>
          <EditableField
            key={`secret-${mode}`}
            controller={secret}
            focusNode={secretFocus}
            hint={sms ? '请输入验证码' : '请输入密码'}
            keyboardType={sms ? 'numeric' : 'text'}
            obscureText={!sms && hidden}
            onChanged={recompute}
            textStyle={TextStyles.text_f333_30}
            style={{ flex: 1 }}
          />
          {sms ? (
            <TimerCountDownWidget isStart={false} onTap={onCodeTap} getTip={(s) => `${s}秒后重新获取`} />
          ) : (
            <button type="button" className="login-eye" aria-label={hidden ? '显示密码' : '隐藏密码'} onClick={() => setHidden(!hidden)}>
              <EyeIcon crossed={hidden} />
            </button>
          )}
        </div>
        <div className="login-agreement" style={{ marginTop: du(30) }}>
          <span role="checkbox" aria-checked={agreed} aria-label="同意协议" onClick={() => setAgreed(!agreed)} className="login-tick">
            <LoadAssetImage name={agreed ? 'icon_check_box_checked' : 'icon_check_box_normal'} width={20} height={20} />
          </span>
          <span style={TextStyles.text_faaadbe_24}>登录即代表您已经同意</span>
          {AGREEMENTS.map((a) => (
            <span
              key={a.link}
              role="link"
              className="login-link"
              style={TextStyles.text_fff5548_24}
              onClick={() => void openDefaultWebView(`${staticRootHttp()}${a.path}`, a.title)}
            >
              {a.link}
            </span>
          ))}
        </div>
        <LoadingButton
          testId="login-button"
          onTap={onLoginTap}
          style={{ ...TextStyles.textWhite32, width: '100%', height: 44, borderRadius: 22, marginTop: du(60), background: bothFilled ? ColourVars.primary : ColourVars.textAaadbe }}
        >
          登 录
        </LoadingButton>
        <button type="button" className="login-switch" style={{ ...TextStyles.text_f999_32, marginTop: du(40) }} onClick={switchMode}>
          {sms ? '密码登录' : '验证码登录'}
        </button>
      </div>
    </div>
  );
}

/**
 * Adds a slash across the eye while the password is masked. The drawing is hidden from assistive
 * technology because the surrounding button already carries a label.
 */
function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke={Colours.primary} strokeWidth="2" aria-hidden>
      <path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <line x1="3" y1="21" x2="21" y2="3" />}
    </svg>
  );
}
