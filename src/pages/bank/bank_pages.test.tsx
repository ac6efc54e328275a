/*
 * Drives the bank pages through the real routes, view models and HTTP calls against a test
 * gateway, whose answers can be scripted to refuse, break or get lost. Most tests sign in, open a
 * route above a plain opener page, act as the merchant would, and then check the toasts, the page
 * stack and the request bodies the gateway received. Spies on view model prototypes call through
 * to the real methods; they serve to count calls and to wait for their promises. The event bus and
 * the page stack are shared module state, so listeners and spies are taken off again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { LoadState } from '../../base/load_state';
import { OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';
import { CorvaResponse } from '../../common/http/corva_response';
import { parseJson } from '../../common/json/lossless_json';
import { AccountApi } from '../../remote/account/account_api';
import { eventBus } from '../../common/event/event_bus';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { NavigatorUtil } from '../../routers/navigator_util';
import { BankBindingViewModel, BankListViewModel } from '../../view_model/bank/bank_view_models';
import { appStack } from '../../routers/page_stack';
import { Routers } from '../../routers/routers';
import { renderWithStack } from '../../routers/stack_testing';
import { BankRouters } from './bank_routes';

const road = withHttpRoad();
const BIND = '/merchant/EnterpriseInfoService/bindingAccount';
const VERIFY = '/merchant/EnterpriseInfoService/verifyRandomAmount';
const GET_CARD = '/account/PublicBankCardService/getBank';
/**
 * Returns the parsed bodies of the requests that reached an endpoint, so one check covers both how
 * often and what was sent.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Several buttons with this text can be in the document at once; the last one is taken as that of
 * the top page.
 */
const tapConfirm = () => fireEvent.click(screen.getAllByText('确定').at(-1)!);

/**
 * The sign-in comes first because the bank routes are declared with login=true. The opener stays
 * at the bottom of the stack, so a stack of length 1 later means the bank page has closed.
 */
async function openRoute(route: string) {
  road().signIn('t-bank');
  Routers.initRoutes();
  renderWithStack(<div>opener</div>);
  await act(async () => void NavigatorUtil.jumpToRight(route));
}

/** The transferred amount of the verifying transfer, as the merchant reads it on the statement. */
async function transferAmount(): Promise<string> {
  // The test gateway chooses the amount, so it is asked for through a control endpoint instead of
  // being written into the tests.
  const control = await fetch(`${road().base}/__control/withdrawal/transfer_amount`, { method: 'POST', body: '{}' });
  return ((await control.json()) as { amount: string }).amount;
}

/** Watches the binding page's bank list from before the page opens, so the form can wait for it. */
function watchBanks() {
  return vi.spyOn(BankBindingViewModel.prototype, 'getBankList');
}

/** Fills the binding form completely, the pickers at their first entries. */
async function fillBindingForm(banks: ReturnType<typeof watchBanks>) {
  await screen.findByText('请绑定营业执照法人的对公账户');
  // The bank row opens its picker once the banks are in.
  await waitFor(() => expect(banks).toHaveBeenCalled());
  // Waiting for the first call's own promise matters: a tap on the bank row before the names are
  // in opens no picker.
  await act(() => banks.mock.results[0]!.value as Promise<void>);
  banks.mockRestore();
  fireEvent.click(screen.getByRole('checkbox', { name: '已阅读并同意' }));
  fireEvent.change(screen.getByPlaceholderText('请输入对公账户名'), { target: { value: '岚雀贸易有限公司' } });
  // The account number and its confirmation share one placeholder, so the loop gives both the same
  // value.
  for (const field of screen.getAllByPlaceholderText('请输入银行账号')) fireEvent.change(field, { target: { value: '62220001' } });
  for (const row of ['请选择开户银行', '请选择省/市/区']) {
    fireEvent.click(screen.getByText(row));
    const picker = await waitFor(() => {
      const open = document.querySelector<HTMLElement>('.picker-route');
      expect(open).not.toBeNull();
      return open!;
    });
    // The search is limited to the picker because the form has a confirm button with the same
    // text.
    fireEvent.click(within(picker).getByText('确定'));
    // The first picker has to be gone before the next row is tapped, or the query for the second
    // would find the old one.
    await waitFor(() => expect(document.querySelector('.picker-route')).toBeNull());
  }
  fireEvent.change(screen.getByPlaceholderText('请输入开户支行'), { target: { value: '张江支行' } });
}

describe('bank binding', () => {
  // Each of the four taps gets one step further: no tick, no name, no confirmation number, no
  // bank. At the last tap the numbers 1234 and 9999 differ, yet the toast asks for the bank, so
  // the missing bank is reported ahead of the mismatch.
  it('refuses in order and keeps the leading run of letters and digits of the account number', async () => {
    await openRoute(BankRouters.bankBindingPage);
    await screen.findByText('请绑定营业执照法人的对公账户');
    const toasts = () => road().toast.messages;
    tapConfirm();
    fireEvent.click(screen.getByRole('checkbox', { name: '已阅读并同意' }));
    tapConfirm();
    fireEvent.change(screen.getByPlaceholderText('请输入对公账户名'), { target: { value: '甲公司' } });
    const [cardNo, confirmNo] = screen.getAllByPlaceholderText('请输入银行账号') as HTMLInputElement[];
    fireEvent.change(cardNo, { target: { value: '1234 5678' } });
    expect(cardNo.value).toBe('1234');
    tapConfirm();
    fireEvent.change(confirmNo, { target: { value: '9999' } });
    tapConfirm();
    expect(toasts()).toEqual(['请阅读绑定银行卡须知并勾选同意', '请输入对公账号名称', '请输入确认银行账号', '请选择开户银行']);
    expect(await sent(BIND)).toEqual([]);
  });
});

describe('bank list and verification', () => {
  // The card's name is awaited first; looking for the missing layer before the card is drawn would
  // pass without proving anything.
  it('shows a verified card without the verification layer', async () => {
    await openRoute(BankRouters.bankListPage);
    expect(await screen.findByText('招商银行')).toBeInTheDocument();
    expect(screen.queryByText('【立即验证】')).toBeNull();
  });

  it.each([
    ['a body refusal', { bodyCode: 500 }],
    ['a header refusal', { headerCode: 500 }],
    ['a server error', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
  ])('after %s of the first load shows the load-failed view, not "no card", and the card after a retry', async (_, script) => {
    // Scripted before the page opens, since opening triggers the load. It applies once, so the
    // retry gets the gateway's normal answer.
    await road().script({ endpoint: GET_CARD, times: 1, ...script });
    await openRoute(BankRouters.bankListPage);
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('招商银行')).toBeInTheDocument();
    expect(screen.queryByText('您未绑定银行卡，请绑定银行卡')).toBeNull();
  });

  it('shows the empty view when the gateway holds no card', async () => {
    // Both header and body report success but the body carries no card data, which must end as
    // empty and not as an error. The API method is replaced on the instance, so no request is
    // made.
    const none = CorvaResponse.fromJson(parseJson('{"header":{"code":0,"success":true,"message":""},"body":{"code":100,"success":true}}'));
    const vm = new BankListViewModel(Object.assign(new AccountApi(), { getBankCard: () => Promise.resolve(none) }));
    await vm.getBankCard();
    expect([vm.loadState, vm.bankCards]).toEqual([LoadState.State_Empty, []]);
  });

  it('reads the card again when the verification page that replaced the binding page closes: three wrong amounts lead to the failure page', async () => {
    // Set on the prototype before the page opens, so it also sees calls on the model the page
    // creates for itself.
    const reloads = vi.spyOn(BankListViewModel.prototype, 'getBankCard');
    await openRoute(BankRouters.bankListPage);
    await screen.findByText('招商银行');
    const banks = watchBanks();
    fireEvent.click(screen.getByRole('button', { name: '绑定银行卡' }));
    await fillBindingForm(banks);
    tapConfirm();
    await screen.findByText('最多输入三次，三次失败则重新提交');
    // Picks a value sure to differ from the real amount: 0.6 if the transfer was 0.5, otherwise
    // 0.5.
    const wrong = (Number(await transferAmount()) === 0.5 ? 0.6 : 0.5).toString();
    for (let i = 1; i <= 3; i++) {
      fireEvent.change(screen.getByPlaceholderText('请输入到账金额'), { target: { value: wrong } });
      tapConfirm();
      // Each refusal must have arrived before the next tap, as a tap during a running submission
      // sends nothing and the third attempt would never be counted.
      await waitFor(() => expect(road().toast.messages.filter((m) => m === '到账金额不正确')).toHaveLength(i));
    }
    // Taken after the binding page has been replaced, so a reload caused by its closing is less
    // likely to be mistaken for the one caused by the verification page.
    const before = reloads.mock.calls.length;
    act(() => NavigatorUtil.finish());
    await waitFor(() => expect(reloads.mock.calls.length).toBeGreaterThan(before));
    // The cover with the verify link appears only once the latest reload has delivered the card's
    // new status.
    await act(() => reloads.mock.results.at(-1)!.value as Promise<boolean>);
    fireEvent.click(await screen.findByText('【立即验证】'));
    expect(await screen.findByText('打款金额校验失败')).toBeInTheDocument();
    reloads.mockRestore();
  });

  // The third column is the expected toast; an empty string there means that no toast may appear
  // at all.
  it.each([
    ['the body refuses', { bodyCode: 500 }, ''],
    ['the header refuses', { headerCode: 500, headerMessage: '账户名与执照不符' }, '账户名与执照不符'],
  ])('when %s the binding stays on its form and shows the gateway\'s message', async (_, script, message) => {
    const banks = watchBanks();
    await openRoute(BankRouters.bankBindingPage);
    await fillBindingForm(banks);
    // Set after the form is filled and just before the tap, so the one scripted answer goes to
    // this binding.
    await road().script({ endpoint: BIND, times: 1, ...script });
    const binding = vi.spyOn(BankBindingViewModel.prototype, 'bindingBankAccount');
    tapConfirm();
    await waitFor(() => expect(binding).toHaveBeenCalled());
    // Awaiting the binding's result makes the checks below run after the refusal was handled, so
    // an unchanged form is not just one still waiting.
    expect(await binding.mock.results[0]!.value).toBe(false);
    binding.mockRestore();
    expect(road().toast.messages).toEqual(message === '' ? [] : [message]);
    expect(screen.queryByText('验证有效性')).toBeNull();
    expect(screen.getByPlaceholderText('请输入开户支行')).toHaveValue('张江支行');
  });

  it('a binding applied with its answer lost reads the card back and goes on to the verification, bound once', async () => {
    const banks = watchBanks();
    await openRoute(BankRouters.bankBindingPage);
    await fillBindingForm(banks);
    // The gateway carries out the binding and then drops the answer. A single recorded request
    // shows that the app recovered by reading the card, not by sending the binding again.
    await road().script({ endpoint: BIND, times: 1, dropAfter: true });
    tapConfirm();
    expect(await screen.findByText('验证有效性')).toBeInTheDocument();
    expect(await sent(BIND)).toHaveLength(1);
    expect(road().toast.messages).not.toContain(OUTCOME_UNKNOWN_TEXT);
  });

  it('a right amount whose answer is lost is read back as verified: the page closes, the amount sent once', async () => {
    await openRoute(BankRouters.bankVerifyBankAccountPage);
    await screen.findByText('最多输入三次，三次失败则重新提交');
    // The demo card is verified already; a fresh binding waits for its amount.
    await fetch(`${road().base}/proxy${BIND}?group=merchant&version=1.0.0`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: 't-bank' },
      body: JSON.stringify({ name: '甲', cardNo: '1', confirmCardNo: '1', bankName: '招商银行', subBankName: '乙', province: '丙', city: '丁', isDefault: 0, bankCode: 'CMB' }),
    });
    fireEvent.change(screen.getByPlaceholderText('请输入到账金额'), { target: { value: await transferAmount() } });
    // Scripted after the amount was fetched and typed, so the lost answer is that of the
    // verification itself.
    await road().script({ endpoint: VERIFY, times: 1, dropAfter: true });
    tapConfirm();
    await waitFor(() => expect(appStack.entries).toHaveLength(1));
    expect(road().toast.messages).toContain('验证成功');
    expect(await sent(VERIFY)).toHaveLength(1);
  });

  it('refuses an empty amount, sends the typed one as a number and closes on success, announcing the card change', async () => {
    // A plain listener stands in for the bank list, which is not open in this test.
    const reloads = vi.fn();
    const sub = eventBus.on(EventRefresh, (e) => e.type === EnumEventRefresh.bank && reloads());
    await openRoute(BankRouters.bankVerifyBankAccountPage);
    await screen.findByText('最多输入三次，三次失败则重新提交');
    tapConfirm();
    expect(road().toast.messages).toEqual(['请输入到账金额']);
    const amount = await transferAmount();
    fireEvent.change(screen.getByPlaceholderText('请输入到账金额'), { target: { value: amount } });
    tapConfirm();
    // The second tap falls into the running submission; the single body expected below proves that
    // it sent nothing.
    tapConfirm();
    await waitFor(() => expect(appStack.entries).toHaveLength(1));
    expect(road().toast.messages).toContain('验证成功');
    expect(await sent(VERIFY)).toEqual([{ amount: Number(amount) }]);
    // Exactly one event is expected, fired by the closing of the page.
    await waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
    sub.cancel();
  });
});
