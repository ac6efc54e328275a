import type { Gateway } from '../core/gateway.ts';
import type { Account } from '../core/accounts.ts';
import { headerFail, ok, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import { LogisticsApi } from '../../src/remote/logistics/logistics_api.ts';

type Json = Record<string, unknown>;

/** The texts of an address the app sends and the gateway keeps as sent. */
const TEXT_KEYS = ['name', 'userMobile', 'address', 'districtName', 'provinceName', 'cityName', 'areaName', 'adcode', 'level', 'landline'];
/** New addresses take 64-bit codes from here up. */
const FIRST_NEW_CODE = 1790000000000100001n;

interface DepotState {
  addresses: Json[];
  next: bigint;
}

/** An account's addresses are its merchant's; numbers go out as written. */
function stateOf(account: Account): DepotState {
  const addresses = fixture<Json[]>('logistics/addresses.json').filter((a) => a.merchant === account.merchant);
  return { addresses, next: FIRST_NEW_CODE };
}

function flag(value: unknown): number {
  return asText(value) === '1' ? 1 : 0;
}

/** The sent address's own texts and default flag over `into`. */
function fill(into: Json, body: Json): Json {
  for (const key of TEXT_KEYS) into[key] = typeof body[key] === 'string' ? body[key] : null;
  into.defaultAddress = num(flag(body.defaultAddress));
  return into;
}

/** One default address at most: a new default clears the others. */
function keepOneDefault(addresses: Json[], chosen: Json): void {
  if (flag(chosen.defaultAddress) !== 1) return;
  for (const a of addresses) if (a !== chosen) a.defaultAddress = num(0);
}

/**
 * The merchant's delivery (depot) addresses: list, lookup, insert, update and delete, kept per
 * account. Codes are texts; a call naming a code the merchant does not have is refused.
 */
export default function register(gw: Gateway): void {
  const depots = gw.merchantState('logistics', stateOf);
  const find = (account: Account, code: unknown) => depots(account).addresses.find((a) => a.code === asText(code));

  gw.post(appPath(LogisticsApi, 'findAddressList'), ({ body, account }) => pageOf(depots(account).addresses, { currentPage: asText(body.currentPage) }));

  gw.post(appPath(LogisticsApi, 'getAddress'), ({ body, account }) => ok(find(account, body.code)));

  gw.post(appPath(LogisticsApi, 'addAddress'), ({ body, account }) => {
    const state = depots(account);
    const address = fill({ code: String(state.next) }, body);
    Object.assign(address, { status: num(1), shopCode: 'SH20240001', merchant: account.merchant });
    state.next += 1n;
    state.addresses.unshift(address);
    keepOneDefault(state.addresses, address);
    return ok(address);
  });

  gw.post(appPath(LogisticsApi, 'saveAddress'), ({ body, account }) => {
    const address = find(account, body.code);
    if (!address) return headerFail(500, '地址不存在');
    fill(address, body);
    keepOneDefault(depots(account).addresses, address);
    return ok(address);
  });

  gw.post(appPath(LogisticsApi, 'deleteAddress'), ({ body, account }) => {
    const state = depots(account);
    const address = find(account, body.code);
    if (!address) return headerFail(500, '地址不存在');
    state.addresses = state.addresses.filter((a) => a !== address);
    return ok(true);
  });
}
