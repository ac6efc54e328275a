import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { Application } from '../../app_provider/application';
import { CheckedWrites, type WriteResult } from '../../common/http/checked_writes';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import type { UserAddressPickerBean } from '../../models/address/user_address_picker_bean';
import type { MemberLoginBean } from '../../models/member/member_login_bean';
import type { MerchantShopCalcFeeBean } from '../../models/settlement/merchant_shop_calc_fee_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';

/** The image service's path of the picture that stands for one not uploaded. */
export const DEFAULT_IMAGE_PATH = 'goods/20230210/7659616a96f34e57a43a14035ca65aa0.png';

/** A physical store ("开门店") asks for a phone and a door photo; an online store for a merchant type. */
export const PHYSICAL_STORE = 2;

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The settlement application form: its inputs and choices, the fee of the shop kind, the checks and the request. */
export class ApplyBusinessViewModel extends BaseViewModel {
  feeBean: MerchantShopCalcFeeBean | undefined;
  categoryText: string | undefined;
  categoryCode: string | undefined;
  shopType: number | undefined;
  logo: string | undefined;
  shopImage: string | undefined;
  districtName: string | undefined;
  districtCode: string | undefined;
  readonly nameController = new TextEditingController();
  readonly introduceController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly inviteController = new TextEditingController();
  private readonly applying = new CheckedWrites('');

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** The five text inputs, each of which redraws the form (its counter) on every change. */
  get inputs(): TextEditingController[] {
    return [this.nameController, this.introduceController, this.mobileController, this.addressController, this.inviteController];
  }

  /** The fees of the shop kind; the load state says whether they were read (a failure shows no amounts of 0). */
  async getShopFee(ascriptionType: number): Promise<void> {
    const answer = await this.merchantApi.shopCalcFee({ ascriptionType });
    if (this.disposed) return;
    if (answerSucceeded(answer)) {
      this.feeBean = answer.body?.data;
      this.loadState = LoadState.State_Success;
    } else if (this.feeBean === undefined) {
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  retryShopFee(ascriptionType: number): void {
    this.loadState = LoadState.State_Loading;
    this.notify();
    void this.getShopFee(ascriptionType);
  }

  setSelectCategory(text: string, code: string): void {
    this.categoryText = text;
    this.categoryCode = code;
    this.notify();
  }

  /** The category dialog's result "名称/…/code": the code after the last "/", the names without "/code". */
  setCategoryResult(result: string | undefined): void {
    if (TextUtils.isEmpty(result)) return;
    const code = result!.substring(result!.lastIndexOf('/') + 1);
    this.setSelectCategory(result!.split(`/${code}`).join(''), code);
  }

  /** The picker's province, city and district: codes and names joined by ",", an absent part as "". */
  setRegion(chosen: UserAddressPickerBean): void {
    const parts = [chosen.province, chosen.city, chosen.district];
    if (parts.every((part) => part === undefined)) return;
    this.districtCode = parts.map((part) => part?.adcode ?? '').join(',');
    this.districtName = parts.map((part) => part?.name ?? '').join(',');
    this.notify();
  }

  /** The first failing check's message, in the order the form asks. */
  check(ascriptionType: number): string | undefined {
    if (TextUtils.isEmpty(this.nameController.text)) return '请输入店铺名称';
    if (TextUtils.isEmpty(this.introduceController.text)) return '请输入店铺介绍';
    if (ascriptionType === PHYSICAL_STORE && TextUtils.isEmpty(this.mobileController.text)) return '请输入联系方式';
    if (TextUtils.isEmpty(this.districtCode)) return '请选择所在地区';
    if (TextUtils.isEmpty(this.addressController.text)) return '请输入详细地址';
    if (TextUtils.isEmpty(this.categoryCode)) return '请选择类目';
    return undefined;
  }

  /** The request body, keys in the platform's order, with the values of the login that led here. */
  requestBody(ascriptionType: number): Record<string, unknown> {
    const login = Application.getLoginBean();
    const typed = this.inviteController.text;
    const body: Record<string, unknown> = {
      mobile: orNull(login.mobile),
      userCode: orNull(login.userCode),
      ascriptionType,
      shopType: orNull(this.shopType),
      shopCategoryCode: orNull(this.categoryCode),
      source: 'MERCHANT_APP',
    };
    const ownInvite = !TextUtils.isEmpty(login.refInvite);
    if (ownInvite) body.refInvite = TextUtils.isEmpty(typed) ? login.refInvite : typed;
    body.timestamp = orNull(login.timestamp);
    // The token the login answered with, kept aside while the session token is withheld.
    body.token = orNull(login.applyToken);
    body.name = this.nameController.text;
    body.introduce = this.introduceController.text;
    body.logo = this.logo ?? DEFAULT_IMAGE_PATH;
    if (!ownInvite && !TextUtils.isEmpty(typed)) body.refInvite = typed;
    if (ascriptionType === PHYSICAL_STORE) {
      body.shopImage = this.shopImage ?? DEFAULT_IMAGE_PATH;
      body.shopMobile = this.mobileController.text;
    }
    body.district = orNull(this.districtName);
    body.districtCode = orNull(this.districtCode);
    body.address = this.addressController.text;
    return body;
  }

  /**
   * Checks the form (the first failure is toasted and nothing is sent), then sends the application.
   * Nothing the applicant may read tells whether a lost application was taken: its outcome stays
   * unknown, and later taps say so without sending it again.
   */
  async applyBusiness(ascriptionType: number): Promise<WriteResult<MemberLoginBean> | undefined> {
    const failure = this.check(ascriptionType);
    if (failure !== undefined) {
      ToastUtil.showToast(failure);
      return undefined;
    }
    return this.applying.run(
      () => this.merchantApi.applyBusiness(this.requestBody(ascriptionType)),
      () => Promise.resolve(undefined),
    );
  }

  /**
   * Stores the login record of an accepted application. An answer without one keeps the current
   * record: storing an empty record would lose the login.
   */
  keepLogin(bean: MemberLoginBean | undefined): void {
    if (bean) Application.setLoginBean(bean);
  }
}
