import type { Gateway } from '../core/gateway.ts';
import { shopCodeOf, type Account } from '../core/accounts.ts';
import { bodyFail, headerFail, ok } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, isLosslessNumber } from '../core/json.ts';
import { withHost } from '../core/static_host.ts';
import { appPath } from '../core/app_endpoints.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { MessageApi } from '../../src/remote/message/message_api.ts';

type Json = Record<string, unknown>;

const STATUS_COMPLETE = { shopInfoStatus: 1, enterpriseInfoStatus: 1, tempEnterStatus: 1, logoutStatus: 0, surplusDay: 0, replenishAddress: false };
/** The merchant the shop profile fixture belongs to. */
const FIXTURE_MERCHANT = 'M1001';

interface ShopState {
  info: Json | undefined;
  status: Json | undefined;
}

/** The account's shop: the fixture's, under its own name and code for another merchant; its status as the account stands. */
function shopOf(account: Account): ShopState {
  const info = fixture<Json>('session/shop_info.json');
  if (account.merchant !== FIXTURE_MERCHANT) Object.assign(info, { code: shopCodeOf(account), name: account.shopName });
  return { info, status: { ...STATUS_COMPLETE, ...(account.status ?? {}) } };
}

/** A control call's fields without the selector of its account. */
export function controlFields(body: Json): Json {
  const { account: _account, token: _token, ...fields } = body;
  return fields;
}

/**
 * The signed-in shop's profile and status, the business switch, and the device registrations for
 * push (kept per account). Tests change an account's shop with "session/shop_status" and "session/shop_info"
 * ({"account"} or {"token"} picks it; the demo merchant otherwise).
 */
export default function register(gw: Gateway): void {
  const shop = gw.merchantState('session', shopOf);
  // A device registers for the pushes of the account signed in on it.
  const registrations = gw.accountState<Json[]>('push_registration', () => []);

  gw.post(appPath(MessageApi, 'pushRegister'), ({ body, account }) => {
    const complete =
      typeof body.identifyCode === 'string' &&
      typeof body.userCode === 'string' &&
      body.systemType === 'btqk' &&
      isLosslessNumber(body.platform) &&
      asNumber(body.platform) === 1;
    if (!complete) return headerFail(400, '注册参数错误');
    registrations(account).push(body);
    return ok();
  });

  gw.post(appPath(MerchantApi, 'shopInfo'), (req) => ok(withHost(shop(req.account).info, req)));
  gw.post(appPath(MerchantApi, 'shopInfoStatus'), ({ account }) => ok(shop(account).status));

  gw.post(appPath(MerchantApi, 'editShopBusiness'), ({ body, account }) => {
    const status = asText(body.businessStatus);
    if (status !== '0' && status !== '1') return bodyFail('营业状态错误');
    const { info } = shop(account);
    if (info) info.businessStatus = Number(status);
    return ok();
  });

  const withShop = (body: Json, change: (state: ShopState, fields: Json | undefined) => Json | undefined) => {
    const account = gw.selectedAccount(body);
    if (!account) return { error: 'no such account' };
    return change(shop(account), body.absent === true ? undefined : controlFields(body)) ?? {};
  };

  /** Fields to merge into the shop's status; {absent: true} answers without a record. */
  gw.control('session/shop_status', (body) =>
    withShop(body, (state, fields) => (state.status = fields && { ...(state.status ?? STATUS_COMPLETE), ...fields })),
  );

  /** Fields to merge into the shop's profile; {absent: true} answers without a record. */
  gw.control('session/shop_info', (body) => withShop(body, (state, fields) => (state.info = fields && { ...(state.info ?? {}), ...fields })));

  /** An account's push registrations ({"account"} or {"token"}; the demo merchant otherwise). */
  gw.control('session/registrations', (body) => {
    const account = gw.selectedAccount(body);
    return account ? registrations(account) : [];
  });
}
