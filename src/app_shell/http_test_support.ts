import { afterAll, beforeAll, beforeEach } from 'vitest';
import { LogUtil } from '../common/utils/log_util';
import { Application } from '../app_provider/application';
import { SpUtil } from '../common/utils/sp_util';
import { preferencesBackend } from '../platform/preferences/preferences_store';
import { FakePreferencesBackend } from '../platform/preferences/fake_preferences_store';
import { connectivityService } from '../platform/connectivity/connectivity_service';
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity';
import { toastService } from '../platform/toast/toast_service';
import { FakeToast } from '../platform/toast/fake_toast';
import { MemberLoginBean } from '../models/member/member_login_bean';
import { HttpManager } from '../common/http/http_manager';
import { appServices } from '../app_provider/app_services_loader';
import { control, startTestGateway } from '../../gateway/test_support';
import type { Gateway } from '../../gateway/core/gateway';
import { followRequestsInFlight } from './requests_in_flight';
import { ASYNC_WAIT_MS } from '../test_wait';

export interface RecordedRequest {
  endpoint: string;
  query: string;
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * A real local gateway for one test file, with the app's HTTP client pointed at it and the device
 * facilities replaced by fakes (network, toasts, preferences). `reset` first waits for every answer
 * the previous test asked for, so no test sees another's requests or their effects; `settled`
 * waits so for the test's own.
 */
export async function startHttpRoad(): Promise<{
  gateway: Gateway;
  base: string;
  connectivity: FakeConnectivity;
  toast: FakeToast;
  script: (s: Record<string, unknown>) => Promise<unknown>;
  requests: (endpoint?: string) => Promise<RecordedRequest[]>;
  settled: () => Promise<void>;
  signIn: (token: string | undefined) => void;
  reset: () => Promise<void>;
  close: () => Promise<void>;
}> {
  const { gateway, base, close } = await startTestGateway();
  const connectivity = new FakeConnectivity(true);
  const toast = new FakeToast();
  SpUtil.resetForTests();
  preferencesBackend.use(new FakePreferencesBackend());
  await SpUtil.getInstance();
  HttpManager.resetForTests();
  HttpManager.instance.init(`${base}/proxy`, () => Application.getToken());
  // As in the app once its first page is drawn: the services' code is there, so the providers'
  // first calls do not wait for it to be fetched and compiled.
  await appServices.get();
  // On a busy machine the gateway, in the test's own process, may answer after the app's time-outs:
  // in tests a slow answer is waited for as long as the test waits for what it brings.
  HttpManager.instance.dio.init(`${base}/proxy`, { connectTimeout: ASYNC_WAIT_MS, receiveTimeout: ASYNC_WAIT_MS });
  const inFlight = followRequestsInFlight();
  return {
    gateway,
    base,
    connectivity,
    toast,
    script: (s) => control(base, 'script', s),
    requests: async (endpoint) => (await control(base, 'requests', endpoint ? { endpoint } : {})) as RecordedRequest[],
    settled: () => inFlight.settled(),
    signIn: (token) => {
      // The push registration a sign-in starts goes out 5 s later, into whatever test runs then;
      // it has tests of its own.
      const register = Application.pushRegisterDevice;
      Application.pushRegisterDevice = () => Promise.resolve();
      try {
        Application.setLoginBean(Object.assign(new MemberLoginBean(), { token }));
      } finally {
        Application.pushRegisterDevice = register;
      }
    },
    reset: async () => {
      await inFlight.settled();
      await control(base, 'reset');
      connectivity.connected = true;
      toast.shown.length = 0;
      connectivityService.use(connectivity);
      toastService.use(toast);
      Application.clearToken();
    },
    close: async () => {
      await inFlight.settled();
      inFlight.stop();
      await close();
      HttpManager.resetForTests();
      connectivityService.reset();
      toastService.reset();
      preferencesBackend.reset();
      SpUtil.resetForTests();
      Application.resetForTests();
    },
  };
}

export type HttpRoad = Awaited<ReturnType<typeof startHttpRoad>>;

/**
 * Registers the hooks of a test file that runs against one gateway: started before all tests (with
 * the request log off), reset before each, closed after all. The returned function gives the road.
 */
export function withHttpRoad(): () => HttpRoad {
  let road: HttpRoad | undefined;
  beforeAll(async () => {
    LogUtil.debug = false;
    road = await startHttpRoad();
  });
  afterAll(async () => {
    await road?.close();
    LogUtil.debug = true;
  });
  beforeEach(() => road!.reset());
  return () => road!;
}
