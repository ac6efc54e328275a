/*
 * Drives the shop-cancellation, account and feedback view models and checks their results against
 * toasts, recorded requests and the gateway's own state. A typical test signs in, scripts how an
 * endpoint will answer, calls the view model and compares what comes back. Scripts must be in
 * place before the call they affect, and `times: 1` limits one to a single answer so that a retry
 * or read-back gets the normal one. The recurring question is what a lost answer means: applied,
 * not applied or unknown, depending on what can be read back.
 */
import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';
import { CorvaResponse } from '../../common/http/corva_response';
import { LoadState } from '../../base/load_state';
import { parseJson } from '../../common/json/lossless_json';
import { FeedbackBean } from '../../models/operation/feedback_bean';
import { OperationApi } from '../../remote/operation/operation_api';
import { FeedbackAddViewModel } from '../operation/feedback_add_view_model';
import { AccountCancellationViewModel } from './account_cancellation_view_model';
import { AccountChangeNickViewModel } from './account_change_nick_view_model';
import { AccountChangePhoneCodeViewModel } from './account_change_phone_code_view_model';
import { AccountSettingPasswordViewModel } from './account_setting_password_view_model';
import { MineMyAccountViewModel } from './mine_my_account_view_model';

const road = withHttpRoad();
const CHECK_ORDER = '/merchant/MerchantLogoutApplyService/checkOrder';
const CHECK_REFUND = '/merchant/MerchantLogoutApplyService/checkRefund';
const CHECK_BALANCE = '/merchant/MerchantLogoutApplyService/checkBalance';
const APPLY = '/merchant/MerchantLogoutApplyService/apply';

/**
 * Parsing the recorded bodies lets tests compare exactly which keys were sent; the result holds
 * one entry per request, so its length also counts the sends.
 */
async function bodiesOf(endpoint: string) {
  return (await road().requests(endpoint)).map((r) => parseJson(r.body) as Record<string, unknown>);
}

/**
 * Talks to the test gateway directly, past the view models and API classes. The same call sets up
 * state, as with `account/check`, and reads it back, as with `account/state` and an empty body.
 */
async function control(name: string, body: Record<string, unknown>): Promise<unknown> {
  return (await fetch(`${road().base}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) })).json();
}

/** Until every check has answered (each answer notifies once). */
async function checksAnswered(vm: AccountCancellationViewModel, count: number) {
  // Counts notifications, not answers, so the caller must include other notifications it expects.
  // The promise never resolves if fewer than `count` arrive after subscribing, and the test then
  // runs into its timeout.
  await new Promise<void>((resolve) => {
    let left = count;
    const off = vm.subscribe(() => {
      if (--left <= 0) {
        off();
        resolve();
      }
    });
  });
}

/**
 * `checks` is the number of conditions the gateway will hand out: three by default, four once the
 * foreign check is added.
 */
async function wizardAtStepTwo(checks: number) {
  const vm = new AccountCancellationViewModel();
  await vm.getAccountCancellationCondition();
  // Subscribing comes before the page change because notifications sent during `onPageChanged`
  // would otherwise be missed. One more than the checks is awaited: for three checks the helper
  // returns after the fourth notification.
  const answered = checksAnswered(vm, checks + 1);
  vm.onPageChanged(1);
  await answered;
  return vm;
}

describe('shop cancellation: reason', () => {
  it.each([
    ['no reason', undefined, '', '请选择关店原因'],
    ['"其它" without a remark', 6, '', '请输入关店原因'],
  ])('%s is refused', (_, index, remark, message) => {
    const vm = new AccountCancellationViewModel();
    // Compares with `undefined` so that the first row leaves the reason unset altogether, while an
    // index of 0 would still count as a choice.
    if (index !== undefined) vm.setReason(vm.reasonList[index], index);
    vm.remarkController.text = remark;
    expect(vm.checkOne()).toBe(false);
    expect(road().toast.messages).toEqual([message]);
  });

  it('another reason after "其它" needs no remark', () => {
    const vm = new AccountCancellationViewModel();
    vm.setReason('其它', 6);
    // The second choice replaces the first, so the remark demanded for index 6 no longer applies
    // although the remark field is still empty.
    vm.setReason('资金链断裂', 4);
    expect([vm.isOtherReason, vm.checkOne()]).toEqual([false, true]);
  });
});

describe('shop cancellation: condition checks', () => {
  it('entering step two posts {"actionKey"} to each check\'s own path and a met check ticks', async () => {
    road().signIn('t');
    const vm = await wizardAtStepTwo(3);
    expect(vm.stepHint).toBe('two');
    expect(await bodiesOf(CHECK_ORDER)).toEqual([{ actionKey: 'unfinishedOrder' }]);
    expect(await bodiesOf(CHECK_BALANCE)).toEqual([{ actionKey: 'balance' }]);
    // Spreading the map compares its entries in insertion order, so this also pins the order of
    // the conditions, not just their states.
    expect([...vm.map]).toEqual([
      ['unfinishedOrder', 'success'],
      ['unfinishedRefund', 'success'],
      ['balance', 'success'],
    ]);
    expect(vm.checkTwo()).toBe(true);
  });

  it('no value keeps a check loading, value 0 or a refused answer fails it, and only a failure blocks', async () => {
    road().signIn('t');
    await control('account/check', { actionKey: 'unfinishedOrder', value: null });
    await control('account/check', { actionKey: 'balance', value: 0 });
    // Without `times` the refusal is not limited to one answer. Together with the two control
    // calls, each of the three conditions gets a different kind of answer: no value, a refusal and
    // 0.
    await road().script({ endpoint: CHECK_REFUND, bodyCode: 500 });
    const vm = await wizardAtStepTwo(3);
    // The missing value leaves `loading`, while the refusal and the 0 both end as `fail`; those
    // two failures are what make `checkTwo` false.
    expect(Object.fromEntries(vm.map)).toEqual({ unfinishedOrder: 'loading', unfinishedRefund: 'fail', balance: 'fail' });
    expect(vm.checkTwo()).toBe(false);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a header refusal', { headerCode: 500, bodyCode: 100 }],
    ['a body refusal', { bodyCode: 500 }],
  ])('conditions that fail to load with %s are the load-failed view, not conditions all met; the retry reads and checks them', async (_, script) => {
    road().signIn('t');
    await road().script({ endpoint: '/merchant/MerchantLogoutApplyService/logoutCheck', times: 1, ...script });
    const vm = new AccountCancellationViewModel();
    await vm.getAccountCancellationCondition();
    // An empty list alone could be read as nothing left to meet, so the error state has to
    // accompany it.
    expect([vm.conditionsLoad, vm.conditionList]).toEqual([LoadState.State_Error, []]);
    await vm.retryConditions();
    expect(vm.conditionsLoad).toBe(LoadState.State_Success);
    // `retryConditions` may resolve before the checks have answered, hence the polling. No
    // `onPageChanged` is called here: the retry itself starts the checks.
    await vi.waitFor(() => expect([...vm.map.values()]).toEqual(['success', 'success', 'success']));
  });

  it('a check whose path lies on another host fails without any request', async () => {
    road().signIn('t');
    await control('account/foreign_check', {});
    const vm = await wizardAtStepTwo(4);
    expect(vm.map.get('partnerCheck')).toBe('fail');
    // Reads the requests without naming an endpoint, so a request for the foreign check would show
    // up whatever path it had been given.
    const sent = await road().requests();
    expect(sent.map((r) => r.endpoint).filter((e) => e.includes('partner') || e.includes('merchant/check'))).toEqual([]);
  });
});

describe('shop cancellation: code, application and revocation', () => {
  it('an empty code is refused; the application sends "remark" only when typed', async () => {
    road().signIn('t');
    const vm = new AccountCancellationViewModel();
    expect(vm.checkThree()).toBe(false);
    expect(road().toast.messages).toEqual(['请输入验证码']);
    expect(await vm.sendMainCode()).toBe(true);
    vm.setReason('资金链断裂', 4);
    vm.codeController.text = '123456';
    expect(await vm.applyAccountCancellation()).toBe(true);
    // Revoking ends the first application, so the second one starts from a shop that is not being
    // cancelled.
    expect(await vm.cancelAccountCancellation()).toBe(true);
    vm.remarkController.text = '不做了';
    expect(await vm.applyAccountCancellation()).toBe(true);
    // The bodies are parsed JSON, so a remark sent as an empty string or null in the first
    // application would fail this comparison; the key has to be absent.
    expect(await bodiesOf(APPLY)).toEqual([
      { reason: '资金链断裂', verifyCode: '123456' },
      { reason: '资金链断裂', remark: '不做了', verifyCode: '123456' },
    ]);
  });

  it('a revocation without an application shows the gateway\'s message', async () => {
    road().signIn('t');
    expect(await new AccountCancellationViewModel().cancelAccountCancellation()).toBe(false);
    expect(road().toast.messages).toEqual(['店铺没有注销申请']);
  });
});

describe('shop cancellation: what an application\'s answer says', () => {
  const STATUS = '/merchant/EnterpriseInfoService/infoStatus';
  // Prepares everything an application needs, in wizard order, but does not apply; each test
  // scripts the endpoint first and sends the application itself.
  const applying = async () => {
    const vm = new AccountCancellationViewModel();
    await vm.sendMainCode();
    vm.setReason('资金链断裂', 4);
    vm.codeController.text = '123456';
    return vm;
  };
  // Asks the gateway rather than the view model, so a test can tell what really happened from what
  // the merchant was told.
  const cancelling = async () => Boolean((await control('account/state', {}) as { applied: unknown }).applied);

  // script of the application → applied?, toast, cancelling afterwards
  it.each([
    ['a header refusal without messages', { headerCode: 1301, headerMessage: '' }, false, ['操作失败'], false],
    ['a body refusal without messages', { bodyCode: 500, headerMessage: '' }, false, ['操作失败'], false],
    ['a body refusal with its message', { bodyCode: 500, bodyMessage: '存在未完成订单' }, false, ['存在未完成订单'], false],
    ['an answer lost after the gateway applied it', { dropAfter: true }, true, [], true],
    ['a connection dropped before the gateway applied it', { drop: true }, false, ['操作失败'], false],
  ])('%s', async (_, script, applied, toasts, after) => {
    road().signIn('t');
    await road().script({ endpoint: APPLY, times: 1, ...script });
    // With `dropAfter` the shop's status already reads as being cancelled, so the lost answer
    // counts as success. With `drop` it does not, so the same lost answer becomes a refusal with
    // the fallback text.
    expect(await (await applying()).applyAccountCancellation()).toBe(applied);
    expect(road().toast.messages).toEqual(toasts);
    expect(await cancelling()).toBe(after);
  });

  it('a lost answer that cannot be read back is not known; the next tap reads back before it applies again', async () => {
    road().signIn('t');
    await road().script({ endpoint: APPLY, times: 1, dropAfter: true });
    // Failing the status read as well leaves nothing to settle the lost application with, so the
    // result is neither success nor refusal.
    await road().script({ endpoint: STATUS, times: 1, status: 500 });
    const vm = await applying();
    expect(await vm.applyAccountCancellation()).toBe(false);
    expect(road().toast.messages).toEqual([OUTCOME_UNKNOWN_TEXT]);
    expect(await vm.applyAccountCancellation()).toBe(true);
    // The second tap succeeded from the status read alone: one application was sent for two taps.
    expect(await bodiesOf(APPLY)).toHaveLength(1);
  });

  it('a revocation whose answer was lost after it was applied ends the cancellation', async () => {
    road().signIn('t');
    const vm = await applying();
    expect(await vm.applyAccountCancellation()).toBe(true);
    await road().script({ endpoint: '/merchant/MerchantLogoutApplyService/revoke', times: 1, dropAfter: true });
    expect(await vm.cancelAccountCancellation()).toBe(true);
    expect(await cancelling()).toBe(false);
  });
});

describe('account pages: what a change\'s answer says', () => {
  const NICK = '/merchant/MerchantUserService/updateNick';
  const PASSWORD = '/merchant/MerchantUserService/modifyPassword';
  const VERIFY = '/merchant/MerchantUserService/verifyMobile';
  // Runs the phone check that precedes a password change and returns its token, which
  // `changePassword` sends as `verifyToken`. Any result other than `done` yields an empty string.
  const verified = async () => {
    const vm = new AccountChangePhoneCodeViewModel();
    await vm.sendCode('13800000000');
    const check = await vm.changePasswordCheckMobile('13800000000', '123456');
    return check.kind === 'done' ? (check.data?.value ?? '') : '';
  };

  // endpoint script → the nickname's settled outcome and its text
  it.each([
    ['a header refusal without messages', { headerCode: 1301, headerMessage: '' }, 'refused', ''],
    ['a body refusal with its message', { bodyCode: 500, bodyMessage: '含有敏感词' }, 'refused', '含有敏感词'],
    ['an answer lost after the change', { dropAfter: true }, 'done', undefined],
    ['a connection dropped before the change', { drop: true }, 'refused', '处理失败'],
  ])('nickname: %s', async (_, script, kind, message) => {
    road().signIn('t');
    await road().script({ endpoint: NICK, times: 1, ...script });
    const settled = await new AccountChangeNickViewModel().changeNick('新昵称');
    expect(settled.kind).toBe(kind);
    if (settled.kind !== 'done') expect(settled.message).toBe(message);
    // Ties the reported outcome to the stored nickname. After `dropAfter` the read-back finds the
    // new name and gives `done`; after `drop` it finds the old one and gives `refused`.
    expect((await control('account/state', {}) as { nick: string }).nick === '新昵称').toBe(kind === 'done');
  });

  it.each([
    ['a header refusal without messages', { headerCode: 1301, headerMessage: '' }, 'refused', '修改失败'],
    ['a body refusal without messages', { bodyCode: 500 }, 'refused', '修改失败'],
    ['a body refusal with its message', { bodyCode: 500, bodyMessage: '密码过于简单' }, 'refused', '密码过于简单'],
    ['an answer lost after the change', { dropAfter: true }, 'unknown', OUTCOME_UNKNOWN_TEXT],
    ['a success', {}, 'done', undefined],
  ])('password: %s', async (_, script, kind, message) => {
    road().signIn('t');
    const token = await verified();
    // The success row has an empty script, so nothing is scripted and the endpoint answers
    // normally.
    if (Object.keys(script).length > 0) await road().script({ endpoint: PASSWORD, times: 1, ...script });
    // The lost answer ends as `unknown` here, unlike the nickname's, because the password's
    // read-back resolves to `undefined` rather than true or false.
    const settled = await new AccountSettingPasswordViewModel().changePassword('abc1234', token);
    expect(settled.kind).toBe(kind);
    if (settled.kind !== 'done') expect(settled.message).toBe(message);
  });

  it('the phone check: a refusal without messages shows nothing, a lost answer is a failure to try again', async () => {
    road().signIn('t');
    const vm = new AccountChangePhoneCodeViewModel();
    await road().script({ endpoint: VERIFY, times: 1, headerCode: 1301, headerMessage: '' });
    expect(await vm.changePasswordCheckMobile('13800000000', '1')).toEqual({ kind: 'refused', message: '', code: 1301 });
    await road().script({ endpoint: VERIFY, times: 1, drop: true });
    // The phone check's read-back always resolves to false, which turns a lost answer into a
    // refusal instead of an unknown outcome.
    expect(await vm.changePasswordCheckMobile('13800000000', '1')).toMatchObject({ kind: 'refused', message: '处理失败' });
  });
});

describe('my account', () => {
  it('a failed first load shows the load-failed view; a later failure keeps the user shown', async () => {
    road().signIn('t');
    const USER = '/merchant/MerchantUserService/findInfo';
    await road().script({ endpoint: USER, times: 1, status: 500 });
    const vm = new MineMyAccountViewModel();
    await vm.getUserInfo();
    expect(vm.loadState).toBe(LoadState.State_Error);
    // Calls the load directly because `retry` returns no promise to await.
    await vm.getUserInfo();
    expect([vm.loadState, vm.userInfo?.mobile]).toEqual([LoadState.State_Success, '13800000000']);
    await road().script({ endpoint: USER, times: 1, bodyCode: 500 });
    await vm.getUserInfo();
    // The refused load skips both branches that set `loadState`, since `userInfo` is already
    // there, so state and user stay as the second load left them.
    expect([vm.loadState, vm.userInfo?.mobile]).toEqual([LoadState.State_Success, '13800000000']);
  });
});

describe('feedback', () => {
  const bean = (described: string) => FeedbackBean.fromJson({ described, memberMobile: '', img: '', source: 2 });

  it('accepts body code 100 even with success false, never under a refusing header, and shows the body message otherwise', async () => {
    const api = new OperationApi();
    const answers = [
      '{"header":{"code":0,"success":true},"body":{"code":100,"success":false,"message":"m"}}',
      '{"header":{"code":0,"success":true},"body":{"code":500,"success":false,"message":"太频繁"}}',
      '{"header":{"code":1301,"success":false,"message":""},"body":{"code":100,"success":true}}',
    ];
    // Each submission takes the next answer from the queue, so the order of the three strings must
    // match the order of the calls below.
    api.submitFeedBack = () => Promise.resolve(CorvaResponse.fromJson(parseJson(answers.shift()!)));
    const vm = new FeedbackAddViewModel(api);
    expect(await vm.submitFeedBack(bean('x'))).toBe(true);
    expect(await vm.submitFeedBack(bean('x'))).toBe(false);
    expect(await vm.submitFeedBack(bean('x'))).toBe(false);
    expect(await vm.submitFeedBack(bean(''))).toBe(false);
    // Four submissions leave three toasts: the third is refused by its header, whose message is
    // empty, and shows nothing. The fourth has no text and is turned down before sending, when the
    // queue is already empty.
    expect(road().toast.messages).toEqual(['反馈成功', '太频繁', '请填写反馈内容']);
  });

  it('a lost answer leaves the outcome unknown, and the next tap says so again without sending', async () => {
    const api = new OperationApi();
    const send = vi.fn(() => Promise.resolve(CorvaResponse.error()));
    api.submitFeedBack = send;
    const vm = new FeedbackAddViewModel(api);
    // The array's elements are awaited in turn, so the second tap starts only after the first has
    // settled as unknown. Feedback is not sent again, in contrast to the cancellation, which
    // settles the doubt by reading the status.
    expect([await vm.submitFeedBack(bean('x')), await vm.submitFeedBack(bean('x'))]).toEqual([false, false]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(road().toast.messages).toEqual([OUTCOME_UNKNOWN_TEXT, OUTCOME_UNKNOWN_TEXT]);
  });
});
