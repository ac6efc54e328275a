/*
 * Runs both withdrawal pages against a scripted HTTP backend and judges them by toasts, sent
 * request bodies and the page stack. The tests cover the order of the refusals, the SMS dialog
 * from the critical amount upwards, a retry after a failure, and the Lakala page with its shorter
 * request. Each test opens its page above a plain home entry, so a stack of one entry means the
 * withdrawal page has closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';
import { eventBus } from '../../common/event/event_bus';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { appStack } from '../../routers/page_stack';
import { renderWithStack } from '../../routers/stack_testing';
import { WithdrawalLakalaPage, WithdrawalPage } from './withdrawal_page';

const road = withHttpRoad();
const WITHDRAW = '/account/WithdrawMerchantService/withdraw';
const SMS = '/merchant/MerchantUserService/sendMainSmsCode';
/**
 * The parsed bodies of all requests to one endpoint, so a test can check their number as well as
 * their content.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Signs in, pushes the page and waits for the hint with 1934.5. The hint names 0 until the rates
 * have loaded, so finding this text also proves that the limits are in place before the test goes
 * on.
 */
async function open(page: JSX.Element) {
  road().signIn('t-withdrawal');
  renderWithStack(<div>fund home</div>);
  act(() => void appStack.push(page, { name: 'withdrawal', transition: 'none' }));
  return (await screen.findByPlaceholderText('本次最多可提现1934.5元')) as HTMLInputElement;
}

/** The page's own "确定". */
const confirm = () => fireEvent.click(within(screen.getAllByTestId('custom-text-button').at(-1)!).getByText('确定'));
/** The "确定" of the dialog on top. */
const dialogConfirm = () => fireEvent.click(screen.getAllByText('确定').filter((el) => !el.closest('[data-testid="custom-text-button"]')).at(-1)!);
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
const toasts = () => road().toast.messages;

describe('WithdrawalPage', () => {
  it('checks in order and previews the holiday fee', async () => {
    const field = await open(<WithdrawalPage />);
    await screen.findByText('今日可提现次数', { exact: false });
    fireEvent.click(screen.getByText('普通提现'));
    fireEvent.click(await screen.findByText('节假日提现'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));
    await screen.findByText(/节假日体现/);

    confirm();
    type(field, '10000');
    // A fee of 4.00 on 10000 leaves 9996.00. The identity normalizer is needed because the default
    // one collapses whitespace, and the line break in the pattern would then never match.
    expect(screen.getByText(/垫资手续费：4\.00元（实际以最终结算为准）\n应到账金额：9996\.00元/, { normalizer: (s) => s })).toBeInTheDocument();
    // 10000 is also above the maximum, yet the expected toast is the one about the rules, which
    // shows that they are checked before the amount.
    confirm();
    fireEvent.click(screen.getByText('我已知晓节假日提现的规则，并接受上述提现结果。'));
    type(field, '0.00');
    confirm();
    // One hundredth above the limit of 1934.5, the smallest step that must be refused.
    type(field, '1934.51');
    confirm();
    expect(toasts()).toEqual(['请输入提现金额', '请勾选协议', '提现金额不能为零', '提现金额不能大于本次最多可提现金额']);
    expect(await sent(WITHDRAW)).toEqual([]);
  });

  it('asks for the SMS code at the critical amount; 确定 without one refuses, with one withdraws once, announces it and closes', async () => {
    const fired = vi.fn();
    const sub = eventBus.on(EventRefresh, (e) => e.type === EnumEventRefresh.withdrawal && fired());
    const field = await open(<WithdrawalPage />);
    // Exactly the critical amount, so this also proves that the limit itself already asks for a
    // code.
    type(field, '1000');
    confirm();
    expect(await screen.findByText('单笔提现金额超过1000元，需输入开店手机号接收到的验证码')).toBeInTheDocument();
    expect(await screen.findByText('接收验证码手机号：138****0000')).toBeInTheDocument();
    dialogConfirm();
    await waitFor(() => expect(toasts()).toEqual(['请输入验证码']));
    // The closed dialog leaves first.
    await waitFor(() => expect(screen.queryByText('接收验证码手机号：138****0000')).toBeNull());

    // The refusal closed the first dialog, so the page button has to open a second one. That is
    // why two SMS requests are expected further down.
    confirm();
    await screen.findByText('单笔提现金额超过1000元，需输入开店手机号接收到的验证码');
    // `hidden: true` lets the query find the input even if it is outside the accessibility tree.
    const box = within(screen.getByTestId('verification-box')).getByRole('textbox', { hidden: true });
    fireEvent.change(box, { target: { value: '123456' } });
    // Two taps in a row, then one on the page button, must still lead to a single withdrawal.
    dialogConfirm();
    dialogConfirm();
    // The page's own button while the withdrawal is in flight.
    confirm();
    await waitFor(() => expect(appStack.entries).toHaveLength(1));
    expect(toasts()).toContain('提现成功');
    expect(fired).toHaveBeenCalledTimes(1);
    expect(await sent(SMS)).toEqual([{ tempCode: 'verify_code_card' }, { tempCode: 'verify_code_card' }]);
    const withdrawals = await sent(WITHDRAW);
    expect(withdrawals).toHaveLength(1);
    expect(withdrawals[0]).toMatchObject({ value: 1000, smsCode: '123456', payChannel: 'adapay' });
    sub.cancel();
  });
});

describe('the SMS confirmation on a failure', () => {
  // One case gets an answer that refuses, the other gets no answer at all; they differ only in the
  // message shown.
  it.each([
    ['the gateway refuses', { headerCode: 500, headerMessage: '系统繁忙' }, '系统繁忙'],
    ['the answer is lost before the withdrawal was applied', { drop: true }, OUTCOME_UNKNOWN_TEXT],
  ])('stays open with the typed code when %s; its 确定 then withdraws once and closes', async (_, script, message) => {
    const field = await open(<WithdrawalPage />);
    type(field, '1000');
    confirm();
    await screen.findByText('单笔提现金额超过1000元，需输入开店手机号接收到的验证码');
    const box = within(screen.getByTestId('verification-box')).getByRole('textbox', { hidden: true });
    fireEvent.change(box, { target: { value: '123456' } });
    // The failure is scripted for one request only, so the second confirmation goes through.
    await road().script({ endpoint: WITHDRAW, times: 1, ...script });
    dialogConfirm();
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(screen.getByText('单笔提现金额超过1000元，需输入开店手机号接收到的验证码')).toBeInTheDocument();
    expect(box).toHaveValue('123456');

    dialogConfirm();
    await waitFor(() => expect(appStack.entries).toHaveLength(1));
    expect(toasts()).toEqual([message, '提现成功']);
    const withdrawals = await sent(WITHDRAW);
    expect(withdrawals.map((w) => w.smsCode)).toEqual(['123456', '123456']);
    // The retry reuses the typed code in the same dialog, so no second SMS is requested.
    expect(await sent(SMS)).toHaveLength(1);
  });
});

describe('WithdrawalLakalaPage', () => {
  it('offers one kind and withdraws 100 on the Lakala channel without an SMS code', async () => {
    const field = await open(<WithdrawalLakalaPage />);
    expect(screen.getByText('次日到账')).toBeInTheDocument();
    expect(screen.queryByText('什么是普通提现？节假日提现？')).toBeNull();
    type(field, '100');
    confirm();
    await waitFor(() => expect(appStack.entries).toHaveLength(1));
    const [body] = await sent(WITHDRAW);
    // Compares the complete key list, which proves that `smsCode` is absent and not merely
    // undefined.
    expect(Object.keys(body)).toEqual(['bankCode', 'code', 'value', 'configType', 'payChannel']);
    expect(body).toMatchObject({ bankCode: 'BC1001', value: 100, configType: 1, payChannel: 'lkl' });
  });
});
