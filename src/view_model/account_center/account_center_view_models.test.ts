import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { CorvaResponse } from '../../common/http/corva_response';
import { parseJson } from '../../common/json/lossless_json';
import { FeedbackBean } from '../../models/operation/feedback_bean';
import { OperationApi } from '../../remote/operation/operation_api';
import { FeedbackAddViewModel } from '../operation/feedback_add_view_model';
import { AccountCancellationViewModel } from './account_cancellation_view_model';

const road = withHttpRoad();
const CHECK_ORDER = '/merchant/MerchantLogoutApplyService/checkOrder';
const CHECK_REFUND = '/merchant/MerchantLogoutApplyService/checkRefund';
const CHECK_BALANCE = '/merchant/MerchantLogoutApplyService/checkBalance';
const APPLY = '/merchant/MerchantLogoutApplyService/apply';

async function bodiesOf(endpoint: string) {
  return (await road().requests(endpoint)).map((r) => parseJson(r.body) as Record<string, unknown>);
}

async function control(name: string, body: Record<string, unknown>) {
  await fetch(`${road().base}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
}

/** Until every check has answered (each answer notifies once). */
async function checksAnswered(vm: AccountCancellationViewModel, count: number) {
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

async function wizardAtStepTwo(checks: number) {
  const vm = new AccountCancellationViewModel();
  await vm.getAccountCancellationCondition();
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
    if (index !== undefined) vm.setReason(vm.reasonList[index], index);
    vm.remarkController.text = remark;
    expect(vm.checkOne()).toBe(false);
    expect(road().toast.messages).toEqual([message]);
  });

  it('another reason after "其它" needs no remark', () => {
    const vm = new AccountCancellationViewModel();
    vm.setReason('其它', 6);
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
    await road().script({ endpoint: CHECK_REFUND, bodyCode: 500 });
    const vm = await wizardAtStepTwo(3);
    expect(Object.fromEntries(vm.map)).toEqual({ unfinishedOrder: 'loading', unfinishedRefund: 'fail', balance: 'fail' });
    expect(vm.checkTwo()).toBe(false);
  });

  it('a check whose path lies on another host fails without any request', async () => {
    road().signIn('t');
    await control('account/foreign_check', {});
    const vm = await wizardAtStepTwo(4);
    expect(vm.map.get('partnerCheck')).toBe('fail');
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
    expect(await vm.cancelAccountCancellation()).toBe(true);
    vm.remarkController.text = '不做了';
    expect(await vm.applyAccountCancellation()).toBe(true);
    expect(await bodiesOf(APPLY)).toEqual([
      { reason: '资金链断裂', verifyCode: '123456' },
      { reason: '资金链断裂', remark: '不做了', verifyCode: '123456' },
    ]);
  });

  it('a refusal shows the header\'s message, or "操作失败" without one', async () => {
    road().signIn('t');
    const vm = new AccountCancellationViewModel();
    expect(await vm.cancelAccountCancellation()).toBe(false);
    await road().script({ endpoint: APPLY, headerCode: 0, headerMessage: '', bodyCode: 500 });
    expect(await vm.applyAccountCancellation()).toBe(false);
    expect(road().toast.messages).toEqual(['店铺没有注销申请', '操作失败']);
  });
});

describe('feedback', () => {
  const bean = (described: string) => FeedbackBean.fromJson({ described, memberMobile: '', img: '', source: 2 });

  it('accepts body code 100 even with success false, and shows the body message otherwise', async () => {
    const api = new OperationApi();
    const answers = ['{"code":100,"success":false,"message":"m"}', '{"code":500,"success":false,"message":"太频繁"}'];
    api.submitFeedBack = () => Promise.resolve(CorvaResponse.fromJson(parseJson(`{"header":{"code":0,"success":true},"body":${answers.shift()}}`)));
    const vm = new FeedbackAddViewModel(api);
    expect(await vm.submitFeedBack(bean('x'))).toBe(true);
    expect(await vm.submitFeedBack(bean('x'))).toBe(false);
    expect(await vm.submitFeedBack(bean(''))).toBe(false);
    expect(road().toast.messages).toEqual(['反馈成功', '太频繁', '请填写反馈内容']);
  });
});
