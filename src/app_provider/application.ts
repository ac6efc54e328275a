import { MAX_COLUMN_WIDTH, duPx } from '../res/design_units';
import { PLATFORM } from '../common/constant/platform';
import { RecordError } from '../common/json/record_kit';
import { SpUtil } from '../common/utils/sp_util';
import { MemberLoginBean } from '../models/member/member_login_bean';
import { pushService } from '../platform/push/push_service';
import type { Router } from '../routers/router';
import type { PageStack } from '../routers/page_stack';
import { appServices } from './app_services_loader';

const USER_BEAN_KEY = 'userBean';
export const PUSH_REGISTER_DELAY_MS = 5000;

/** The key of the device token last registered for a user. */
export function deviceTokenKey(userCode: string): string {
  return `device_token_${userCode}`;
}

/**
 * The session of the signed-in user and a few app-wide constants. Class-level only: the login
 * record is kept in memory once read or set, and under "userBean" in the preferences store so the
 * user stays signed in across restarts.
 */
export class Application {
  /** The route table, set once by `Routers.initRoutes`. */
  static router: Router | undefined;
  /** The window's navigator, for code without a page context. */
  static navigatorKey: PageStack | undefined;
  /** The installed version name, once the update check has read it. */
  static versionName: string | undefined;

  static readonly platform = PLATFORM;
  static readonly platformInt = 1;
  static readonly platformInt2 = 0;
  static readonly platformInt3 = 2;
  static readonly systemType = 'btqk';

  private static _circular: number | undefined;
  private static loginBean: MemberLoginBean | undefined;

  private constructor() {}

  /** A corner radius of 12 design units in pixels of the app column. */
  static get circular(): number {
    if (Application._circular === undefined) {
      const width = typeof window === 'undefined' ? MAX_COLUMN_WIDTH : Math.min(window.innerWidth, MAX_COLUMN_WIDTH);
      Application._circular = duPx(12, width);
    }
    return Application._circular;
  }

  /** The record in memory, else the stored one, else an empty record; never absent. */
  static getLoginBean(): MemberLoginBean {
    Application.loginBean ??= Application.readStoredBean();
    return Application.loginBean;
  }

  /** A stored record that no longer reads (wrong kinds) counts as no session rather than stopping the start. */
  private static readStoredBean(): MemberLoginBean {
    try {
      return MemberLoginBean.fromJson(SpUtil.getObject(USER_BEAN_KEY) ?? {});
    } catch (e) {
      if (!(e instanceof RecordError)) throw e;
      void SpUtil.remove(USER_BEAN_KEY);
      return new MemberLoginBean();
    }
  }

  static setLoginBean(bean: MemberLoginBean): void {
    Application.loginBean = bean;
    void SpUtil.putObject(USER_BEAN_KEY, bean.toJson());
    void Application.pushRegisterDevice();
  }

  /**
   * Keeps the record in memory only: its requests carry the token, but nothing is stored, so a
   * restart finds no session. Used until a first-login phone check has succeeded.
   */
  static holdLoginBean(bean: MemberLoginBean): void {
    Application.loginBean = bean;
  }

  static getToken(): string | undefined {
    return Application.getLoginBean().token;
  }

  static isLogin(): boolean {
    const token = Application.getToken();
    return token !== undefined && token !== null && token !== '';
  }

  static getUserCode(): string {
    return Application.getLoginBean().merchantUserCode ?? '';
  }

  static getMobile(): string | undefined {
    return Application.getLoginBean().mobile;
  }

  static getShopName(): string {
    return Application.getLoginBean().shopName ?? '';
  }

  static getShopIcon(): string {
    return Application.getLoginBean().shopLogoUrl ?? '';
  }

  /** The user's post in the shop. */
  static getStationName(): string {
    return Application.getLoginBean().roleName ?? '';
  }

  /** 1 an online shop, anything else an offline store. */
  static getAscriptionType(): number {
    const type = Application.getLoginBean().ascriptionType;
    return type === undefined || type === null ? 1 : Number(type);
  }

  /** Ends the session: the stored record goes, and the one in memory is forgotten. */
  static clearToken(): void {
    void SpUtil.remove(USER_BEAN_KEY);
    Application.loginBean = undefined;
  }

  /**
   * Registers the device for push for the current user: the SDK registers, and 5 seconds later
   * its device token goes to the gateway. On success the token is kept under the user's key;
   * a failure is let go. Returns before the delay has passed.
   */
  static async pushRegisterDevice(): Promise<void> {
    try {
      await Application.registerDevice();
    } catch (e) {
      // Offline the client code may not even load; the next sign-in registers again.
      console.warn(`push registration failed: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
    }
  }

  private static async registerDevice(): Promise<void> {
    const push = pushService.get();
    // The SDK's own log only in development builds: it writes the device token.
    push.setLogEnabled(import.meta.env.DEV);
    push.enable();
    push.register();
    await new Promise((resolve) => setTimeout(resolve, PUSH_REGISTER_DELAY_MS));
    const deviceToken = await push.getDeviceToken();
    const userCode = Application.getUserCode();
    const { MessageApi } = await appServices.get();
    const answer = await new MessageApi().pushRegister({
      identifyCode: String(deviceToken),
      userCode,
      systemType: Application.systemType,
      platform: Application.platformInt,
    });
    if (answer.header?.success === true && deviceToken !== null) void SpUtil.putString(deviceTokenKey(userCode), deviceToken);
  }

  /** Tests only. */
  static resetForTests(): void {
    Application.loginBean = undefined;
  }
}
