import { MAX_COLUMN_WIDTH, duPx } from '../res/design_units';
import { RecordError } from '../common/json/record_kit';
import { SpUtil } from '../common/utils/sp_util';
import { MemberLoginBean } from '../models/member/member_login_bean';
import type { Router } from '../routers/router';
import type { PageStack } from '../routers/page_stack';

const USER_BEAN_KEY = 'userBean';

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

  static readonly platform = 'ANDROID';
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

  /** Tests only. */
  static resetForTests(): void {
    Application.loginBean = undefined;
  }
}
