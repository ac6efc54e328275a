import { ToastUtil } from '../../common/utils/toast_util';
import { CustomBaseFormController } from './custom_base_form_controller';
import { ProvinceBean } from './province_bean';
import { REGION_CODE_TABLE } from './region_code_table';

export class CustomAddressPickerValue {
  /** Province title followed directly by city title. */
  address?: string;
  province?: string;
  city?: string;
}

/** The province-and-city field over the region code table, chosen on the two-column linked picker. */
export class CustomAddressPickerController extends CustomBaseFormController<CustomAddressPickerValue> {
  provCode?: string;
  areaCode?: string;
  readonly provinceList: ProvinceBean[] = [];
  /** Province title → its city titles, in table order: the linked picker's data. */
  readonly addressData = new Map<string, string[]>();

  constructor() {
    super(new CustomAddressPickerValue());
  }

  get address(): string | undefined {
    return this.value.address;
  }

  get province(): string | undefined {
    return this.value.province;
  }

  get city(): string | undefined {
    return this.value.city;
  }

  verify(): boolean {
    if (this.value.address === undefined || this.provCode === undefined || this.areaCode === undefined) {
      ToastUtil.showToast('请选择' + this.title);
      return false;
    }
    return true;
  }

  /** Does not notify: the owner notifies its own listeners. Province and city stay as they were. */
  echo(address: string, provCode: string, areaCode: string): void {
    this.value.address = address;
    this.provCode = provCode;
    this.areaCode = areaCode;
  }

  /** Fills the lists once; the work is done before the call returns. */
  async initAddressData(): Promise<void> {
    if (this.addressData.size > 0) return;
    for (const json of REGION_CODE_TABLE) {
      this.provinceList.push(ProvinceBean.fromJson(json));
    }
    for (const province of this.provinceList) {
      this.addressData.set(
        province.title ?? '',
        (province.cities ?? []).map((city) => city.title ?? ''),
      );
    }
  }

  /** The linked picker's answer: the chosen names and their wheel positions. */
  setAddress(names: readonly unknown[], positions: readonly number[]): void {
    const province = this.provinceList[positions[0]];
    const city = province?.cities?.[positions[1]];
    if (!province || !city) throw new Error('address picker position outside the region table');
    this.value.province = String(names[0]);
    this.value.city = String(names[1]);
    this.provCode = province.value;
    this.areaCode = city.value;
    this.value.address = this.value.province + this.value.city;
    this.notify();
  }

  /** Preselects province and city from a free address text, such as a licence's business address. */
  setCity(text: string): void {
    if (!text.includes('市')) return;
    const pieces = text.split('省');
    const provinceName = pieces.length >= 2 ? pieces[0] + '省' : '';
    const cityPart = pieces.length >= 2 ? pieces[1] : text;
    const end = cityPart.indexOf('市');
    const cityName = end < 0 ? cityPart : cityPart.slice(0, end);
    if (cityName === '') return;
    for (const province of this.provinceList) {
      if (provinceName !== '' && provinceName !== province.title) continue;
      for (const city of province.cities ?? []) {
        if (city.title !== cityName) continue;
        this.value.province = province.title;
        this.provCode = province.value;
        this.value.city = city.title;
        this.areaCode = city.value;
        this.value.address = (province.title ?? '') + (city.title ?? '');
        this.notify();
      }
    }
  }
}
