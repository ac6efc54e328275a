/*
 * Tests the settlement application form from its inputs to the request body, and what the view
 * model does with the answers. `filledForm` builds a form that passes the checks, apart from the
 * fields a case leaves out, and a stubbed API captures the body or supplies the answer. The login
 * record held by `Application` is shared state that feeds the body, so it is set before each test
 * and reset afterwards, together with the toast service. Fee loads and the category and region
 * setters are tested on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../app_provider/application';
import { LoadState } from '../../base/load_state';
import { Body1, CorvaResponse, Header } from '../../common/http/corva_response';
import { REDACTED, redactBodyText } from '../../common/http/log_redaction';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { RecordError } from '../../common/json/record_kit';
import { AddressCity, AddressDistrict, AddressProvince } from '../../models/address/address_region';
import { MemberLoginBean } from '../../models/member/member_login_bean';
import { MerchantShopCalcFeeBean } from '../../models/settlement/merchant_shop_calc_fee_bean';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import type { MerchantApi } from '../../remote/merchant/merchant_api';
import { ApplyBusinessViewModel, DEFAULT_IMAGE_PATH } from './apply_business_view_model';

const region = <T extends object>(cls: new () => T, adcode: string, name: string) => Object.assign(new cls(), { adcode, name });

/**
 * The body reports success by default even when `success` is false, so a failed answer built here
 * fails through its header.
 */
function answer<T>(data: T | undefined, success = true, code = 0, message = ''): CorvaResponse<T> {
  return new CorvaResponse(new Body1(100, '处理成功', data, true), new Header(code, message, success));
}

/** A form with every check passing but those of the fields in `leaveEmpty`. */
function filledForm(api: Partial<MerchantApi> = {}, leaveEmpty: string[] = []): ApplyBusinessViewModel {
  // The cast lets a case stub only the calls it needs.
  const vm = new ApplyBusinessViewModel(api as MerchantApi);
  const put: Record<string, () => void> = {
    name: () => (vm.nameController.text = '岚雀面馆'),
    introduce: () => (vm.introduceController.text = '手工面'),
    mobile: () => (vm.mobileController.text = '0551-1234567'),
    region: () => vm.setRegion({ province: region(AddressProvince, '340000', '安徽省'), city: region(AddressCity, '340800', '安庆市'), district: region(AddressDistrict, '340803', '大观区') }),
    address: () => (vm.addressController.text = '人民路1号'),
    category: () => vm.setCategoryResult('美食/小吃/C9'),
  };
  // Skipped fields keep the view model's initial state, as if the applicant had never touched
  // them.
  for (const [field, fill] of Object.entries(put)) if (!leaveEmpty.includes(field)) fill();
  return vm;
}

describe('ApplyBusinessViewModel', () => {
  let toast: FakeToast;
  beforeEach(() => {
    toast = toastService.use(new FakeToast());
    // These values end up in the request: `applyToken` is sent as `token`, and no `refInvite` is
    // set, so a case that needs one adds it to this record.
    Application.holdLoginBean(Object.assign(new MemberLoginBean(), { mobile: '13900000045', userCode: 'U1', applyToken: 'tk-apply', timestamp: '1700000000' }));
  });
  afterEach(() => {
    toastService.reset();
    Application.resetForTests();
    vi.restoreAllMocks();
  });

  // Rows leave several fields empty to prove the order of the checks: the first failing one
  // decides the message. With the same four fields empty, type 2 stops at the phone, while type 1
  // skips that check and stops at the region.
  it.each([
    [1, ['name', 'introduce', 'mobile', 'region', 'address', 'category'], '请输入店铺名称'],
    [1, ['introduce', 'mobile', 'region', 'address', 'category'], '请输入店铺介绍'],
    [2, ['mobile', 'region', 'address', 'category'], '请输入联系方式'],
    [1, ['mobile', 'region', 'address', 'category'], '请选择所在地区'],
    [2, ['address', 'category'], '请输入详细地址'],
    [2, ['category'], '请选择类目'],
  ])('type %i with %j left empty stops at "%s" and sends nothing', async (type, empty, message) => {
    const applyBusiness = vi.fn();
    const vm = filledForm({ applyBusiness }, empty);
    expect(await vm.applyBusiness(type)).toBeUndefined();
    expect(toast.messages).toEqual([message]);
    expect(applyBusiness).not.toHaveBeenCalled();
  });

  it('sends an online store without door photo or phone, with the default logo; the log hides its token', async () => {
    const applyBusiness = vi.fn(async (_params: Record<string, unknown>) => answer<MemberLoginBean>(undefined));
    const vm = filledForm({ applyBusiness });
    // The merchant type is a separate value from the kind passed to `applyBusiness`: here
    // `shopType` is 2 while `ascriptionType` is 1.
    vm.shopType = 2;
    await vm.applyBusiness(1);
    const body = applyBusiness.mock.calls[0][0];
    // Comparing the key list as an array also fixes the order of the keys. `shopMobile` is absent
    // although the form holds a phone, because only a physical store sends it.
    expect(Object.keys(body)).toEqual(['mobile', 'userCode', 'ascriptionType', 'shopType', 'shopCategoryCode', 'source', 'timestamp', 'token', 'name', 'introduce', 'logo', 'district', 'districtCode', 'address']);
    expect(body).toMatchObject({ shopType: 2, shopCategoryCode: 'C9', source: 'MERCHANT_APP', logo: DEFAULT_IMAGE_PATH, token: 'tk-apply', district: '安徽省,安庆市,大观区', districtCode: '340000,340800,340803' });
    // Spreading the body keeps `token` in its position, so the two texts match only if redaction
    // changes that value and nothing else.
    expect(redactBodyText(stringifyJson(body))).toBe(stringifyJson({ ...body, token: REDACTED }));
  });

  // The login's inviter decides where the key goes, the typed code decides its value. With an
  // inviter in the login, `refInvite` follows `source`, even when the typed AB12 replaces OWN1;
  // with a typed code alone it follows `logo`.
  it.each([
    ['', 'AB12', ['logo', 'refInvite', 'shopImage'], 'AB12'],
    ['OWN1', '', ['source', 'refInvite', 'timestamp'], 'OWN1'],
    ['OWN1', 'AB12', ['source', 'refInvite', 'timestamp'], 'AB12'],
  ])('a physical store with the login inviter "%s" and the typed code "%s" sends refInvite between %j', async (own, typed, around, sent) => {
    // Changes the held record in place; `requestBody` reads the login anew when the application is
    // sent.
    Application.getLoginBean().refInvite = own;
    const applyBusiness = vi.fn(async (_params: Record<string, unknown>) => answer<MemberLoginBean>(undefined));
    const vm = filledForm({ applyBusiness });
    vm.inviteController.text = typed;
    // An empty string is not undefined, so the default picture does not replace it and '' is sent
    // as it is.
    vm.shopImage = '';
    await vm.applyBusiness(2);
    const body = applyBusiness.mock.calls[0][0];
    const keys = Object.keys(body);
    const at = keys.indexOf('refInvite');
    expect([keys[at - 1], keys[at], keys[at + 1]]).toEqual(around);
    // `shopType` was never chosen, and an unset value is sent as null instead of dropping the key.
    expect(body).toMatchObject({ refInvite: sent, shopType: null, shopImage: '', shopMobile: '0551-1234567' });
  });

  it('an application whose answer was lost stays unknown: later taps say so and send nothing', async () => {
    // Stands for an answer that never arrived. The read-back passed by `applyBusiness` yields
    // undefined, so the outcome cannot be settled.
    const applyBusiness = vi.fn(async () => CorvaResponse.error<MemberLoginBean>());
    const vm = filledForm({ applyBusiness });
    expect((await vm.applyBusiness(1))?.kind).toBe('unknown');
    expect((await vm.applyBusiness(1))?.kind).toBe('unknown');
    // One call for two taps: sending again could file the application twice.
    expect(applyBusiness).toHaveBeenCalledTimes(1);
  });

  it('sends no refInvite when neither the login nor the form has one', () => {
    expect(filledForm().requestBody(2)).not.toHaveProperty('refInvite');
  });

  // The code is the text after the last "/", and each "/code" is then cut from the result. In the
  // second row both "/C9" parts go, which leaves "美食/小吃".
  it.each([
    ['美食/小吃/C9', '美食/小吃', 'C9'],
    ['美食/小吃/C9/C9', '美食/小吃', 'C9'],
    ['咖啡/C22', '咖啡', 'C22'],
  ])('the category result "%s" shows "%s" and sends "%s"', (result, shown, code) => {
    const vm = new ApplyBusinessViewModel({} as MerchantApi);
    vm.setCategoryResult(result);
    expect([vm.categoryText, vm.categoryCode]).toEqual([shown, code]);
  });

  it('an empty or absent category result and a region without any part change nothing', () => {
    const vm = filledForm();
    vm.setCategoryResult('');
    vm.setCategoryResult(undefined);
    // With no part chosen the setter returns early, so the codes of the filled form survive.
    vm.setRegion({});
    expect([vm.categoryText, vm.categoryCode, vm.districtCode]).toEqual(['美食/小吃', 'C9', '340000,340800,340803']);
    // Absent parts keep their commas, so province, city and district stay at fixed positions:
    // "810000,,".
    vm.setRegion({ province: region(AddressProvince, '810000', '香港特别行政区') });
    expect([vm.districtCode, vm.districtName]).toEqual(['810000,,', '香港特别行政区,,']);
  });

  it('stores the login record of an accepted application, and keeps the current one when the answer has none', () => {
    // The stub keeps the real storing from running; `restoreAllMocks` puts it back after the test.
    const stored = vi.spyOn(Application, 'setLoginBean').mockImplementation(() => undefined);
    const vm = new ApplyBusinessViewModel({} as MerchantApi);
    vm.keepLogin(undefined);
    expect(stored).not.toHaveBeenCalled();
    const bean = Object.assign(new MemberLoginBean(), { token: 'tk-new', auditStatus: 2 });
    vm.keepLogin(bean);
    expect(stored).toHaveBeenCalledWith(bean);
  });

  it('keeps the fees of a successful answer only; amounts that are not whole numbers do not read', async () => {
    const fee = MerchantShopCalcFeeBean.fromJson(parseJson('{"deposit":1000,"serviceFee":0,"banner":"b.png"}'));
    // One good answer, then a refused one. The refusal must neither clear the fees already read
    // nor turn the load state to an error.
    const shopCalcFee = vi.fn().mockResolvedValueOnce(answer(fee)).mockResolvedValueOnce(answer(undefined, false, 101, '处理失败'));
    const vm = new ApplyBusinessViewModel({ shopCalcFee } as Partial<MerchantApi> as MerchantApi);
    await vm.getShopFee(1);
    await vm.getShopFee(1);
    expect(shopCalcFee).toHaveBeenCalledWith({ ascriptionType: 1 });
    expect(vm.feeBean).toBe(fee);
    expect(vm.loadState).toBe(LoadState.State_Success);
    // 12.0 is refused for its decimal notation although its value is whole, so the parser has to
    // preserve how the number was written.
    expect(() => MerchantShopCalcFeeBean.fromJson(parseJson('{"deposit":12.0}'))).toThrow(RecordError);
  });

  it('a first fee load that fails, also one whose body refuses, is a load failure, not fees of 0; a retry reads them', async () => {
    const fee = MerchantShopCalcFeeBean.fromJson(parseJson('{"deposit":1000}'));
    // The header says success while the body refuses; a check of the header alone would take this
    // for fees that were read.
    const refused = new CorvaResponse(new Body1(500, '', undefined, false), new Header(0, '', true));
    const shopCalcFee = vi.fn().mockResolvedValueOnce(refused).mockResolvedValueOnce(answer(fee));
    const vm = new ApplyBusinessViewModel({ shopCalcFee } as Partial<MerchantApi> as MerchantApi);
    await vm.getShopFee(2);
    expect([vm.loadState, vm.feeBean]).toEqual([LoadState.State_Error, undefined]);
    // The retry returns no promise: the loading state is visible at once, and the result has to be
    // waited for.
    vm.retryShopFee(2);
    expect(vm.loadState).toBe(LoadState.State_Loading);
    await vi.waitFor(() => expect(vm.loadState).toBe(LoadState.State_Success));
    expect(vm.feeBean).toBe(fee);
  });
});
