import type { UserProvide } from '../../app_provider/user_provide';
import { BaseViewModel } from '../../base/base_view_model';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { getDay, pickedDaysText, withoutEveryDay } from '../../models/shop_info/business_days';
import { Hours } from '../../models/shop_info/merchant_shop_info_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { hoursReadBack } from './profile_read_back';

/** Slots added with the add button at most; slots of the record are taken however many. */
export const MAX_ADDED_SLOTS = 3;

/**
 * The slots of the "hours" parameter with their short forms as the times; no slots when it is
 * absent, empty, not JSON, not a list or not a list of slots (the profile page passes "null").
 */
export function slotsOf(hours: string | undefined): Hours[] {
  let json: unknown;
  try {
    json = parseJson(hours ?? '');
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  try {
    const slots = json.map((element) => Hours.fromJson(element));
    for (const slot of slots) {
      slot.closeTime = slot.closeTimeSimp;
      slot.openTime = slot.openTimeSimp;
    }
    return slots;
  } catch {
    return [];
  }
}

/** The hours editor's working copy: the day list, the days as shown and the slots; nothing is saved before `save`. */
export class ShopInfoChangeBusinessHoursViewModel extends BaseViewModel {
  // A refused save shows the gateway's message, or nothing without one.
  private readonly write = new CheckedWrites('');
  businessDays: string | undefined;
  daysText: string;
  readonly slots: Hours[];

  constructor(businessDays: string | undefined, hours: string | undefined) {
    super();
    this.businessDays = businessDays;
    this.daysText = getDay(businessDays);
    const slots = slotsOf(hours);
    this.slots = slots.length > 0 ? slots : [new Hours()];
  }

  /** The cycle dialog's answer; an empty or missing one changes nothing. */
  pickDays(days: string | undefined): void {
    if (days === undefined || days === '') return;
    this.businessDays = days;
    this.daysText = pickedDaysText(days);
    this.notify();
  }

  setTime(index: number, which: 'openTime' | 'closeTime', time: string): void {
    const slot = this.slots[index];
    if (!slot) return;
    slot[which] = time;
    this.notify();
  }

  get canAddSlot(): boolean {
    return this.slots.length < MAX_ADDED_SLOTS;
  }

  addSlot(): void {
    if (!this.canAddSlot) return;
    this.slots.push(new Hours());
    this.notify();
  }

  /** The first slot stays. */
  removeSlot(index: number): void {
    if (index < 1 || index >= this.slots.length) return;
    this.slots.splice(index, 1);
    this.notify();
  }

  /**
   * Checks, then posts days and slots; a success reloads the shop and closes the editor, a lost answer
   * is settled by reading the profile back. Gives whether it was saved.
   */
  async save(userProvide: UserProvide, merchantApi: MerchantApi = new MerchantApi()): Promise<boolean> {
    if (TextUtils.isEmpty(this.businessDays)) {
      ToastUtil.showToast('选择营业周期');
      return false;
    }
    if (this.slots.length === 0 || this.slots.some((s) => TextUtils.isEmpty(s.closeTime) || TextUtils.isEmpty(s.openTime))) {
      ToastUtil.showToast('请选择所有营业时间');
      return false;
    }
    const businessDays = withoutEveryDay(this.businessDays!);
    this.businessDays = businessDays;
    const jsonBusinessHours = stringifyJson(this.slots.map((s) => s.toJson()));
    const settled = await this.write.run(
      () => merchantApi.editBusinessHours({ businessDays, jsonBusinessHours }),
      () => hoursReadBack(merchantApi, businessDays, this.slots),
    );
    if (settled.kind === 'done') {
      userProvide.getShopInfoData();
      NavigatorUtil.finish();
      return true;
    }
    toastWriteResult(settled);
    return false;
  }
}
