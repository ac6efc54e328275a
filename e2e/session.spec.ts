/*
 * Drives the app's modules directly in the page to check that a sign-in outlives a reload and that
 * a logout ends it. Each step goes through `inApp`, which sets the modules up again before it
 * runs, so it also works on a freshly loaded page. What was sent after the logout is read from the
 * gateway's request log.
 */
import { expect, test, type Page } from '@playwright/test';
import { gateway, signInRecord } from './test_accounts';

const INFO_STATUS = '/merchant/EnterpriseInfoService/infoStatus';

/** Opens the store, the config and the HTTP client as start-up does, then runs `step` in the page. */
async function inApp(page: Page, step: string, token = ''): Promise<unknown> {
  // `evaluate` passes a single argument of plain data, so the step goes over by name and is looked
  // up among the functions built inside the page.
  return page.evaluate(async ([step, token]) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { initConfig, Config } = await load('/src/common/constant/config.ts');
    const { SpUtil } = await load('/src/common/utils/sp_util.ts');
    const { HttpManager } = await load('/src/common/http/http_manager.ts');
    const { Application } = await load('/src/app_provider/application.ts');
    const { MemberLoginBean } = await load('/src/models/member/member_login_bean.ts');
    const { UserProvide } = await load('/src/app_provider/user_provide.ts');
    await initConfig();
    await SpUtil.getInstance();
    // The address is read from the config, so `initConfig` has to be finished by now. The token is
    // passed as a function, which lets a request made after logout read the value of that moment.
    HttpManager.instance.init(Config.shared.apiHttp, () => Application.getToken());
    const provide = new UserProvide();
    const steps: Record<string, () => unknown> = {
      signIn: () => Application.setLoginBean(Object.assign(new MemberLoginBean(), { token, shopName: '岚雀小店' })),
      state: () => [Application.isLogin(), Application.getShopName()],
      logoutAndCheck: () => {
        provide.clearLogin();
        provide.checkShopInfo();
        return Application.isLogin();
      },
    };
    return steps[step]();
  }, [step, token]);
}

test('the session survives a reload, and after logout requests carry no token', async ({ page, request }) => {
  await page.goto('/');
  await inApp(page, 'signIn', (await signInRecord(request, 'e2e_session')).token);
  await page.reload();
  expect(await inApp(page, 'state')).toEqual([true, '岚雀小店']);

  const sent = async () =>
    (await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: INFO_STATUS } })).json()) as {
      headers: Record<string, string>;
    }[];
  // Taken before the logout, so that `slice(before)` leaves only later entries: with 4 logged by
  // now, the search starts at the fifth.
  const before = (await sent()).length;
  expect(await inApp(page, 'logoutAndCheck')).toBe(false);
  // Other tests' requests share the log: look for this page's call among the new ones.
  const tokenless = async () => (await sent()).slice(before).filter((r) => r.headers.token === undefined);
  // The step in the page returns without waiting for `checkShopInfo`, so its request may reach the
  // log a little later.
  await expect.poll(async () => (await tokenless()).length).toBeGreaterThan(0);
  expect((await tokenless())[0].headers.platform).toBe('ANDROID');
  await page.reload();
  // After another reload nothing is left in the page's memory, so this shows that the logout
  // reached the stored session too.
  expect(await inApp(page, 'state')).toEqual([false, '']);
});
