import type { Gateway } from '../core/gateway.ts';
import { bodyFail, headerFail, ok, page } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { parseJson } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';

type Json = Record<string, unknown>;

/** What the profile record of the session area looks like to this file. */
interface ShopState {
  info: Json | undefined;
}

/** Profile fields a profile save may change, each a text. */
const TEXT_FIELDS = ['name', 'info', 'district', 'address', 'adcode', 'mobile', 'officialAccountCode', 'weChatGroupCode'] as const;
const DAY_LIST = /^[1-7](,[1-7])*$/;
const TIME = /^([01]?\d|2[0-3]):[0-5]\d$/;

/** The service's short form of a time: the hour without its leading zero ("09:05" → "9:05"). */
export function shortTime(time: string): string {
  return time.replace(/^0(\d:)/, '$1');
}

/** The slots of "jsonBusinessHours", or nothing when the text is not a list of slots with both times. */
function slotsOf(text: unknown): Json[] | undefined {
  if (typeof text !== 'string') return undefined;
  let list: unknown;
  try {
    list = parseJson(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const slots: Json[] = [];
  for (const slot of list) {
    const open = (slot as Json | null)?.openTime;
    const close = (slot as Json | null)?.closeTime;
    if (typeof open !== 'string' || typeof close !== 'string' || !TIME.test(open) || !TIME.test(close)) return undefined;
    slots.push({ openTime: open, closeTime: close, openTimeSimp: shortTime(open), closeTimeSimp: shortTime(close) });
  }
  return slots;
}

/**
 * The shop profile's saves: any subset of the profile's fields, the business days and hours, and
 * the facility catalogue. They change the account's profile record that the session area answers
 * "shopInfo" from, so every change shows in the next load.
 */
export default function register(gw: Gateway): void {
  const shop = gw.stateOf<ShopState>('session');
  const catalogue = () => fixture<Json[]>('shop_info/facilities.json');

  gw.post(appPath(MerchantApi, 'editShopInfo'), ({ body, account }) => {
    const { info } = shop(account);
    if (!info) return bodyFail('店铺不存在');
    for (const key of [...TEXT_FIELDS, 'logo', 'storeFacilityCode']) {
      if (body[key] !== undefined && typeof body[key] !== 'string') return bodyFail('参数错误');
    }
    let facilities: Json[] | undefined;
    if (typeof body.storeFacilityCode === 'string') {
      const codes = body.storeFacilityCode.split(',');
      const known = catalogue();
      facilities = codes.map((code) => known.find((f) => f.code === code)).filter((f): f is Json => f !== undefined);
      if (facilities.length !== codes.length || codes.length === 0) return bodyFail('服务设施不存在');
    }
    for (const key of TEXT_FIELDS) if (typeof body[key] === 'string') info[key] = body[key];
    if (typeof body.logo === 'string') {
      info.logo = body.logo;
      info.logoUrl = /^https?:\/\//.test(body.logo) ? body.logo : `{static}${body.logo}`;
    }
    if (facilities) info.facilityList = facilities.map((f) => ({ ...f, selected: true }));
    return ok();
  });

  gw.post(appPath(MerchantApi, 'editBusinessHours'), ({ body, account }) => {
    const { info } = shop(account);
    if (!info) return headerFail(400, '店铺不存在');
    if (typeof body.businessDays !== 'string' || !DAY_LIST.test(body.businessDays)) return headerFail(400, '营业周期错误');
    const slots = slotsOf(body.jsonBusinessHours);
    if (!slots) return headerFail(400, '营业时间错误');
    info.businessDays = body.businessDays;
    info.hours = slots;
    return ok();
  });

  gw.post(appPath(MerchantApi, 'getShopFacility'), ({ account }) => {
    const owned = new Set(((shop(account).info?.facilityList as Json[] | null | undefined) ?? []).map((f) => f.code));
    return page(catalogue().map((f) => ({ ...f, selected: owned.has(f.code) })));
  });
}
