import { BaseViewModel } from '../../base/base_view_model';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { ToastUtil } from '../../common/utils/toast_util';
import type { AddressProvince } from '../../models/address/address_region';
import { LogisticsAddressBean } from '../../models/logistics/logistics_address_bean';
import { LogisticsApi } from '../../remote/logistics/logistics_api';
import { UserAddressPickerViewModel } from './user_address_picker_view_model';

/** A mainland mobile number. */
const MAINLAND_MOBILE = /^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\d{8}$/;
const NAME_MAX = 30;

/** The first check an address fails, as its toast text; undefined when it passes. */
export function addressProblem(address: LogisticsAddressBean): string | undefined {
  const name = address.name ?? '';
  if (name === '') return '请填写收货人姓名';
  if ([...name].length > NAME_MAX) return '收货人姓名最多不超过三十个字';
  if (!MAINLAND_MOBILE.test(address.userMobile ?? '')) return '请填写正确手机号';
  if ((address.districtName ?? '') === '') return '请选择区域';
  if ((address.address ?? '') === '') return '请填写详细地址';
  return undefined;
}

/** The fields the merchant types or picks. */
function sameAddress(a: LogisticsAddressBean, b: LogisticsAddressBean): boolean {
  return a.name === b.name && a.userMobile === b.userMobile && a.districtName === b.districtName && a.address === b.address;
}

const recordOf = (data: unknown) => (data instanceof LogisticsAddressBean ? data : undefined);

/** The address being added or edited, the region tree for its picker, and the save. */
export class UserAddressAddViewModel extends BaseViewModel {
  /** The region choice and the default switch write into it; undefined when the address to edit did not load. */
  addressBean: LogisticsAddressBean | undefined = new LogisticsAddressBean();
  /** What the last successful save answered. */
  savedAddress: LogisticsAddressBean | undefined = new LogisticsAddressBean();
  provinces: AddressProvince[] | undefined;
  private readonly saving = new CheckedWrites('');

  constructor(readonly logisticsApi: LogisticsApi = new LogisticsApi()) {
    super();
  }

  async getAddress(code: string): Promise<LogisticsAddressBean | undefined> {
    const answer = await this.logisticsApi.getAddress({ code });
    this.addressBean = answerSucceeded(answer) ? recordOf(answer.body?.data) : undefined;
    this.notify();
    return this.addressBean;
  }

  async setProvinces(): Promise<void> {
    this.provinces = await UserAddressPickerViewModel.loadAddressData();
    this.notify();
  }

  /**
   * Checks `bean` and inserts it (no code) or updates it. A lost answer is settled by looking for
   * the address as it was sent: among the first page for a new one, by its code for an edit.
   */
  async saveAddress(bean: LogisticsAddressBean): Promise<boolean> {
    const problem = addressProblem(bean);
    if (problem !== undefined) {
      ToastUtil.showToast(problem);
      return false;
    }
    const insert = (bean.code ?? '') === '';
    const params = bean.toJson();
    let found: LogisticsAddressBean | undefined;
    const readBack = async (): Promise<boolean | undefined> => {
      const seen = insert ? await this.findSent(bean) : await this.findSaved(bean);
      if (seen === null) return undefined;
      found = seen;
      return seen !== undefined;
    };
    const settled = await this.saving.run(() => (insert ? this.logisticsApi.addAddress(params) : this.logisticsApi.saveAddress(params)), readBack);
    if (settled.kind !== 'done') {
      toastWriteResult(settled);
      return false;
    }
    if (insert) ToastUtil.showToast('添加成功');
    this.savedAddress = recordOf(settled.data) ?? found;
    return true;
  }

  /** The newest address of the first page that reads as `sent`; null when the page cannot be read. */
  private async findSent(sent: LogisticsAddressBean): Promise<LogisticsAddressBean | undefined | null> {
    const answer = await this.logisticsApi.findAddressList({ currentPage: 1 });
    if (!answerSucceeded(answer)) return null;
    return (answer.body?.data ?? []).find((a) => sameAddress(a, sent));
  }

  /** The edited address when it reads as `sent` now; null when it cannot be read. */
  private async findSaved(sent: LogisticsAddressBean): Promise<LogisticsAddressBean | undefined | null> {
    const answer = await this.logisticsApi.getAddress({ code: sent.code });
    const saved = answerSucceeded(answer) ? recordOf(answer.body?.data) : null;
    if (!saved) return null;
    return sameAddress(saved, sent) ? saved : undefined;
  }
}
