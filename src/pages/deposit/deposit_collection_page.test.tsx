/*
 * Drives the deposit home through its visible text and checks the toasts it shows and the requests
 * it sends. openHome signs in, sets the audit status the backend will answer with, and mounts the
 * page on the shared page stack. The page starts its reads when it mounts, so a script for one of
 * those reads has to be set before openHome, while a script for a tap may follow it.
 */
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
const STATUS = '/merchant/TradeApplyService/merchantFindStatus';

/**
 * An auditStatus of null leads to the view with no application, and 1 leads to the open order
 * form.
 */
async function openHome(auditStatus: number | null) {
  road().signIn('t');
  await control(road().base, 'deposit/audit', { auditStatus });
  Routers.initRoutes();
  // The stack is shared by the whole module, so pages pushed by an earlier test are dropped before
  // this one is pushed.
  appStack.clear();
  void appStack.push(<DepositCollectionPage />, { name: 'deposit', transition: 'none' });
  render(
    <UserProvideScope value={new UserProvide()}>
      <PageStackView />
    </UserProvideScope>,
  );
}

/**
 * Lists messages in the order shown, so comparing with toEqual checks their number as well as
 * their text.
 */
const toasts = () => road().toast.shown.map((t) => t.message);

describe('deposit home', () => {
  it('refuses the application until the notice is ticked, then applies after the confirmation and shows the review', async () => {
    await openHome(null);
    expect(await screen.findByText('您暂无押金收款功能')).toBeInTheDocument();
    fireEvent.click(screen.getByText('立即申请'));
    // The refusal happens inside the tap handler, before a dialog or a request, so it can be
    // checked without waiting.
    expect(toasts()).toEqual(['请勾选押金收款须知']);
    expect(await road().requests(APPLY)).toEqual([]);

    fireEvent.click(screen.getByRole('checkbox', { name: '同意押金收款须知' }));
    fireEvent.click(screen.getByText('立即申请'));
    expect(await screen.findByText('确认申请开通押金收款')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('您的申请正在审批中，敬请期待')).toBeInTheDocument();
    // Comparing the list of bodies proves two things at once: one request was sent, and its body
    // was exactly this.
    expect((await road().requests(APPLY)).map((r) => r.body)).toEqual(['{"type":1}']);
  });

  it('an application applied with its answer lost is read back: the review shows, applied once', async () => {
    await openHome(null);
    fireEvent.click(await screen.findByRole('checkbox', { name: '同意押金收款须知' }));
    // dropAfter lets the request reach the backend and loses the answer, so the page can learn of
    // the application only by reading the status.
    await road().script({ endpoint: APPLY, times: 1, dropAfter: true });
    fireEvent.click(screen.getByText('立即申请'));
    fireEvent.click(await screen.findByText('确定'));
    expect(await screen.findByText('您的申请正在审批中，敬请期待')).toBeInTheDocument();
    // A page that simply sent the application again after the lost answer would give 2 here.
    expect(await road().requests(APPLY)).toHaveLength(1);
  });

  it.each([
    ['the body refuses', { bodyCode: 500 }],
    ['the header refuses', { headerCode: 500 }],
    ['the server fails', { status: 500 }],
    ['the answer is unreadable', { malformed: true }],
  ])('when %s on the first read of the application it shows the load-failed view, not "no deposit collection", and the real state after a retry', async (_, script) => {
    road().signIn('t');
    // The failure is used up by the first status read. The retry tap therefore gets the normal
    // answer for audit status 1.
    await road().script({ endpoint: STATUS, times: 1, ...script });
    await openHome(1);
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('待处理押金总额(元)')).toBeInTheDocument();
    // A failed read leaves the status unknown. Showing the application view for it would invite a
    // merchant who is already open to apply again.
    expect(screen.queryByText('您暂无押金收款功能')).toBeNull();
  });

  it('asks for an amount before making an order, and shows the pending totals', async () => {
    await openHome(1);
    expect(await screen.findByText('待处理押金总额(元)')).toBeInTheDocument();
    // The figure is drawn from 0 until the totals arrive, hence the wait; the count comes with the
    // same answer and needs none.
    await waitFor(() => expect(screen.getByTestId('deposit-pending-amount')).toHaveTextContent('200.00'));
    expect(screen.getByTestId('deposit-pending-count')).toHaveTextContent('1');
    fireEvent.click(screen.getByText('确定'));
    expect(toasts()).toEqual(['请输入金额']);
    expect(await road().requests(ORDER)).toEqual([]);

    // The header reports success and carries the message while the body refuses, so the order must
    // count as refused and still show the header's text.
    await road().script({ endpoint: ORDER, headerCode: 0, headerMessage: '押金下单失败', bodyCode: 500, times: 1 });
    await userEvent.type(screen.getByLabelText('押金金额'), '12.5');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(toasts()).toContain('押金下单失败'));
    expect(screen.queryByTestId('deposit-qr-dialog')).toBeNull();
    // The typed amount survives a refusal, so the merchant can tap again without retyping it.
    expect(screen.getByLabelText('押金金额')).toHaveValue('12.5');
  });

  it.each([
    ['the body refuses with no message', { bodyCode: 500 }, ''],
    ['the header refuses with its message', { headerCode: 500, headerMessage: '押金收款已暂停' }, '押金收款已暂停'],
  ])('when %s the payment code shows no success and no code', async (_, script, message) => {
    await openHome(1);
    await userEvent.type(await screen.findByLabelText('押金金额'), '12.5');
    await road().script({ endpoint: ORDER, times: 1, ...script });
    fireEvent.click(screen.getByText('确定'));
    // Sent, then the button is free again: the answer has been handled.
    await waitFor(async () => expect(await road().requests(ORDER)).toHaveLength(1));
    // The button is disabled while the order is being sent. Checking for missing toasts before it
    // is enabled could pass merely because the answer had not been handled yet.
    await waitFor(() => expect(screen.getByText('确定')).toBeEnabled());
    expect(toasts()).toEqual(message === '' ? [] : [message]);
    expect(screen.queryByTestId('deposit-qr-dialog')).toBeNull();
  });

  it('pending totals that cannot be read show a retry instead of 0, and the retry shows them', async () => {
    // Only the totals fail here; the status read succeeds, so the retry tapped below sits in the
    // totals card of the open view.
    await road().script({ endpoint: '/account/BrokerMerchantSettleService/findDepositAgg', status: 500, times: 1 });
    await openHome(1);
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getByTestId('deposit-pending-amount')).toHaveTextContent('200.00'));
  });

  it('three taps during a slow answer make one order and one code', async () => {
    await openHome(1);
    await userEvent.type(await screen.findByLabelText('押金金额'), '12.5');
    await road().script({ endpoint: ORDER, times: 1, delayMs: 300 });
    // Nothing is awaited between the taps, so the 300 ms delay keeps the first order unanswered
    // while the other two land.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByTestId('deposit-qr-dialog')).toBeInTheDocument();
    expect(await road().requests(ORDER)).toHaveLength(1);
  });
});
