import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { eventBus } from '../../common/event/event_bus';
import { WebSocket } from '../../common/socket/web_socket';
import { XfWebSocket } from '../../common/socket/xf_web_socket';
import { MainTabRefreshEvent } from '../../event_models/main_tab_refresh_event';
import { appLifecycleService } from '../../platform/app_lifecycle/app_lifecycle_service';
import { backgroundRunnerService } from '../../platform/background_runner/background_runner_service';
import { MainHomeViewModel } from '../../view_model/home/main_home_view_model';
import { useEntryShown } from '../../routers/page_stack_view';
import { MarkPriceVoice } from '../../helper/voice/mark_price_voice';
import { PushOrderVoice } from '../../helper/voice/push_order_voice';
import { CustomRefreshController } from '../../widgets/refresh/custom_refresh_controller';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { ScrollController } from '../../widgets/refresh/scroll_controller';
import { HomeAppBar } from './widgets/home_app_bar';
import { HomeOrderData } from './widgets/home_order_data';
import { HomeOrderDataStat } from './widgets/home_order_data_stat';
import { HomeSaleData } from './widgets/home_sale_data';
import { HomeSaleDataStat } from './widgets/home_sale_data_stat';
import { MainHomeBanner } from './widgets/main_home_banner';
import { MyApplicationTool } from './widgets/my_application_tool';
import './home.css';

export const PAYMENT_TOPIC = 'account/arrive';
export const ORDER_TOPIC = 'push/order';
/** The pull-down header stays this long, whether or not the answers are in. */
export const REFRESH_HOLD_MS = 1000;

export interface HomeVoices {
  markPrice: MarkPriceVoice;
  pushOrder: PushOrderVoice;
}

/** Keeps the app running in the background, once permitted, so payments are still spoken. */
export async function initBackGround(): Promise<void> {
  const runner = backgroundRunnerService.get();
  if (await runner.hasPermissions()) return;
  void runner.initialize({
    notificationTitle: '岚雀商家',
    notificationText: '我们需要通知您的收款信息，所以需要后台运行程序',
    notificationImportance: 'normal',
    notificationIcon: { name: 'background_icon', defType: 'drawable' },
    enableWifiLock: true,
    showBadge: true,
    shouldRequestBatteryOptimizationsOff: true,
  });
  await runner.enableBackgroundExecution();
}

function subscribe(voices: HomeVoices): void {
  WebSocket.subscribe(PAYMENT_TOPIC, voices.markPrice);
  WebSocket.subscribe(ORDER_TOPIC, voices.pushOrder);
}

/**
 * The tab's first load and its reload of the tools on `MainTabRefreshEvent`: nothing the merchant
 * hears or sees outside the page, so it may run while the page is built hidden.
 */
export function loadMainHome(vm: MainHomeViewModel): () => void {
  vm.initData();
  const refresh = eventBus.on(MainTabRefreshEvent, () => {
    vm.getTopToolFromDb().catch((e: unknown) => console.error('[MainHome] tools', e));
  });
  return () => refresh.cancel();
}

/**
 * What the merchant notices, started once the page is shown: background running, the push socket
 * with its two spoken topics, and a new start and subscription when the app comes back. The result
 * stops observing the app (the topics stay subscribed until logout).
 */
export function startPushVoices(voices: HomeVoices): () => void {
  initBackGround().catch((e: unknown) => console.warn('[MainHome] background', e));
  WebSocket.start();
  subscribe(voices);
  return appLifecycleService.get().observe((state) => {
    if (state !== 'resumed') return;
    WebSocket.start();
    subscribe(voices);
  });
}

/** The workbench tab "工作台". */
export function MainHome() {
  const [voices] = useState<HomeVoices>(() => ({
    markPrice: new MarkPriceVoice(() => new XfWebSocket()),
    pushOrder: new PushOrderVoice(),
  }));
  const [refreshController] = useState(() => new CustomRefreshController());
  const [scrollController] = useState(() => new ScrollController());
  const vm = useViewModel(() => new MainHomeViewModel(), loadMainHome);
  const shown = useEntryShown();
  const voicesStarted = useRef(false);
  useEffect(() => {
    if (!shown || voicesStarted.current) return;
    voicesStarted.current = true;
    vm.addDisposer(startPushVoices(voices));
  }, [shown, vm, voices]);

  const onRefresh = () => {
    vm.initData();
    setTimeout(() => refreshController.refreshCompleted(), REFRESH_HOLD_MS);
  };

  return (
    <div data-testid="main-home" className="home-page">
      <div aria-hidden className="home-band" />
      <div className="home-body">
        <HomeAppBar />
        <div className="home-refresh">
          <CustomSmartRefresher
            controller={refreshController}
            scrollController={scrollController}
            enablePullDown
            onRefresh={onRefresh}
            child={
              <div className="home-content">
                <MyApplicationTool viewModel={vm} />
                <MainHomeBanner />
                <div className="home-cards">
                  <HomeSaleData source={vm} />
                  <HomeOrderData source={vm} />
                  <HomeSaleDataStat source={vm} />
                  <HomeOrderDataStat source={vm} />
                </div>
              </div>
            }
          />
        </div>
      </div>
    </div>
  );
}
