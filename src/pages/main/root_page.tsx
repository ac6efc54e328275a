/*
 * Chooses between the cancellation notice, the checklist and the tabs from the shop status held by
 * `userProvide`. `RootPage` owns the session and notification effects, and `TabScreen` owns the
 * tab bar and the back key. The selected tab lives in `RootPageDelegate`, outside React, so other
 * code can switch tabs too. Most effects wait for `useEntryShown`, since the page can be built
 * while still hidden.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { eventBus } from '../../common/event/event_bus';
import { EventLogout } from '../../event_models/event_logout';
import { MessageListRefresh } from '../../event_models/message_list_refresh';
import { ToastUtil } from '../../common/utils/toast_util';
import { parseJson, isJsonObject } from '../../common/json/lossless_json';
import { useUserProvide } from '../../app_provider/user_provide_context';
import { RootPageDelegate } from '../../app_shell/root_page_delegate';
import { JumpUtils } from '../../routers/jump_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { useBackHandler, useEntryShown } from '../../routers/page_stack_view';
import { runWhenIdle } from '../../base/run_when_idle';
import { permissionService } from '../../platform/permission/permission_service';
import { pushNotificationService } from '../../platform/push_notification/push_notification_service';
import { appExitService } from '../../platform/app_exit/app_exit_service';
import { statusBarService } from '../../platform/status_bar/status_bar_service';
import { CustomNavigationBar } from '../../widgets/app_bar/custom_navigation_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { du } from '../../res/design_units';
import { Colours } from '../../res/colours';
import './main.css';
import { LazyLoginMainPage } from '../login/login_page_loader';
import { AppCheckUpdate } from './app_check_update';
import { mainPages } from './main_pages';
import { RootCancellationScreen } from './root_cancellation_screen';
import { RootShopChecklist } from './root_shop_checklist';
import type { MerchantShopInfoStatusBean } from '../../models/merchant/merchant_shop_info_status_bean';

/**
 * Longest gap in milliseconds between two back presses that still counts as leaving the app.
 */
export const BACK_EXIT_WINDOW_MS = 1000;

export type RootScreen = 'cancellation' | 'checklist' | 'tabs';

/** Which screen the shop's status asks for; an absent status (not loaded yet) shows the tabs. */
export function rootScreenFor(status: MerchantShopInfoStatusBean | undefined): RootScreen {
  if (!status) return 'tabs';
  // Tested before the profile fields, so a shop being cancelled sees the notice even when its
  // profile is incomplete. `Number` lets the flag arrive as text or as a number.
  if (Number(status.logoutStatus) === 1) return 'cancellation';
  // Absent and 0 both mean incomplete here. A status with `shopInfoStatus` 1 but no
  // `enterpriseInfoStatus` passes this line and reaches the checklist through the next one.
  if (status.shopInfoStatus === undefined || Number(status.shopInfoStatus) === 0) return 'checklist';
  if (status.enterpriseInfoStatus === undefined || Number(status.enterpriseInfoStatus) === 0) return 'checklist';
  return 'tabs';
}

/** The "url" of a tapped notification's "extra", when the payload holds one. */
export function notificationTarget(payload: string): string | undefined {
  try {
    const json = parseJson(payload);
    if (!isJsonObject(json) || !isJsonObject(json.extra)) return undefined;
    const url = json.extra.url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch {
    // The payload comes from outside the app, so text that does not parse is treated like a
    // payload without a link.
    return undefined;
  }
}

/**
 * The order must match `mainPages()`: bar item and page are paired by index alone. Each icon name
 * gets `_nor` or `_sel` appended for its two states.
 */
const TABS = [
  { title: '工作台', icon: 'icon_nav_work' },
  { title: '消息', icon: 'icon_nav_message' },
  { title: '我的', icon: 'icon_nav_my' },
] as const;

const TAB_COUNT = TABS.length;

/**
 * Which tabs are built: the shown one at once, the others once the browser is idle after the page
 * is shown (at most a second later) or when they are chosen; a built tab stays built.
 */
function useTabsMountedWhenIdle(index: number, count: number, shown: boolean): boolean[] {
  const [all, setAll] = useState(false);
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state during rendering makes React render again at once, so a newly chosen tab is
  // built without an empty frame. The `has` test keeps this from looping.
  if (!chosen.has(index)) setChosen(new Set([...chosen, index]));
  // What `runWhenIdle` returns becomes the effect's clean-up, so hiding or leaving the page drops
  // a pending build.
  useEffect(() => (shown ? runWhenIdle(() => setAll(true)) : undefined), [shown]);
  return Array.from({ length: count }, (_, i) => all || chosen.has(i));
}

function TabScreen() {
  const delegate = RootPageDelegate.instance;
  // Subscribes to the delegate's index, so a change made elsewhere redraws the tabs; an unset
  // index counts as the first tab.
  const index = useSyncExternalStore(delegate.currentIndex.subscribe, () => delegate.currentIndex.value) ?? 0;
  const lastBack = useRef<number | undefined>(undefined);
  const shown = useEntryShown();
  useEffect(() => {
    if (shown) statusBarService.get().setIconStyle('dark');
  }, [shown]);
  // With a first press at 1000 ms, a second at 1800 is 800 later and closes the window; one at
  // 2500 is 1500 later, so it shows the hint again and becomes the new first press.
  useBackHandler(() => {
    const now = Date.now();
    if (lastBack.current !== undefined && now - lastBack.current <= BACK_EXIT_WINDOW_MS) {
      appExitService.get().popWindow();
    } else {
      lastBack.current = now;
      ToastUtil.showToast('再次返回退出岚雀商家');
    }
    return true;
  });
  const mounted = useTabsMountedWhenIdle(index, TAB_COUNT, shown);
  // The page elements are the same objects on every render. Unselected tabs are hidden by a class
  // rather than removed, so they keep their state.
  const pages = mainPages();
  const icon = (name: string) => <LoadAssetImage name={name} width={du(100)} height={du(70)} fit="contain" />;
  return (
    <div className="main-tabs" data-testid="root-tabs">
      {pages.map((page, i) => (
        <div key={i} className={i === index ? 'main-tab' : 'main-tab main-tab-hidden'}>
          {mounted[i] ? page : null}
        </div>
      ))}
      <div className="main-tab-bar">
        <CustomNavigationBar
          items={TABS.map((tab) => ({
            icon: icon(`${tab.icon}_nor`),
            selectedIcon: icon(`${tab.icon}_sel`),
            title: <span className="main-tab-title">{tab.title}</span>,
            selectedTitle: <span className="main-tab-title main-tab-title-selected">{tab.title}</span>,
          }))}
          currentIndex={index}
          onTap={(i) => (delegate.currentIndex.value = i)}
          iconSize={du(70)}
          selectedColor={Colours.primary}
          unSelectedColor={Colours.tabUnselected}
        />
      </div>
    </div>
  );
}

/**
 * The signed-in user's page: the cancellation notice, the onboarding checklist or the three tabs.
 * Built behind the splash, it waits to be shown before anything the merchant would notice: the
 * update check, the permission request, the push callbacks, and a logout for an ended session.
 */
export function RootPage() {
  const userProvide = useUserProvide();
  const shown = useEntryShown();
  // An ended session seen while the page is still hidden logs out once it is shown.
  const [logoutDue, setLogoutDue] = useState(false);
  useEffect(() => {
    // Each new root page starts on the first tab, because the delegate would otherwise still hold
    // the index of the previous one.
    RootPageDelegate.instance.currentIndex.value = 0;
    // The event only raises a flag; the effect below acts on it, at once or when the page is
    // shown.
    const logout = eventBus.on(EventLogout, () => setLogoutDue(true));
    return () => logout.cancel();
  }, [userProvide]);

  useEffect(() => {
    if (!shown || !logoutDue) return;
    ToastUtil.showToast('您的登录已经过期，请重新登录');
    // The login data is cleared before the login page replaces the others, so that page starts
    // without the old session.
    userProvide.clearLogin();
    NavigatorUtil.goRemovePage(<LazyLoginMainPage />, { routeName: 'homePage' });
  }, [shown, logoutDue, userProvide]);

  // Runs again each time the page goes from hidden to shown, which repeats the update check and
  // registers the callbacks anew.
  useEffect(() => {
    if (!shown) return;
    const stopUpdate = new AppCheckUpdate().initUpdate();
    void checkPermission();
    pushNotificationService.get().setCallbacks({
      onMessage: () => undefined,
      // An arriving notification announces that the message list is out of date; only a tap
      // navigates, and only when the payload holds a link.
      onNotification: () => eventBus.fire(new MessageListRefresh()),
      onNotificationTap: (payload) => {
        const url = notificationTarget(payload);
        if (url) void JumpUtils.jumpTransform(url);
      },
    });
    // Once the page is hidden or removed, a running update check is cancelled and taps are no
    // longer handled here.
    return () => {
      stopUpdate();
      pushNotificationService.get().setCallbacks(undefined);
    };
  }, [shown]);

  const screen = rootScreenFor(userProvide.shopStatus);
  if (screen === 'cancellation') return <RootCancellationScreen userProvide={userProvide} />;
  // The assertion holds because `rootScreenFor` answers "tabs" for an absent status, so
  // "checklist" implies that there is one.
  if (screen === 'checklist') return <RootShopChecklist userProvide={userProvide} status={userProvide.shopStatus!} />;
  return <TabScreen />;
}

async function checkPermission(): Promise<void> {
  // The status is read first, so the request is made only for "denied" or "restricted"; with any
  // other status the user is not asked.
  const status = await permissionService.get().status('notification');
  if (status === 'denied' || status === 'restricted') await permissionService.get().request(['notification']);
}
