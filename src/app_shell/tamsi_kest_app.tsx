import { useEffect, useState, type ReactNode } from 'react';
import { Config } from '../common/constant/config';
import { setClientStart } from '../common/http/client_start';
import { HttpErrorListener } from '../common/http/http_error_listener';
import { SpUtil } from '../common/utils/sp_util';
import { Routers } from '../routers/routers';
import { appStack } from '../routers/page_stack';
import { PageStackView } from '../routers/page_stack_view';
import { Application } from '../app_provider/application';
import { UserProvide } from '../app_provider/user_provide';
import { UserProvideScope } from '../app_provider/user_provide_context';
import { appServices } from '../app_provider/app_services_loader';
import { runWhenIdle } from '../base/run_when_idle';
import { AppThemeProvider } from '../app_provider/app_theme_provider';
import { AppThemeScope, useAppThemeProvider } from '../app_provider/app_theme_provider_context';
import { useViewModel } from '../base/use_view_model';
import { windowLocalisation } from '../common/local/window_localisation';
import { AppColumn } from './app_column';
import { openLoginPage } from './open_login_page';
import { AgreePrivacyAgreementPage } from '../pages/main/agree_privacy_agreement_page';
import { SplashPage } from '../pages/main/splash_page';

/** The window's first page: the privacy agreement until the user has agreed, then the splash page. */
export function firstPage(): { page: ReactNode; name: string } {
  return SpUtil.getBool('agree_privacy', false)
    ? { page: <SplashPage />, name: 'splash_page' }
    : { page: <AgreePrivacyAgreementPage />, name: 'agree_privacy_page' };
}

/**
 * The application object: registers the route tables, points the HTTP client at the gateway and
 * gives it and the push socket the session's token. Their code is not on the first page: it loads
 * once the first page is drawn, or with the first request.
 * Its component shows transport errors as toasts, holds the shop-state provider above every page
 * and starts loading the shop's state.
 */
export class TamsiKestApp {
  constructor() {
    Routers.initRoutes();
    const api = Config.shared.apiHttp;
    if (!api) throw new Error('the environment has no gateway address');
    setClientStart({ baseUrl: api, readToken: () => Application.getToken() });
  }

  /** Places the first page on the stack (a development demo replaces it). */
  start(first: { page: ReactNode; name: string } = firstPage()): void {
    void appStack.push(first.page, { name: first.name, transition: 'none' });
  }

  render(): ReactNode {
    return <TamsiKestAppView />;
  }
}

export function TamsiKestAppView() {
  const [userProvide] = useState(() => new UserProvide());
  const themeProvider = useViewModel(() => new AppThemeProvider());
  useEffect(() => {
    const listener = new HttpErrorListener(openLoginPage);
    listener.initHttpErrorListener();
    userProvide.getShopInfoData();
    const cancelPreload = runWhenIdle(() => appServices.preload());
    return () => {
      cancelPreload();
      listener.disposeHttpErrorListener();
    };
  }, [userProvide]);
  return (
    <AppThemeScope value={themeProvider}>
      <UserProvideScope value={userProvide}>
        <AppWindow />
      </UserProvideScope>
    </AppThemeScope>
  );
}

/** The window below the theme provider: always light, laid out in the direction of the app's localisation. */
function AppWindow() {
  useAppThemeProvider();
  const [{ i18n }] = useState(() => windowLocalisation());
  return (
    <AppColumn dir={i18n.textDirection}>
      <PageStackView />
    </AppColumn>
  );
}
