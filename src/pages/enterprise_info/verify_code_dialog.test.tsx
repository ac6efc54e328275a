/*
 * Exercises the code dialog against a real view model whose two request methods are replaced by
 * spies. A helper renders the dialog with a chosen phone and a scripted verification outcome, and
 * the tests then act through the visible texts and labels. Toasts go to a fake that is installed
 * before each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../common/json/lossless_json';
import { MerchantEnterpriseInfoTempBean } from '../../models/enterprise/merchant_enterprise_info_temp_bean';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { EnterpriseInfoAddViewModel } from '../../view_model/enterprise_info/enterprise_info_add_view_model';
import { VerifyCodeDialog } from './verify_code_dialog';

let toast: FakeToast;
// A new fake per test keeps the message list from carrying over, which the exact comparison of
// messages below depends on.
beforeEach(() => {
  toast = toastService.use(new FakeToast());
});
afterEach(() => toastService.reset());

/**
 * The verify callback maps the entered code to an outcome, so one rendered dialog can go through
 * several outcomes in turn.
 */
function open(mobile: string | undefined, verify: (code?: string) => 'done' | 'refused' | 'unknown') {
  const vm = new EnterpriseInfoAddViewModel();
  // For an undefined mobile the json has no such field at all, which covers the dialog's fallback
  // for a missing phone.
  vm.tempBean = MerchantEnterpriseInfoTempBean.fromJson(parseJson(mobile === undefined ? '{}' : `{"mobile":"${mobile}"}`));
  const sent = vi.spyOn(vm, 'sendFactorsSms').mockImplementation(() => {});
  // The default for the parameter lets the mock also be called without arguments, in which case
  // smsCode is undefined.
  const verified = vi.spyOn(vm, 'verifyPersonalInfo').mockImplementation(({ smsCode } = {}) => Promise.resolve(verify(smsCode)));
  const onClose = vi.fn();
  render(<VerifyCodeDialog viewModel={vm} onClose={onClose} />);
  return { sent, verified, onClose };
}

describe('VerifyCodeDialog', () => {
  // An eleven-digit phone keeps its first three and last four digits around four stars, the
  // five-digit one is shown unmasked, and a missing one leaves just the fixed text.
  it.each([
    ['13912345678', '139****5678手机号接收的验证码'],
    ['12345', '12345手机号接收的验证码'],
    [undefined, '手机号接收的验证码'],
  ])('shows the phone %s as %s', (mobile, text) => {
    open(mobile, () => 'done');
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('an empty code is refused without a request; a refused code shows the error line and keeps the code', async () => {
    // Three outcomes are scripted: 123456 is accepted, 111111 gives an unknown outcome, and
    // anything else is refused.
    const { verified, onClose } = open('13912345678', (code) => (code === '123456' ? 'done' : code === '111111' ? 'unknown' : 'refused'));
    fireEvent.click(screen.getByText('确定'));
    expect(toast.messages).toEqual(['请输入验证码']);
    expect(verified).not.toHaveBeenCalled();

    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '000000' } });
    // The async act lets the verification promise settle and its state updates apply before the
    // assertions run.
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(screen.getByText('法人姓名，身份证，手机号三要素验证错误，请核对修改后再次提交')).toBeInTheDocument();
    expect(screen.getByLabelText('验证码')).toHaveValue('000000');
    expect(onClose).not.toHaveBeenCalled();

    // An outcome not known keeps the dialog with the code and says nothing of the three factors.
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '111111' } });
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(screen.getByLabelText('验证码')).toHaveValue('111111');
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } });
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(onClose).toHaveBeenCalledOnce();
  });

  // Two taps follow each other with no time passing: the first sends and starts the countdown, the
  // second finds seconds left and is ignored.
  it('sends no code before the first tap, and one code for two taps while counting', () => {
    const { sent } = open('13912345678', () => 'done');
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
    expect(sent).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('timer-count-down'));
    fireEvent.click(screen.getByTestId('timer-count-down'));
    expect(sent).toHaveBeenCalledOnce();
    expect(screen.getByText('60秒后再获取')).toBeInTheDocument();
  });
});
