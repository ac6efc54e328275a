/*
 * Runs the enterprise information view models against an HTTP test backend and checks what a
 * merchant would notice: rows, toasts, closed dialogs and closed pages. A test signs in, sets the
 * backend's stored state through `control`, and uses `script` to bend chosen answers just before
 * the call they are meant for. The request bodies the backend received are then read back, so a
 * test can also prove that nothing was sent. Spies on `NavigatorUtil.finish` stand for the closing
 * of a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control } from '../../../gateway/test_support';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { LoadState } from '../../base/load_state';
import { eventBus } from '../../common/event/event_bus';
import { EventSettlementCardChanged } from '../../event_models/event_settlement_card_changed';
import { EnterpriseType } from '../../models/common/enterprise_type';
import { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';
import { MerchantEnterpriseInfoUpdateStatusBean } from '../../models/enterprise/merchant_enterprise_info_update_status_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { approvedInfoRowsOf } from './approved_info_rows';
import { decodeApprovedRecord, maskedTail } from './approved_record';
import { EnterpriseInfoBankChangeViewModel, EnterpriseInfoPersonalBankChangeViewModel } from './enterprise_info_bank_change_view_model';
import { EnterpriseInfoLookBankViewModel } from './enterprise_info_look_bank_view_model';
import { EnterpriseInfoUpdateBusinessInfoViewModel } from './enterprise_info_update_business_info_view_model';
import { EnterpriseInfoUpdatePersonalInfoViewModel } from './enterprise_info_update_personal_info_view_model';
import { EnterpriseInfoViewModel } from './enterprise_info_view_model';

const road = withHttpRoad();
const CHANGE_CARD = '/merchant/EnterpriseInfoService/changeBankCard';
const SUBMIT_CHANGE = '/merchant/EnterpriseInfoChangeService/merchantSubmitChange';
/**
 * Gives the raw body texts, so a test that compares them directly also fixes the order of the
 * keys; a test that parses them first compares the values.
 */
const bodiesOf = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);

// `NavigatorUtil.finish` is shared by the tests, so the real method is put back after each one and
// no spy or call count carries over.
afterEach(() => vi.restoreAllMocks());

describe('the enterprise information rows', () => {
  // The rows follow the type argument and not the record's own type 2, so this one record serves
  // every merchant type in the table.
  const record = MerchantEnterpriseInfoBean.fromJson({ type: 2, code: 'EI1' });
  const update = (json: object) => MerchantEnterpriseInfoUpdateStatusBean.fromJson(json);
  // Cuts a row down to its title, the text it shows and the page it opens. A tip wins over the
  // status text, and the part after "?" is dropped because it holds the encoded record. An empty
  // route stays empty.
  const shown = (rows: ReturnType<typeof approvedInfoRowsOf>) => rows.map((r) => [r.title, r.tip ?? r.statusText, r.route.split('?')[0]]);

  it.each([
    [
      'an enterprise with its identity renewal under review',
      EnterpriseType.ENTERPRISE,
      { personalInfo: 2, businessInfo: 0 },
      [
        ['工商信息', '已完善，不可修改', 'enterprise_info_look_business_info_page'],
        ['店铺门头/大厅照', '已完善，不可修改', 'enterprise_info_look_shop_image_page'],
        ['法人信息', '审核中', ''],
        ['银行卡信息', '已完善，可修改', 'enterprise_info_look_bank_page'],
      ],
    ],
    [
      'a refused licence renewal, with and without its reason',
      EnterpriseType.INDIVIDUAL_BUSINESSES,
      { businessInfo: 3, businessFailReason: '照片模糊', personalInfo: 3 },
      [
        ['工商信息', '照片模糊', 'enterprise_info_update_business_info_page'],
        ['店铺门头/大厅照', '已完善，不可修改', 'enterprise_info_look_shop_image_page'],
        ['经营者信息', '已完善，不可修改', 'enterprise_info_update_personal_info_page'],
        ['银行卡信息', '已完善，可修改', 'enterprise_info_look_bank_page'],
      ],
    ],
    [
      'a small merchant, whose licence state changes nothing, with its identity due',
      EnterpriseType.INDIVIDUAL,
      { businessInfo: 1, personalInfo: 1 },
      [
        ['身份证信息', '身份证即将到期，请及时更换', 'enterprise_info_update_personal_info_page'],
        ['店铺门头/大厅照', '已完善，不可修改', 'enterprise_info_look_shop_image_page'],
        ['举证照片', '已完善，不可修改', 'enterprise_info_look_hold_card_image_page'],
        ['银行卡信息', '已完善，可修改', 'enterprise_info_look_bank_page'],
      ],
    ],
    ['a type that names no member', EnterpriseType.ALL, { personalInfo: 0 }, []],
  ])('%s', (_, type, state, rows) => {
    expect(shown(approvedInfoRowsOf(record, update(state), type))).toEqual(rows);
  });

  it('without a renewal state the renewable rows lead nowhere; the record travels as its JSON, "null" when absent', () => {
    const rows = approvedInfoRowsOf(undefined, undefined, EnterpriseType.INDIVIDUAL);
    // An absent state must not count as 0: that would give this row the route of the read-only
    // page.
    expect(rows[0]).toMatchObject({ title: '身份证信息', route: '', statusText: '已完善，不可修改' });
    expect(rows[0].tip).toBeUndefined();
    // Row 1, the shop images, does not depend on the renewal state, so it has a route even here.
    // The route is decoded first because the JSON in it is percent-encoded.
    expect(decodeURIComponent(rows[1].route)).toBe('enterprise_info_look_shop_image_page?json=null');
    expect(decodeURIComponent(approvedInfoRowsOf(record, undefined, EnterpriseType.ENTERPRISE)[3].route)).toContain('"code":"EI1"');
  });
});

describe('the approved record on the read-only pages', () => {
  // The limit is four characters: "1234" is shown whole behind the stars, while "123" shows none
  // of its characters. An empty or absent value gives no stars, so the page does not suggest a
  // value that is not there.
  it.each([
    ['6222020200001234567', '****4567'],
    ['1234', '****1234'],
    ['123', '****'],
    ['', ''],
    [undefined, ''],
  ])('masks %s as %s', (value, masked) => expect(maskedTail(value)).toBe(masked));

  // The inputs fail at different points: "null" and "[1]" parse but are not JSON objects, "not
  // json" does not parse, and the last is an object whose type is text instead of a number.
  // Comparing the `toJson` results checks that no field was half filled.
  it.each(['', 'null', '[1]', 'not json', '{"type":"2"}'])('reads %s as a record with every field absent', (json) => {
    expect(decodeApprovedRecord(json).toJson()).toEqual(new MerchantEnterpriseInfoBean().toJson());
  });
});

describe('EnterpriseInfoViewModel', () => {
  // The first case stores a bad record on the backend, the other two spoil one answer. The load
  // needs both the record and the renewal state, so the failure of either one fails the whole
  // page.
  it.each([
    ['a record with a key of the wrong kind', { fields: { type: 'two' } }, undefined],
    ['a record answer of 500', undefined, { endpoint: '/merchant/EnterpriseInfoService/findInfo', status: 500 }],
    ['a renewal state refused by the body', undefined, { endpoint: '/merchant/EnterpriseInfoRealService/merchantFindUpdateInfo', bodyCode: 500 }],
  ])('%s shows the load-failed view, not a small merchant\'s rows; a retry then reads the record', async (_, fields, script) => {
    road().signIn('t');
    if (fields) await control(road().base, 'enterprise/approved', fields);
    // With `times: 1` the failure is used up by the first load, so the retry below meets a normal
    // answer.
    if (script) await road().script({ ...script, times: 1 });
    const vm = new EnterpriseInfoViewModel();
    await vm.getShopBusinessInfo();
    // An absent type counts as 1, so a failed read taken for an empty record would show a small
    // merchant's rows. The bean must therefore stay undefined and the list empty.
    expect([vm.loadState, vm.bean, vm.list]).toEqual([LoadState.State_Error, undefined, []]);

    // A stored bad record does not go away by itself as a scripted failure does, so it is replaced
    // before the retry.
    if (fields) await control(road().base, 'enterprise/approved', { fields: { type: 2 } });
    vm.retry();
    // `retry` switches to loading before it returns, while the answer comes later; that is why
    // success is waited for and loading is checked at once.
    expect(vm.loadState).toBe(LoadState.State_Loading);
    await vi.waitFor(() => expect(vm.loadState).toBe(LoadState.State_Success));
    expect(vm.type).toBe(EnterpriseType.ENTERPRISE);
    vm.dispose();
  });

  it('reloads on a card change; a reload that fails keeps the rows read before', async () => {
    road().signIn('t');
    await control(road().base, 'enterprise/approved', { fields: { type: 2 } });
    const vm = new EnterpriseInfoViewModel();
    await vm.getShopBusinessInfo();
    const rows = vm.list;
    // The text "two" cannot be read as a type, so the reload started by the event will fail.
    await control(road().base, 'enterprise/approved', { fields: { type: 'two' } });
    // The subscription comes before the event, so the notification that ends the reload cannot be
    // missed. Without it the test would check the state before the reload had run.
    const reloaded = new Promise<void>((resolve) => vm.subscribe(resolve));
    eventBus.fire(new EventSettlementCardChanged());
    await reloaded;
    // A failed reload differs from a failed first load: there are rows to keep, so the state stays
    // at success and the error view does not replace them.
    expect([vm.loadState, vm.type, vm.list]).toEqual([LoadState.State_Success, EnterpriseType.ENTERPRISE, rows]);
    vm.dispose();
  });
});

describe('the renewals', () => {
  it('the identity renewal sends the nested object without the name; a national-emblem side without dates passes', async () => {
    road().signIn('t');
    const finish = vi.spyOn(NavigatorUtil, 'finish');
    const vm = new EnterpriseInfoUpdatePersonalInfoViewModel();
    vm.initData('{"legalPerson":"张三","legalPersonIdentity":"110101199001011234"}');
    // Both values are in the form from the start, which makes the missing name in the sent body
    // below a real check.
    expect([vm.nameController.text, vm.idCardNoController.text]).toEqual(['张三', '110101199001011234']);
    vm.idFrontController.echo('uploads/f.png');
    vm.idReverseSideController.echo('ocr/id_back_no_dates.png');
    await road().script({ endpoint: '/merchant/OcrCollectService/personalOcr', times: 1 });
    await vm.ocrIdCard({ idReverseSide: 'ocr/id_back_no_dates.png' });
    // Both dates are emptied by hand and the save must still go through, with the two keys sent as
    // empty texts and not left out.
    vm.cardIndateBeginController.echo('');
    vm.cardIndateController.echo('');
    await vm.saveChange();
    // Compared as raw text: `contentInfo` has to be a nested object and not a string of JSON, its
    // keys keep this order, and the legal person's name is absent.
    expect(await bodiesOf(SUBMIT_CHANGE)).toEqual([
      '{"actionType":2,"contentInfo":{"idFront":"uploads/f.png","idReverseSide":"ocr/id_back_no_dates.png","cardIndateBegin":"","cardIndate":"","legalPersonIdentity":"110101199001011234"}}',
    ]);
    expect(finish).toHaveBeenCalledWith(true);
  });

  it('a portrait recognition without a name empties the name; a late answer after the page closed changes nothing', async () => {
    road().signIn('t');
    const vm = new EnterpriseInfoUpdatePersonalInfoViewModel();
    vm.initData('{"legalPerson":"张三"}');
    await vm.ocrIdCard({ idFrontUrl: 'ocr/id_front_no_name.png' });
    // The name from the opened record is cleared and not kept, as it may not belong to the person
    // on the new photo.
    expect(vm.nameController.text).toBe('');
    // `saveChange` returns undefined instead of a promise when validation stops it. No photo was
    // put in the form, so the portrait side is the first field to be reported.
    expect(vm.saveChange()).toBeUndefined();
    expect(road().toast.messages).toEqual(['请上传身份证人像面图片']);

    const licence = new EnterpriseInfoUpdateBusinessInfoViewModel();
    licence.initData('{"creditCode":"91110101MA01234567"}');
    // The delay keeps the recognition under way while the next steps close the page.
    await road().script({ endpoint: '/merchant/OcrCollectService/businessOcr', delayMs: 150 });
    const late = licence.businessInfoOcr('uploads/l.png');
    licence.dispose();
    // The promise still settles after `dispose`, so waiting for it proves that the late answer
    // arrived and was ignored, not that it was still to come.
    await late;
    expect(licence.creditCodeController.text).toBe('91110101MA01234567');
  });

  // No refusal is scripted here. The backend holds no due licence renewal and refuses by itself,
  // unlike in the next test, which stores `businessInfo: 1` first.
  it('the licence renewal refused shows the header message and keeps the page', async () => {
    road().signIn('t');
    const finish = vi.spyOn(NavigatorUtil, 'finish');
    const vm = new EnterpriseInfoUpdateBusinessInfoViewModel();
    vm.initData('{"creditCode":"91110101MA01234567"}');
    vm.businessLicenseController.echo('uploads/l.png');
    vm.creditCodeBeginController.echo('20260101');
    vm.creditCodeIndateController.echo('20460101');
    await vm.saveChange();
    // The body is parsed before the comparison, so this checks the values and the action type 1,
    // not the order of the keys.
    expect(JSON.parse((await bodiesOf(SUBMIT_CHANGE))[0])).toEqual({
      actionType: 1,
      contentInfo: { businessLicense: 'uploads/l.png', creditCodeBegin: '20260101', creditCodeIndate: '20460101', creditCode: '91110101MA01234567' },
    });
    expect(road().toast.messages).toEqual(['当前无需更换']);
    expect(finish).not.toHaveBeenCalled();
  });

  // Both cases look the same to the caller, a request without an answer. What the backend holds
  // afterwards tells them apart: with `dropAfter` the renewal was taken, with `drop` it never was.
  it.each([
    ['an answer lost after the renewal was taken is read back: in review', { dropAfter: true }, true, []],
    ['a connection dropped before it was taken: not in review', { drop: true }, false, ['处理失败']],
  ])('the licence renewal: %s', async (_, script, taken, toasts) => {
    road().signIn('t');
    // The stored state 1 marks the licence as due, so the backend can accept the renewal and move
    // it into review.
    await control(road().base, 'enterprise/approved', { fields: { creditCode: '91110101MA01234567' }, updateStatus: { businessInfo: 1 } });
    const finish = vi.spyOn(NavigatorUtil, 'finish');
    const vm = new EnterpriseInfoUpdateBusinessInfoViewModel();
    vm.initData('{"creditCode":"91110101MA01234567"}');
    vm.businessLicenseController.echo('uploads/l.png');
    vm.creditCodeBeginController.echo('20260101');
    vm.creditCodeIndateController.echo('20460101');
    // `times: 1` limits the lost connection to one call of the submit endpoint.
    await road().script({ endpoint: SUBMIT_CHANGE, times: 1, ...script });
    await vm.saveChange();
    expect(finish).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(road().toast.messages).toEqual(toasts);
  });
});

describe('the settlement card change', () => {
  // Fills the corporate form except for the branch and the verification code. The two gaps are
  // what the test below runs into one after the other.
  const fillCorporate = async () => {
    road().signIn('t');
    const vm = new EnterpriseInfoBankChangeViewModel();
    await vm.getBankList();
    vm.photoController.echo('uploads/licence.png');
    vm.cardNoController.echo('6222020200009876543');
    vm.nameController.echo('岚雀餐饮有限公司');
    vm.bankController.setPicked('招商银行', 0);
    vm.mobileController.echo('13912345678');
    // The region lists have to be loaded first, because the next line looks up the position of the
    // province in `provinceList`.
    await vm.cityController.initAddressData();
    vm.cityController.setAddress(['广东省', '深圳市'], [vm.cityController.provinceList.findIndex((p) => p.title === '广东省'), 2]);
    return vm;
  };

  it('corporate: the dialog may open without a branch, but "确定" then names the branch and sends nothing; a full body has 11 keys in order', async () => {
    const vm = await fillCorporate();
    // The missing branch does not stop the dialog from opening; it is reported at the final
    // submit.
    expect(vm.verifyBeforeDialog()).toBe(true);
    await vm.submit();
    // The code is checked before the branch: with both missing, the code is the one that is named.
    expect(road().toast.messages).toEqual(['请输入验证码']);
    vm.code = '123456';
    await vm.submit();
    expect(road().toast.messages.at(-1)).toBe('请选择开户支行');
    // Neither of the two stopped submits may reach the backend, so the list of received bodies is
    // still empty.
    expect(await bodiesOf(CHANGE_CARD)).toEqual([]);

    vm.branchController.echo('招商银行深圳南山蛇口支行', '308584000002');
    // Another bank is picked after the branch on purpose. Position 1 in the loaded list supplies
    // the code ICBC, while the branch number entered before stays as it was.
    vm.bankController.setPicked('工商银行', 1);
    await vm.submit();
    const body = JSON.parse((await bodiesOf(CHANGE_CARD))[0]);
    // `JSON.parse` keeps the order in which these keys were sent, so the comparison fixes their
    // order as well as their number.
    expect(Object.keys(body)).toEqual(['name', 'cardNo', 'bankName', 'khNo', 'bankCode', 'mobile', 'provCode', 'areaCode', 'province', 'verifyCode', 'bankCardImage']);
    // The branch stays when another bank is chosen.
    expect(body).toMatchObject({ bankName: '工商银行', bankCode: 'ICBC', khNo: '308584000002', province: `广东省${vm.cityController.city}`, verifyCode: '123456' });
  });

  // Both refusals come in the answer's header and show its message. Only the code 10012 leaves the
  // dialog open, so that another verification code can be entered; 1340 concerns the card data,
  // which lies behind the dialog.
  it.each([
    ['a code refusal keeps the dialog', 10012, '验证码已失效', false],
    ['another refusal closes it', 1340, '银行卡信息不完整', true],
  ])('personal: %s', async (_, headerCode, headerMessage, closes) => {
    road().signIn('t');
    const finish = vi.spyOn(NavigatorUtil, 'finish');
    const vm = new EnterpriseInfoPersonalBankChangeViewModel();
    await vm.getBankList();
    vm.photoController.echo('uploads/card.png');
    vm.cardNoController.echo('6222020200009876543');
    vm.bankController.setPicked('招商银行', 0);
    vm.mobileController.echo('13912345678');
    vm.code = '123456';
    await road().script({ endpoint: CHANGE_CARD, headerCode, headerMessage, times: 1 });
    const closeDialog = vi.fn();
    await vm.submit(closeDialog);
    expect(closeDialog).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(road().toast.messages).toEqual([headerMessage]);
    // The page stays open after either refusal, whether or not the dialog closed, so the entered
    // card data can be corrected.
    expect(finish).not.toHaveBeenCalled();
    expect(await bodiesOf(CHANGE_CARD)).toEqual(['{"cardNo":"6222020200009876543","bankName":"招商银行","mobile":"13912345678","bankCode":"CMB","verifyCode":"123456","bankCardImage":"uploads/card.png"}']);
  });

  it('personal: success closes the dialog, then the page with true, and tells the information page', async () => {
    road().signIn('t');
    const finish = vi.spyOn(NavigatorUtil, 'finish');
    // Listening starts before the submit, as the event is fired while `submit` runs and a later
    // listener would miss it.
    const changed = new Promise<void>((resolve) => eventBus.on(EventSettlementCardChanged, () => resolve()));
    const vm = new EnterpriseInfoPersonalBankChangeViewModel();
    vm.photoController.echo('uploads/card.png');
    vm.cardNoController.echo('6222020200009876543');
    // The code is given directly with the name, so this test does not need the bank list to be
    // loaded.
    vm.bankController.echo('招商银行', 'CMB');
    vm.mobileController.echo('13912345678');
    vm.code = '123456';
    await control(road().base, 'enterprise/approved', { fields: { type: 1 } });
    // No answer is scripted for the change, so the backend judges it itself. The verification code
    // is therefore requested first.
    await vm.merchantApi.sendMainCode({ tempCode: 'verify_code_card' });
    const closeDialog = vi.fn();
    await vm.submit(closeDialog);
    expect(closeDialog).toHaveBeenCalledBefore(finish);
    expect(finish).toHaveBeenCalledWith(true);
    // If the event were never fired this promise would stay open and the test would fail by its
    // time limit.
    await changed;
  });

  // script of the change → dialog closed, page closed with true, toasts
  it.each([
    ['a header refusal without messages says "系统异常" and closes the dialog', { headerCode: 1340, headerMessage: '' }, true, false, ['系统异常']],
    ['a body refusal with a code refusal\'s code keeps the dialog for another code', { bodyCode: 10011 }, false, false, ['系统异常']],
    ['an answer lost after the change is read back: changed', { dropAfter: true }, true, true, []],
    ['a connection dropped before the change: the dialog keeps its code', { drop: true }, false, false, ['系统异常']],
  ])('personal: %s', async (_, script, dialogClosed, pageClosed, toasts) => {
    road().signIn('t');
    await control(road().base, 'enterprise/approved', { fields: { type: 1 } });
    const finish = vi.spyOn(NavigatorUtil, 'finish');
    const vm = new EnterpriseInfoPersonalBankChangeViewModel();
    vm.photoController.echo('uploads/card.png');
    vm.cardNoController.echo('6222020200001111222');
    vm.bankController.echo('招商银行', 'CMB');
    vm.mobileController.echo('13912345678');
    vm.code = '123456';
    await vm.merchantApi.sendMainCode({ tempCode: 'verify_code_card' });
    // The case's fields are spread last and decide how this one answer goes wrong: refused in the
    // header, refused in the body, lost after the change or lost before it.
    await road().script({ endpoint: CHANGE_CARD, times: 1, ...script });
    const closeDialog = vi.fn();
    await vm.submit(closeDialog);
    // Dialog and page are counted apart because they can differ: the first case closes the dialog
    // and keeps the page, and only the change that is read back as done closes both.
    expect(closeDialog).toHaveBeenCalledTimes(dialogClosed ? 1 : 0);
    expect(finish).toHaveBeenCalledTimes(pageClosed ? 1 : 0);
    expect(road().toast.messages).toEqual(toasts);
  });

  it('a failed bank list shows the error view; a phone of five digits names the phone', async () => {
    road().signIn('t');
    // The HTTP request itself succeeds and the body reports the failure, so the view model has to
    // look into the body to reach the error state.
    await road().script({ endpoint: '/account/BanksInfoService/findBankInfos', bodyCode: 500, times: 1 });
    const vm = new EnterpriseInfoPersonalBankChangeViewModel();
    await vm.getBankList();
    expect(vm.loadState).toBe(LoadState.State_Error);
    vm.photoController.echo('uploads/card.png');
    // The one-digit card number passes: the toast below names the phone, so the number is not
    // checked for its length here.
    vm.cardNoController.echo('1');
    vm.bankController.echo('招商银行', 'CMB');
    vm.mobileController.echo('13912');
    expect(vm.verifyBeforeDialog()).toBe(false);
    expect(road().toast.messages.at(-1)).toBe('请输入正确的开户手机号');
  });
});

describe('EnterpriseInfoLookBankViewModel', () => {
  it('a fund summary arriving after the page closed is dropped; "autoDraw" 1 holds the change', async () => {
    road().signIn('t');
    await road().script({ endpoint: '/merchant/DealManageService/fundManage', delayMs: 150, times: 1 });
    // Type 3 is used for the closed page because it also has to count as not an enterprise, which
    // is checked at the end of this part.
    const closed = new EnterpriseInfoLookBankViewModel('{"type":3}');
    const late = closed.getBusinessBalance();
    closed.dispose();
    await late;
    // The answer has arrived by now, as the call was awaited, so an undefined summary means it was
    // dropped.
    expect(closed.accountBusinessBalanceBean).toBeUndefined();
    expect(closed.isEnterprise).toBe(false);

    // Switches the automatic withdrawal on at the backend, so the summary read below carries
    // `autoDraw` 1.
    await new MerchantApi().updateAutoDraw({ autoDraw: 1 });
    const open = new EnterpriseInfoLookBankViewModel('{"type":2}');
    // The switch is not part of the opened record; until the summary is loaded it counts as off.
    expect(open.autoDrawOn).toBe(false);
    await open.getBusinessBalance();
    expect(open.autoDrawOn).toBe(true);
  });
});
