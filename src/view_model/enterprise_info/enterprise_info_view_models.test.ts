/*
 * Checks the checklist rows and two view models of the merchant data entry, mostly over real HTTP
 * requests to a scripted test server. A test signs in, puts the server's record into a state
 * through a control call, scripts how an endpoint misbehaves, then drives the view model and looks
 * at its step, its toasts and the requests that arrived. Much of it concerns writes whose answer
 * is lost: they have to be settled by reading the server's state back, not by sending them again.
 * The last test replaces the API method instead and needs no server.
 */
import { describe, expect, it } from 'vitest';
import { OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { LoadState } from '../../base/load_state';
import { parseJson } from '../../common/json/lossless_json';
import { EnterpriseType } from '../../models/common/enterprise_type';
import { MerchantReceivePaymentRateBean } from '../../models/enterprise/merchant_receive_payment_rate_bean';
import { MerchantEnterpriseInfoTempBean } from '../../models/enterprise/merchant_enterprise_info_temp_bean';
import { ShopInfoAddStep } from '../../models/enterprise/shop_info_add_step';
import { enterpriseInfoRoutes } from '../../pages/enterprise_info/enterprise_info_routes';
import { EnterpriseInfoAddViewModel } from './enterprise_info_add_view_model';
import { checklistRowsOf, stepTitlesOf } from './enterprise_info_rows';
import { EnterpriseInfoSelectTypeViewModel } from './enterprise_info_select_type_view_model';

/**
 * A function, called anew at each use to reach the server, the sign-in and the recorded toasts.
 */
const road = withHttpRoad();
const path = (name: string) => `/merchant/EnterpriseInfoTempService/${name}`;
/**
 * Decodes through the same lossless parser and bean as the app, so an absent field in the text is
 * also absent in the record.
 */
const temp = (text: string) => MerchantEnterpriseInfoTempBean.fromJson(parseJson(text));

/**
 * The parsed bodies of the requests an endpoint received, in a list, so that comparing it also
 * checks how many were sent.
 */
async function bodiesOf(endpoint: string) {
  return (await road().requests(endpoint)).map((r) => JSON.parse(r.body) as unknown);
}

/**
 * Changes the state on the server only. A view model notices it with its next read, so tests call
 * this before the load that should see it.
 */
async function control(name: string, body: Record<string, unknown>) {
  await fetch(`${road().base}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
}

describe('checklist rows and steps', () => {
  it.each([
    ['{}', EnterpriseType.INDIVIDUAL, ['身份证信息', '店铺门头/大厅照', '举证照片', '银行卡信息']],
    ['{"newMerchant":true}', EnterpriseType.INDIVIDUAL, ['身份证信息', '店铺门头/大厅照', '举证照片', '银行卡信息']],
    ['{"newMerchant":false}', EnterpriseType.INDIVIDUAL, ['店铺门头/大厅照', '银行卡信息']],
    ['{"newMerchant":false}', EnterpriseType.ENTERPRISE, ['店铺门头/大厅照', '银行卡信息']],
    ['{}', EnterpriseType.ENTERPRISE, ['工商信息', '店铺门头/大厅照', '法人信息', '银行卡信息']],
    ['{}', EnterpriseType.INDIVIDUAL_BUSINESSES, ['工商信息', '店铺门头/大厅照', '经营者信息', '银行卡信息']],
    ['{}', EnterpriseType.ALL, []],
  ])('%s as %s lists %j', (text, type, titles) => {
    // Compares whole title lists, so the order of the rows is checked along with their presence.
    expect(checklistRowsOf(temp(text), type).map((r) => r.title)).toEqual(titles);
  });

  it('counts only status 1 as entered and gives each row its form with the record', () => {
    // Status 2 stands for a part that is not complete, and the "&" in the code would cut the query
    // short if the route did not encode the JSON.
    const record = temp('{"imageStatus":1,"bankCardStatus":2,"code":"E&1"}');
    const rows = checklistRowsOf(record, EnterpriseType.INDIVIDUAL);
    // The rows are identity card, shop photos, evidence photo and bank card. Their statuses are
    // absent, 1, absent and 2, so only the second is complete.
    expect(rows.map((r) => r.isComplete)).toEqual([false, true, false, false]);
    const route = rows[1].route;
    expect(route.startsWith('enterprise_info_add_shop_image_page?json=')).toBe(true);
    // Takes the route apart the way navigation would: the text after "?json=" is decoded and given
    // to the page's own parser, which must yield a record with the code intact.
    const json = enterpriseInfoRoutes.enterpriseInfoAddShopImagePage.parse(new Map([['json', [decodeURIComponent(route.split('?json=')[1])]]])).json;
    expect(temp(json).code).toBe('E&1');
  });

  it('has a signing step only when "authedAdapay" is true', () => {
    expect(stepTitlesOf(temp('{"authedAdapay":true}'))).toEqual(['提交资料', '合同签署', '资料审核']);
    expect(stepTitlesOf(temp('{}'))).toEqual(['提交资料', '资料审核']);
  });
});

describe('EnterpriseInfoAddViewModel', () => {
  it('reads a record without a type as an individual merchant, and verifies it with an empty body', async () => {
    road().signIn('t');
    const vm = new EnterpriseInfoAddViewModel();
    // Both loads run at once, so the expectations below must hold whichever answer comes first.
    await Promise.all([vm.getCollectionStatus(), vm.getEnterpriseInfoTemp()]);
    expect(vm.enterpriseType).toBe(EnterpriseType.INDIVIDUAL);
    expect(vm.step).toBe(ShopInfoAddStep.one);
    expect(vm.isAllComplete).toBe(true);
    expect(await vm.verifyPersonalInfo({ smsCode: '' })).toBe('done');
    // The empty code is left out of the body altogether, not sent as an empty string.
    expect(await bodiesOf(path('verifyAndGenerateContract'))).toEqual([{}]);
    expect(vm.step).toBe(ShopInfoAddStep.two);
    expect(vm.tempBean?.lklContractH5).toContain('/lkl/contract/sign?contract=');
  });

  it('an enterprise with a wrong code is refused with the message; the sent code then passes', async () => {
    road().signIn('t');
    // Type 2 is an enterprise, whose verification sends the SMS code along.
    await control('enterprise/record', { fields: { type: 2 } });
    const vm = new EnterpriseInfoAddViewModel();
    vm.sendFactorsSms();
    await vm.getEnterpriseInfoTemp();
    expect(await vm.verifyPersonalInfo({ smsCode: '000000' })).toBe('refused');
    expect(road().toast.messages).toContain('验证码错误');
    expect(await vm.verifyPersonalInfo({ smsCode: '123456' })).toBe('done');
    // Both attempts reached the server: a plain refusal does not stop the next code from being
    // sent.
    expect(await bodiesOf(path('verifyAndGenerateContract'))).toEqual([{ smsCode: '000000' }, { smsCode: '123456' }]);
  });

  it('shows the error view when the status cannot be read, even once the record came, and for a status of the wrong kind', async () => {
    road().signIn('t');
    // Fails only the first status read, so the second one below gets the regular answer.
    await road().script({ endpoint: path('getTempStatus'), bodyCode: 500, times: 1 });
    const vm = new EnterpriseInfoAddViewModel();
    await vm.getCollectionStatus();
    await vm.getEnterpriseInfoTemp();
    // The record arrived after the failed status read, and must not turn the error into a success.
    expect(vm.loadState).toBe(LoadState.State_Error);
    await vm.getCollectionStatus();
    expect(vm.loadState).toBe(LoadState.State_Success);
    // The reason is a number here where a text belongs, so the status cannot be decoded although
    // the request itself succeeds.
    await control('enterprise/record', { statusRecord: { status: 5, reason: 5 } });
    const wrong = new EnterpriseInfoAddViewModel();
    await wrong.getCollectionStatus();
    expect(wrong.loadState).toBe(LoadState.State_Error);
  });

  it('a record of the wrong kind leaves the list empty; a failed regeneration does not read the record again', async () => {
    road().signIn('t');
    // A card number given as a JSON number makes the whole record unreadable, not just that field.
    await control('enterprise/record', { fields: { cardNo: 6222 } });
    const vm = new EnterpriseInfoAddViewModel();
    await vm.getEnterpriseInfoTemp();
    expect(vm.tempBean).toBeNull();
    expect(vm.infoList).toEqual([]);
    await vm.generateContractAgain();
    // The single read is the one made by getEnterpriseInfoTemp above; a second would mean that the
    // failed regeneration had loaded the record again.
    expect(await road().requests(path('findLast'))).toHaveLength(1);
  });

  it('submits a signed contract into the review, and a refused review starts over from step one', async () => {
    road().signIn('t');
    // Status 2 is a contract already signed, which the submission moves on to 3, in review.
    await control('enterprise/record', { status: 2 });
    const vm = new EnterpriseInfoAddViewModel();
    await vm.submitApproveEnterpriseInfo();
    expect(vm.step).toBe(ShopInfoAddStep.three);
    expect(vm.statusCode).toBe(3);
    await control('enterprise/refuse', { reason: '照片不清晰' });
    // The refusal happens on the server, so its reason is known to the view model only after this
    // read.
    await vm.getCollectionStatus();
    expect(vm.statusBean?.reason).toBe('照片不清晰');
    await vm.resubmitApproveEnterpriseInfo();
    expect(vm.step).toBe(ShopInfoAddStep.one);
  });

  // script of the submission → the step shown afterwards, the toasts
  it.each([
    ['a header refusal without messages', { headerCode: 1306, headerMessage: '' }, ShopInfoAddStep.two, ['提交失败']],
    ['a body refusal without messages', { bodyCode: 500 }, ShopInfoAddStep.two, ['提交失败']],
    ['an answer lost after the submission is read back: in review', { dropAfter: true }, ShopInfoAddStep.three, []],
    ['a connection dropped before the submission is read back: not submitted', { drop: true }, ShopInfoAddStep.two, ['提交失败']],
  ])('submitting for review: %s', async (_, script, step, toasts) => {
    road().signIn('t');
    await control('enterprise/record', { status: 2 });
    const vm = new EnterpriseInfoAddViewModel();
    // Brings the view model to step two first, so the rows that expect step two show that a failed
    // submission leaves the step alone.
    await vm.getCollectionStatus();
    // The case's fields are spread in last and apply to one request; the read that settles a lost
    // answer is not affected, as it goes to another endpoint.
    await road().script({ endpoint: path('submitApprove'), times: 1, ...script });
    await vm.submitApproveEnterpriseInfo();
    expect(vm.step).toBe(step);
    // The exact list also proves that a submission settled by reading back shows no toast at all.
    expect(road().toast.messages).toEqual(toasts);
  });

  it('a submission whose outcome stayed unknown is read back on the next tap, not sent again', async () => {
    road().signIn('t');
    await control('enterprise/record', { status: 2 });
    const vm = new EnterpriseInfoAddViewModel();
    // Has to come before the scripts: a later status read here would use up the single failure
    // meant for the read-back.
    await vm.getCollectionStatus();
    await road().script({ endpoint: path('submitApprove'), times: 1, dropAfter: true });
    // The submission is taken but its answer is lost, and the read-back fails too, so neither
    // success nor failure can be claimed.
    await road().script({ endpoint: path('getTempStatus'), times: 1, status: 500 });
    await vm.submitApproveEnterpriseInfo();
    expect(road().toast.messages).toEqual([OUTCOME_UNKNOWN_TEXT]);
    await vm.submitApproveEnterpriseInfo();
    expect(vm.step).toBe(ShopInfoAddStep.three);
    // The second tap found the submission by reading the status. The count of 1 proves that it was
    // not sent twice, and the toast list below that the second tap added no message.
    expect(await road().requests(path('submitApprove'))).toHaveLength(1);
    expect(road().toast.messages).toEqual([OUTCOME_UNKNOWN_TEXT]);
  });

  // script of "返回修改资料" → the step shown afterwards, the toasts
  it.each([
    ['taken', {}, ShopInfoAddStep.one, []],
    ['refused by the body without messages', { bodyCode: 500 }, ShopInfoAddStep.two, ['处理失败']],
    ['refused by the header under a successful body', { headerCode: 1305, headerMessage: '合同已失效', bodyCode: 100 }, ShopInfoAddStep.two, ['合同已失效']],
    ['taken with its answer lost', { dropAfter: true }, ShopInfoAddStep.one, []],
  ])('taking a signed contract back to the data: %s', async (_, script, step, toasts) => {
    road().signIn('t');
    await control('enterprise/record', { status: 2 });
    const vm = new EnterpriseInfoAddViewModel();
    await vm.getCollectionStatus();
    // In the case with header code 1305 and body code 100, the header's refusal wins over the
    // successful body and its message is the one toasted.
    await road().script({ endpoint: path('merchantLoseContract'), times: 1, ...script });
    await vm.cancelContract();
    expect(vm.step).toBe(step);
    expect(road().toast.messages).toEqual(toasts);
  });

  it('a verification whose answer was lost after it generated the contract counts as done; one that cannot be read back is not known', async () => {
    road().signIn('t');
    const vm = new EnterpriseInfoAddViewModel();
    await Promise.all([vm.getCollectionStatus(), vm.getEnterpriseInfoTemp()]);
    await road().script({ endpoint: path('verifyAndGenerateContract'), times: 1, dropAfter: true });
    // Only one status read fails, so the read-back of the second verification further down
    // succeeds.
    await road().script({ endpoint: path('getTempStatus'), times: 1, status: 500 });
    expect(await vm.verifyPersonalInfo()).toBe('unknown');
    expect(road().toast.messages).toEqual([OUTCOME_UNKNOWN_TEXT]);
    // Puts the status back, so that the "done" below has to come from the second verification and
    // not from what the first one left on the server.
    await control('enterprise/record', { status: 0 });
    await road().script({ endpoint: path('verifyAndGenerateContract'), times: 1, dropAfter: true });
    expect(await vm.verifyPersonalInfo()).toBe('done');
    expect(vm.step).toBe(ShopInfoAddStep.two);
  });
});

describe('EnterpriseInfoSelectTypeViewModel', () => {
  it('shows each type its limits, 0 for one not given, and sends the chosen type', async () => {
    road().signIn('t');
    const vm = new EnterpriseInfoSelectTypeViewModel();
    await vm.getReceivePaymentRules();
    // The monthly limit is missing from the data of this type and shows as 0, while the next
    // type's 1000.5 keeps its decimals.
    expect(vm.limitsLine(EnterpriseType.INDIVIDUAL_BUSINESSES)).toBe('单笔限额：5000 / 单日限额：20000 / \n单月限额：0');
    expect(vm.limitsLine(EnterpriseType.INDIVIDUAL)).toBe('单笔限额：1000.5 / 单日限额：5000 / \n单月限额：100000');
    expect(await vm.selectEnterpriseType(EnterpriseType.ENTERPRISE)).toBe(true);
    expect(await bodiesOf(path('changeType'))).toEqual([{ type: 2 }]);
  });

  it.each([
    ['taken with its answer lost is done', { dropAfter: true }, true, []],
    ['dropped before the gateway got it is a failure to try again', { drop: true }, false, ['处理失败']],
  ])('a type choice %s', async (_, script, done, toasts) => {
    road().signIn('t');
    const vm = new EnterpriseInfoSelectTypeViewModel();
    await road().script({ endpoint: path('changeType'), times: 1, ...script });
    // With the answer lost, the record read back has type 2, equal to the chosen code, which gives
    // true. With the request dropped, the type was never changed, which gives false and the toast.
    expect(await vm.selectEnterpriseType(EnterpriseType.ENTERPRISE)).toBe(done);
    expect(road().toast.messages).toEqual(toasts);
    // Holds for both cases: the choice is settled by reading the record, without a second write.
    expect(await road().requests(path('changeType'))).toHaveLength(1);
  });

  it('ignores rows of no type and keeps the later row of a type', async () => {
    const vm = new EnterpriseInfoSelectTypeViewModel();
    // The types are 0, absent, 4, 2 and 2. An absent one is read as 0, and the first three name
    // none of the three merchant types, so they get no limits. The two rows of type 2 go into the
    // same map entry, where 5 replaces 4.
    const rows = '[{"enterpriseType":0,"singleLimit":1},{"singleLimit":2},{"enterpriseType":4,"singleLimit":3},{"enterpriseType":2,"singleLimit":4},{"enterpriseType":2,"singleLimit":5}]';
    const data = (parseJson(rows) as object[]).map((r) => MerchantReceivePaymentRateBean.fromJson(r as never));
    // Replaces the method on this one instance, so the rows reach the view model without a request
    // or a sign-in.
    vm.merchantApi.getReceivePaymentRules = () => Promise.resolve({ header: { code: 0, success: true }, body: { success: true, data } } as never);
    await vm.getReceivePaymentRules();
    expect([...vm.limits.keys()]).toEqual([EnterpriseType.ENTERPRISE]);
    // The space after the 5 belongs to the expected text, so a longer number such as 50 would not
    // pass.
    expect(vm.limitsLine(EnterpriseType.ENTERPRISE)).toContain('单笔限额：5 ');
  });
});
