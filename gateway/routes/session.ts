import type { Gateway } from '../core/gateway.ts';
import { bodyFail, headerFail, ok } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, isLosslessNumber } from '../core/json.ts';
import { accountForToken } from '../core/accounts.ts';
import { withHost } from '../core/static_host.ts';

const STATUS_COMPLETE = { shopInfoStatus: 1, enterpriseInfoStatus: 1, tempEnterStatus: 1, logoutStatus: 0, surplusDay: 0, replenishAddress: false };

/**
 * The signed-in shop's profile and status, the business switch, and the device registration for
 * push. Tests change the shop's state with "session/shop_status" and "session/shop_info".
 */
export default function register(gw: Gateway): void {
  let shopInfo: Record<string, unknown> | undefined;
  let shopStatus: Record<string, unknown> | undefined;
  let registrations: Record<string, unknown>[] = [];

  gw.onReset(() => {
    shopInfo = fixture<Record<string, unknown>>('session/shop_info.json');
    shopStatus = { ...STATUS_COMPLETE };
    registrations = [];
  });

  gw.post('/message/PushUserService/register', ({ body }) => {
    const complete =
      typeof body.identifyCode === 'string' &&
      typeof body.userCode === 'string' &&
      body.systemType === 'btqk' &&
      isLosslessNumber(body.platform) &&
      asNumber(body.platform) === 1;
    if (!complete) return headerFail(400, '注册参数错误');
    registrations.push(body);
    return ok();
  });

  gw.post('/merchant/ShopInfoService/shopInfo', (req) => ok(withHost(shopInfo, req)));
  // A signed-in test account whose shop is being cancelled or incomplete answers with its own status.
  gw.post('/merchant/EnterpriseInfoService/infoStatus', ({ token }) => {
    const own = accountForToken(token)?.status;
    return ok(own && shopStatus ? { ...shopStatus, ...own } : shopStatus);
  });

  gw.post('/merchant/ShopInfoService/shopBusiness', ({ body }) => {
    const status = asText(body.businessStatus);
    if (status !== '0' && status !== '1') return bodyFail('营业状态错误');
    if (shopInfo) shopInfo.businessStatus = Number(status);
    return ok();
  });

  /** Fields to merge into the shop's status; {absent: true} answers without a record. */
  gw.control('session/shop_status', (body) => {
    shopStatus = body.absent === true ? undefined : { ...(shopStatus ?? STATUS_COMPLETE), ...body };
    return shopStatus ?? {};
  });

  /** Fields to merge into the shop's profile; {absent: true} answers without a record. */
  gw.control('session/shop_info', (body) => {
    shopInfo = body.absent === true ? undefined : { ...(shopInfo ?? {}), ...body };
    return shopInfo ?? {};
  });

  gw.control('session/registrations', () => registrations);
}
