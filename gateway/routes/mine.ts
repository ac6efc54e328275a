import type { Gateway } from '../core/gateway.ts';
import { shopCodeOf, type Account } from '../core/accounts.ts';
import { ok, pageOf, page } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asText } from '../core/json.ts';
import { withHost } from '../core/static_host.ts';
import { appPath } from '../core/app_endpoints.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';

type Json = Record<string, unknown>;

/** The merchant the fixture shops belong to. */
const FIXTURE_MERCHANT = 'M1001';

/** The shops the account works in: the fixture's for the demo merchant, its own shop otherwise. */
function positionsOf(account: Account): Json[] {
  const shops = fixture<Json[]>('mine/positions.json').filter((s) => asText(s.merchant) === FIXTURE_MERCHANT);
  if (account.merchant === FIXTURE_MERCHANT) return shops;
  const code = shopCodeOf(account);
  const own: Json = { ...shops[0], code, shopCode: code, name: account.shopName, doorImageUrl: null };
  own.staffList = [{ ...(shops[0].staffList as Json[])[0], shopCode: code, shopName: account.shopName, stationName: account.roleName }];
  return [own];
}

/**
 * The mine tab's data: the signed-in user's record, the shops and posts the user can switch to
 * (paged) and the payment company's agreements the merchant has signed.
 */
export default function register(gw: Gateway): void {
  const positions = gw.accountState('mine', positionsOf);
  // The nickname is the account centre's to change.
  const nickOf = (account: Account) => gw.stateOf<{ nick: string }>('account')(account).nick;

  gw.post(appPath(MerchantApi, 'getShopUserInfo'), ({ account }) =>
    ok({ nick: nickOf(account), roleCode: 'SHOP_MANAGER', roleName: account.roleName, mobile: account.phone }),
  );

  gw.post(appPath(MerchantApi, 'getShopPosition'), (req) =>
    withHost(pageOf(positions(req.account), { currentPage: asText(req.body.currentPage) }), req),
  );

  gw.post(appPath(MerchantApi, 'getAgreementList'), (req) => page(withHost(fixture<Json[]>('mine/agreements.json'), req)));
}
