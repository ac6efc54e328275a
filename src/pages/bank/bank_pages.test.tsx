import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { eventBus } from '../../common/event/event_bus';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appStack } from '../../routers/page_stack';
import { Routers } from '../../routers/routers';
import { renderWithStack } from '../../routers/stack_testing';
import { BankRouters } from './bank_routes';

const road = withHttpRoad();
const BIND = '/merchant/EnterpriseInfoService/bindingAccount';
const VERIFY = '/merchant/EnterpriseInfoService/verifyRandomAmount';
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const tapConfirm = () => fireEvent.click(screen.getAllByText('确定').at(-1)!);

async function openRoute(route: string) {
  road().signIn('t-bank');
  Routers.initRoutes();
  renderWithStack(<div>opener</div>);
  await act(async () => void NavigatorUtil.jumpToRight(route));
}

describe('bank binding', () => {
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
  it('shows a verified card without the verification layer and the empty view when no card is bound', async () => {
    await openRoute(BankRouters.bankListPage);
    expect(await screen.findByText('招商银行')).toBeInTheDocument();
    expect(screen.queryByText('【立即验证】')).toBeNull();

    await road().script({ endpoint: '/account/PublicBankCardService/getBank', bodyCode: 500, times: 1 });
    await openRoute(BankRouters.bankListPage);
    expect(await screen.findByText('您未绑定银行卡，请绑定银行卡')).toBeInTheDocument();
    expect(screen.getByText('绑定银行卡')).toBeInTheDocument();
  });

  it('refuses an empty amount, sends the typed one as a number and closes on success, reloading the card list', async () => {
    const reloads = vi.fn();
    const sub = eventBus.on(EventRefresh, (e) => e.type === EnumEventRefresh.bank && reloads());
    await openRoute(BankRouters.bankVerifyBankAccountPage);
    await screen.findByText('最多输入三次，三次失败则重新提交');
    tapConfirm();
    expect(road().toast.messages).toEqual(['请输入到账金额']);
    const control = await fetch(`${road().base}/__control/withdrawal/transfer_amount`, { method: 'POST', body: '{}' });
    const { amount } = (await control.json()) as { amount: string };
    fireEvent.change(screen.getByPlaceholderText('请输入到账金额'), { target: { value: amount } });
    tapConfirm();
    tapConfirm();
    await waitFor(() => expect(appStack.entries).toHaveLength(1));
    expect(road().toast.messages).toContain('验证成功');
    expect(await sent(VERIFY)).toEqual([{ amount: Number(amount) }]);
    expect(reloads).toHaveBeenCalledTimes(1);
    sub.cancel();
  });
});
