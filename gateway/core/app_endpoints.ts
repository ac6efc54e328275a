import type { BaseApi } from '../../src/common/http/base_api.ts';
import { AccountApi } from '../../src/remote/account/account_api.ts';
import { ActivityApi } from '../../src/remote/activity/activity_api.ts';
import { JettisonResourceApi } from '../../src/remote/jettison/jettison_resource_api.ts';
import { LogisticsApi } from '../../src/remote/logistics/logistics_api.ts';
import { LottoApi } from '../../src/remote/lotto/lotto_api.ts';
import { MemberApi } from '../../src/remote/member/member_api.ts';
import { MemberLoginApi } from '../../src/remote/member/member_login_api.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { MessageApi } from '../../src/remote/message/message_api.ts';
import { MqttApi } from '../../src/remote/mqtt/mqtt_api.ts';
import { OperationApi } from '../../src/remote/operation/operation_api.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';
import { PayApi } from '../../src/remote/pay/pay_api.ts';
import { ProductApi } from '../../src/remote/product/product_api.ts';
import { PromotionApi } from '../../src/remote/promotion/promotion_api.ts';
import type { AnswerKind } from './envelope.ts';

/**
 * The endpoints the app calls, taken from its API classes, so a path is written once: in the API
 * method that calls it. Each method is run once against a recorder that notes the path it posts to
 * (without its query) and the kind of answer it reads; nothing is sent.
 */
export interface AppEndpoint {
  path: string;
  kind: AnswerKind;
}

type ApiClass<A extends BaseApi = BaseApi> = new () => A;

/** The API methods of a class, by name. */
export type ApiMethod<A> = Exclude<
  { [K in keyof A]: A[K] extends (...args: never[]) => unknown ? K : never }[keyof A],
  keyof BaseApi
>;

const API_CLASSES: ApiClass[] = [
  AccountApi, ActivityApi, JettisonResourceApi, LogisticsApi, LottoApi, MemberApi, MemberLoginApi, MerchantApi,
  MessageApi, MqttApi, OperationApi, OrderApi, PayApi, ProductApi, PromotionApi,
];

/** The reading methods of `BaseApi` and the answer each reads. */
const READERS: Record<string, AnswerKind> = {
  record: 'record',
  openRecord: 'open',
  raw: 'raw',
  page: 'page',
  nothing: 'nothing',
  emptyPage: 'emptyPage',
};

const byClass = new Map<ApiClass, Map<string, AppEndpoint>>();

function endpointsOf(Api: ApiClass): Map<string, AppEndpoint> {
  let methods = byClass.get(Api);
  if (methods) return methods;
  methods = new Map();
  let seen: AppEndpoint | undefined;
  const recorder = Object.create(Api.prototype) as Record<string, unknown>;
  for (const [reader, kind] of Object.entries(READERS)) {
    recorder[reader] = (path: unknown) => {
      // A method whose path comes from its caller (a server answer) has no fixed endpoint.
      if (typeof path === 'string') seen = { path: path.split('?')[0], kind };
      return new Promise(() => {});
    };
  }
  for (const name of Object.getOwnPropertyNames(Api.prototype)) {
    const method = (Api.prototype as Record<string, unknown>)[name];
    if (name === 'constructor' || typeof method !== 'function') continue;
    seen = undefined;
    void (method as (...args: unknown[]) => unknown).call(recorder, {}, {});
    if (seen) methods.set(name, seen);
  }
  byClass.set(Api, methods);
  return methods;
}

/** The path an API method posts to: "/order/OrderAdminService/findWriteOrderDetails". */
export function appPath<A extends BaseApi>(Api: ApiClass<A>, method: ApiMethod<A>): string {
  const endpoint = endpointsOf(Api).get(String(method));
  if (!endpoint) throw new Error(`${Api.name}.${String(method)} posts to no fixed path`);
  return endpoint.path;
}

/** Every endpoint the app calls, once each (methods sharing a path read it the same way). */
export function appEndpoints(): AppEndpoint[] {
  const all = new Map<string, AppEndpoint>();
  for (const Api of API_CLASSES) {
    for (const endpoint of endpointsOf(Api).values()) if (!all.has(endpoint.path)) all.set(endpoint.path, endpoint);
  }
  return [...all.values()].sort((a, b) => a.path.localeCompare(b.path));
}
