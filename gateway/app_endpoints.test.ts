// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createGateway } from './create_gateway.ts';
import { appEndpoints, appPath } from './core/app_endpoints.ts';
import { HEALTH_PATH } from './routes/health.ts';
import { CHECK_PATHS } from './routes/account.ts';
import { MemberLoginApi } from '../src/remote/member/member_login_api.ts';
import { OperationApi } from '../src/remote/operation/operation_api.ts';
import { OrderApi } from '../src/remote/order/order_api.ts';

describe('the endpoints the gateway answers', () => {
  // Compares two lists without sending a request: the endpoints registered on the gateway and the
  // paths recorded from the app's API classes.
  it('are the paths the app declares, each answered, and only sign-in, the version check and the settlement application go without a session', async () => {
    const gateway = await createGateway();
    const answered = gateway.endpoints();
    const declared = new Set(appEndpoints().map((e) => e.path));
    // Besides the health check, only the cancellation checks, whose paths the server's own answer names.
    expect(answered.map((e) => e.endpoint).filter((path) => !declared.has(path)).sort()).toEqual([...CHECK_PATHS, HEALTH_PATH].sort());
    // The opposite direction of the check above: that one finds answers the app never declares,
    // this one declared paths without a handler. An empty default answer counts as a handler.
    expect([...declared].filter((path) => !gateway.hasEndpoint(path))).toEqual([]);
    // Both sides are sorted, so registration order is irrelevant. An endpoint newly registered
    // with `publicPost` fails here until it is listed.
    expect(answered.filter((e) => !e.needsSession).map((e) => e.endpoint).sort()).toEqual(
      [HEALTH_PATH, '/local/user/apply', '/local/user/calcFee', '/local/user/getCategoryTree', '/local/user/sendSms', '/login', '/operation/AppVersionService/findLastVersion'].sort(),
    );
  });

  it('takes a path and its answer kind from the API method, without its query', () => {
    expect(appPath(OrderApi, 'getWriteOffInfo')).toBe('/order/OrderAdminService/findWriteOrderDetails');
    // Two methods may share one path; `appEndpoints` then lists it once.
    expect(appPath(MemberLoginApi, 'loginCode')).toBe(appPath(MemberLoginApi, 'passwordLogin'));
    // The kind follows from which `BaseApi` reader the method calls, here `record`.
    expect(appEndpoints().find((e) => e.path === appPath(OperationApi, 'findLastVersion'))?.kind).toBe('record');
  });
});
