import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { control } from '../../../gateway/test_support';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { UserProvide } from '../../app_provider/user_provide';
import { UserProvideScope } from '../../app_provider/user_provide_context';
import { Routers } from '../../routers/routers';
import { appStack } from '../../routers/page_stack';
import { PageStackView } from '../../routers/page_stack_view';
import { DepositCollectionPage } from './deposit_collection_page';

const road = withHttpRoad();
const APPLY = '/merchant/TradeApplyService/apply';
const ORDER = '/order/OrderAdminService/depositOrder';

async function openHome(auditStatus: number | null) {
  road().signIn('t');
  await control(road().base, 'deposit/audit', { auditStatus });
  Routers.initRoutes();
  appStack.clear();
  void appStack.push(<DepositCollectionPage />, { name: 'deposit', transition: 'none' });
  render(
    <UserProvideScope value={new UserProvide()}>
      <PageStackView />
    </UserProvideScope>,
  );
}

const toasts = () => road().toast.shown.map((t) => t.message);

describe('deposit home', () => {
  it('refuses the application until the notice is ticked, then applies after the confirmation and shows the review', async () => {
    await openHome(null);
    expect(await screen.findByText('您暂无押金收款功能')).toBeInTheDocument();
    fireEvent.click(screen.getByText('立即申请'));
    expect(toasts()).toEqual(['请勾选押金收款须知']);
    expect(await road().requests(APPLY)).toEqual([]);

    fireEvent.click(screen.getByRole('checkbox', { name: '同意押金收款须知' }));
    fireEvent.click(screen.getByText('立即申请'));
    expect(await screen.findByText('确认申请开通押金收款')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('您的申请正在审批中，敬请期待')).toBeInTheDocument();
    expect((await road().requests(APPLY)).map((r) => r.body)).toEqual(['{"type":1}']);
  });

  it('asks for an amount before making an order, and shows the pending totals', async () => {
    await openHome(1);
    expect(await screen.findByText('待处理押金总额(元)')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('deposit-pending-amount')).toHaveTextContent('200.00'));
    expect(screen.getByTestId('deposit-pending-count')).toHaveTextContent('1');
    fireEvent.click(screen.getByText('确定'));
    expect(toasts()).toEqual(['请输入金额']);
    expect(await road().requests(ORDER)).toEqual([]);

    await road().script({ endpoint: ORDER, headerCode: 0, headerMessage: '押金下单失败', bodyCode: 500, times: 1 });
    await userEvent.type(screen.getByLabelText('押金金额'), '12.5');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(toasts()).toContain('押金下单失败'));
    expect(screen.queryByTestId('deposit-qr-dialog')).toBeNull();
    expect(screen.getByLabelText('押金金额')).toHaveValue('12.5');
  });
});
