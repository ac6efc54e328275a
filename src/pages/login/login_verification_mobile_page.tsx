/*
 * Holds a signed-in user at an SMS check of the phone number kept by `Application`. `sendCode`
 * requests a code, the shared text controller collects it, and `confirm` sends phone and code to
 * the view model. A successful answer marks the stored login bean as checked and replaces the
 * pages with the root page. Back navigation goes through `leaveUnverified` instead, which gives up
 * the token.
 */
import { answerSucceeded, refusalMessage } from '../../common/http/answer_outcome';
import { toastUnlessEmpty } from '../../common/http/checked_writes';
import { useState } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { Application } from '../../app_provider/application';
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { ToastUtil } from '../../common/utils/toast_util';
import { TextUtils } from '../../common/utils/text_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { useBackHandler } from '../../routers/page_stack_view';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { CustomMobileVerificationCode } from '../../widgets/count_down/custom_mobile_verification_code';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { TextStyles } from '../../res/text_styles';
import { du } from '../../res/design_units';
import { ColourVars } from '../../res/colour_vars';
import { Dimens } from '../../res/dimens';
import './login.css';
import { LoginVerificationMobileViewModel } from '../../view_model/login/login_verification_mobile_view_model';
import { LoadingButton } from './loading_button';
import { LazyRootPage } from '../main/root_page_loader';

/**
 * Leaving before the check succeeded ends the held session, so the check cannot be skipped: the
 * user is back on the login page with nothing signed in.
 */
function leaveUnverified(): void {
  // The token is cleared before the page closes, so the page uncovered by `finish` comes back with
  // the session already ended.
  Application.clearToken();
  NavigatorUtil.finish();
}

/** Verifies the phone of an approved user whose first login the gateway flags. */
export function LoginVerificationMobilePage() {
  const model = useViewModel(() => new LoginVerificationMobileViewModel());
  const userProvide = useUserProvideRead();
  // The state initialiser makes one controller for the life of the page; `confirm` reads its text
  // at the moment of the tap, so typing needs no state here.
  const [code] = useState(() => new TextEditingController());
  // Can be absent: the check and the code widget then get an empty text, while `sendCode` receives
  // the value as it is.
  const phone = Application.getMobile();
  // The back key takes the same way out as the app bar's arrow. The handler has closed the page
  // itself, hence the `true`.
  useBackHandler(() => {
    leaveUnverified();
    return true;
  });

  const confirm = () => {
    if (TextUtils.isEmpty(code.text)) {
      ToastUtil.showToast('请输入验证码');
      return;
    }
    // The promise is returned to `LoadingButton`, so the button can follow the request; the
    // empty-code branch above returns nothing and sends no request.
    return model.checkMobile(phone ?? '', code.text).then((answer) => {
      if (answerSucceeded(answer)) {
        // The held bean is read, changed in one field and stored again, so the other login data
        // stays as it was.
        const bean = Application.getLoginBean();
        bean.checkMobile = 1;
        Application.setLoginBean(bean);
        // Started but not awaited: the root page opens without waiting for the shop data.
        userProvide.getShopInfoData();
        NavigatorUtil.goRemovePage(<LazyRootPage />, { routeName: 'homePage' });
      } else {
        // The fallback is an empty text, so a refusal that brings no message of its own shows no
        // toast.
        toastUnlessEmpty(refusalMessage(answer, ''));
      }
    });
  };

  return (
    <div className="login-verify-mobile-page" data-testid="login-verification-mobile-page">
      <MyAppBar title="" onBack={leaveUnverified} />
      <div style={{ padding: `0 ${du(60)}`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'center', margin: `${du(50)} 0 ${du(60)}` }}>
          <LoadAssetImage name="icon_logo_255" height={du(100)} width={du(100)} fit="contain" />
        </div>
        <div style={{ ...TextStyles.text_f000_36, fontWeight: 700 }}>验证手机号</div>
        <div style={{ height: du(78) }} />
        <CustomMobileVerificationCode controller={code} phone={phone ?? ''} onGetCode={() => void model.sendCode(phone)} />
        <div style={{ height: du(119) }} />
        <LoadingButton
          testId="verify-mobile-confirm"
          onTap={confirm}
          style={{ color: ColourVars.white, fontSize: Dimens.font_px30, background: ColourVars.primary, borderRadius: 30, height: du(86), width: '100%' }}
        >
          确定
        </LoadingButton>
      </div>
    </div>
  );
}
