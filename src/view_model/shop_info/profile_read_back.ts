import { answerSucceeded } from '../../common/http/answer_outcome';
import type { Hours, MerchantShopInfoBean } from '../../models/shop_info/merchant_shop_info_bean';
import type { MerchantApi } from '../../remote/merchant/merchant_api';

/** The profile's value for a key a profile save sends. */
function savedValue(shop: MerchantShopInfoBean, key: string): string | undefined {
  if (key === 'storeFacilityCode') return (shop.facilityList ?? []).map((f) => f.code ?? '').sort().join(',');
  return (shop as unknown as Record<string, unknown>)[key] as string | undefined;
}

function sentValue(key: string, value: string): string {
  return key === 'storeFacilityCode' ? value.split(',').sort().join(',') : value;
}

async function readShop(api: MerchantApi): Promise<MerchantShopInfoBean | undefined> {
  const answer = await api.shopInfo({});
  return answerSucceeded(answer) ? answer.body?.data : undefined;
}

/** Whether the shop's profile holds every field of a save as it was sent. */
export async function profileReadBack(api: MerchantApi, sent: Record<string, string>): Promise<boolean | undefined> {
  const shop = await readShop(api);
  if (!shop) return undefined;
  return Object.entries(sent).every(([key, value]) => savedValue(shop, key) === sentValue(key, value));
}

/** "09:05" and "9:05" are the same time. */
const timeOf = (time: string | undefined) => (time ?? '').replace(/^0(\d:)/, '$1');
const slotText = (slots: readonly Hours[], simple: boolean) =>
  slots.map((s) => `${timeOf(simple ? s.openTimeSimp : s.openTime)}-${timeOf(simple ? s.closeTimeSimp : s.closeTime)}`).join(',');

/** Whether the shop's profile holds the business days and slots of an hours save. */
export async function hoursReadBack(api: MerchantApi, businessDays: string, slots: readonly Hours[]): Promise<boolean | undefined> {
  const shop = await readShop(api);
  if (!shop) return undefined;
  const same = shop.businessDays === businessDays && slotText(shop.hours ?? [], true) === slotText(slots, false);
  return same;
}
