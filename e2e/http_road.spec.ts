/*
 * Runs the app's real HTTP layer inside the browser, without going through a page of the app, and
 * checks what reaches the gateway and what the caller gets back. The test loads the source modules
 * in the page, wires them up by hand and leaves a `call` function on `window`, which the later
 * steps use. One call succeeds and is compared with the gateway's log; the others fail by script
 * or by being offline, and must all end in the same envelope.
 */
import { expect, test } from '@playwright/test';
import { gateway, signInRecord } from './test_accounts';

const LOTTO = '/lotto/ContInfoService/findByCode';

/**
 * `body` stays the raw text, so the test can compare the JSON exactly as it was sent.
 */
interface Sent {
  body: string;
  query: string;
  headers: Record<string, string | undefined>;
}

test('API calls from the browser reach the gateway with their headers and end in envelopes on every failure', async ({ page, request }) => {
  const sent = async (marker: string) =>
    ((await (await request.post(`${gateway}/__control/requests`, { data: { endpoint: LOTTO } })).json()) as Sent[]).filter((r) =>
      r.body.includes(marker),
    );
  const { token } = await signInRecord(request, 'e2e_http');
  await page.goto('/');
  // This function runs in the page and cannot see the test's variables, so the token is passed in
  // as an argument.
  await page.evaluate(async (token) => {
    // The path is a parameter so that TypeScript does not try to resolve these modules; they are
    // loaded from the app's server, which is why the page is opened first.
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { initConfig, Config } = await load('/src/common/constant/config.ts');
    const { HttpManager } = await load('/src/common/http/http_manager.ts');
    const { HttpErrorListener } = await load('/src/common/http/http_error_listener.ts');
    const { openLoginPage } = await load('/src/app_shell/open_login_page.ts');
    const { Application } = await load('/src/app_provider/application.ts');
    const { MemberLoginBean } = await load('/src/models/member/member_login_bean.ts');
    const { LottoApi } = await load('/src/remote/lotto/lotto_api.ts');
    await initConfig();
    // Needs the configuration loaded just before. The token is given as a function, so it can be
    // supplied by the login bean that is set only afterwards.
    HttpManager.instance.init(Config.shared.apiHttp, () => Application.getToken());
    new HttpErrorListener(openLoginPage).initHttpErrorListener();
    Application.setLoginBean(Object.assign(new MemberLoginBean(), { token }));
    const api = new LottoApi();
    // Kept on `window` because each `evaluate` is a separate call; loading another page would lose
    // it.
    (window as unknown as { call: (p: object) => Promise<unknown> }).call = async (params: object) => {
      const answer = await api.findContDetails(params);
      // The result has to be serialised on its way back to the test, so the record is reduced to
      // whether it exists.
      return { header: answer.header, isRecord: answer.body?.data !== undefined, code: answer.body?.code };
    };
  }, token);
  const call = (params: object) => page.evaluate((p) => (window as unknown as { call: (p: object) => Promise<unknown> }).call(p), params);

  // An article the gateway knows; "marker" picks this call out of the requests other tests make.
  expect(await call({ code: 'ART1001', id: 12, marker: 'ok-1' })).toEqual({ header: { code: 0, message: '处理成功', success: true }, isRecord: true, code: 100 });
  const [first] = await sent('ok-1');
  expect(first.body).toBe('{"code":"ART1001","id":12,"marker":"ok-1"}');
  expect(first.query).toBe('?group=lotto&version=1.0.0');
  expect([first.headers.token, first.headers.platform]).toEqual([token, 'ANDROID']);

  const failed = { header: { code: 101, message: '处理失败', success: false }, isRecord: false, code: 101 };
  // Chrome sends a POST again once when a kept-alive connection closes unanswered, so a drop is scripted for more calls.
  for (const script of [{ status: 500, times: 1 }, { malformed: true, times: 1 }, { drop: true, times: 5 }]) {
    await request.post(`${gateway}/__control/script`, { data: { endpoint: LOTTO, ...script } });
    // The script is put on both sides of the comparison so that a failure message shows which of
    // the three cases broke.
    expect({ script, answer: await call({ code: 'fail' }) }).toEqual({ script, answer: failed });
  }

  await page.context().setOffline(true);
  expect(await call({ code: 'offline-1' })).toEqual(failed);
  await expect(page.getByText('网络异常', { exact: true })).toBeVisible();
  await page.context().setOffline(false);
  // Nothing sent while offline may have reached the gateway, not even once the connection is back.
  expect(await sent('offline-1')).toEqual([]);
});
