import { useEffect, useState, type ReactNode } from 'react';
import { Application } from '../../app_provider/application';
import { Config } from '../../common/constant/config';
import { SpUtil } from '../../common/utils/sp_util';
import { appServices, logServicesMissing } from '../../app_provider/app_services_loader';
import { ToastUtil } from '../../common/utils/toast_util';
import { analyticsService } from '../../platform/analytics/analytics_service';
import { wechatService } from '../../platform/wechat/wechat_service';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appStack, type PreparedPage } from '../../routers/page_stack';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { du } from '../../res/design_units';
import './main.css';
import { lazyPage } from '../../routers/lazy_page';
import { runWhenIdle } from '../../base/run_when_idle';
import { LazyRootPage, loadRootPage } from './root_page_loader';
import { LazyLoginMainPage, loadLoginMainPage } from '../login/login_page_loader';

// The pages after the splash load while it shows, not with the app's start.
const loadGuidePage = () => import('./guide_page');
const GuidePage = lazyPage(loadGuidePage, 'GuidePage');

export const SPLASH_DELAY_MS = 2000;

const env = import.meta.env;

/** Starts the analytics SDK, registers with WeChat, then (signed in) registers the device for push. */
export async function initResource(): Promise<void> {
  await analyticsService.get().start({
    androidAppKey: env.VITE_UMENG_ANDROID_KEY ?? '',
    iosAppKey: env.VITE_UMENG_IOS_KEY ?? '',
    channel: 'huawei',
  });
  await wechatService.get().register(Config.shared.wechatAppId ?? '', env.VITE_WECHAT_UNIVERSAL_LINK ?? '');
  if (Application.isLogin()) void Application.pushRegisterDevice();
}

/**
 * The page after the splash: the guide on the first run, else the root page or the login page,
 * with its code's loader. The root page builds behind the splash (`prepared`) and is shown when
 * the wait ends.
 */
export function splashNextPage(): { page: ReactNode; prepared: boolean; load: () => Promise<unknown> } {
  if (SpUtil.getBool('look_guide', true)) return { page: <GuidePage />, prepared: false, load: loadGuidePage };
  return Application.isLogin()
    ? { page: <LazyRootPage />, prepared: true, load: loadRootPage }
    : { page: <LazyLoginMainPage />, prepared: false, load: loadLoginMainPage };
}

/** The code of the root and the login page, less the one that came next: the login page leads to the root page, a logout to the login page. */
function loadTheOtherPage(next: () => Promise<unknown>): void {
  for (const load of [loadRootPage, loadLoginMainPage]) if (load !== next) void load().catch((e: unknown) => console.error(e));
}

/** Every start passes here: SDKs start, the tool table is prepared, and after 2 s the next page. */
export function SplashPage() {
  const [next] = useState(splashNextPage);
  useEffect(() => {
    let prepared: PreparedPage | undefined;
    // The start's toasts wait for the root page to be on top.
    const releaseToasts = next.prepared ? ToastUtil.hold() : () => {};
    const timer = setTimeout(() => {
      if (prepared) void prepared.show();
      else NavigatorUtil.goRemovePage(next.page, { routeName: 'homePage' });
      releaseToasts();
      // Not before: on a slow device its loading would hold up the page that comes next.
      runWhenIdle(() => loadTheOtherPage(next.load));
    }, SPLASH_DELAY_MS);
    // The wait runs from the splash's first paint; the work below fills it in a task of its own.
    const warmUp = setTimeout(() => {
      next.load().catch((e: unknown) => console.error(e));
      initResource().catch((e: unknown) => console.error(e));
      void appServices.get().then(({ ToolDbDao }) => new ToolDbDao().init(), logServicesMissing('tool table'));
      // Hidden until shown: what the merchant would notice waits for that (`useEntryShown`).
      if (next.prepared) prepared = appStack.prepare(next.page, { name: 'homePage', transition: 'platform' });
    }, 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(warmUp);
      prepared?.discard();
      releaseToasts();
    };
  }, [next]);
  return (
    <div data-testid="splash-page" className="main-column main-grey-page">
      <div className="main-splash-space" />
      <div className="main-splash-logo">
        <LoadAssetImage name="icon_splash_bottom" width={du(245)} height={du(131)} />
      </div>
    </div>
  );
}
