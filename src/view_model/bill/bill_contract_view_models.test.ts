import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Body1, CorvaResponse, Header } from '../../common/http/corva_response';
import { BillOrderViewStatusEnum } from '../../models/promotion/bill_order_view_status_enum';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import type { OrderApi } from '../../remote/order/order_api';
import type { PromotionApi } from '../../remote/promotion/promotion_api';
import { BillContractActions } from './bill_contract_actions';
import { billOrderButtons } from './bill_order_buttons';

let toast: FakeToast;
beforeEach(() => {
  toast = toastService.use(new FakeToast());
});
afterEach(() => toastService.reset());

describe('billOrderButtons', () => {
  it.each([
    [{ viewStatus: 0, auditStatus: 1, payStatus: 0 }, []],
    [{ viewStatus: 1, payStatus: 0 }, ['submit', 'cancel', 'modify']],
    [{ viewStatus: 1 }, ['submit', 'modify']],
    [{ viewStatus: 2, payStatus: 0 }, ['cancel', 'cancelAudit']],
    [{ viewStatus: 2 }, ['cancelAudit']],
    [{ viewStatus: 3, auditStatus: -1, payStatus: 0 }, ['cancel', 'modify']],
    [{ viewStatus: 3, auditStatus: 1, payStatus: 0 }, ['cancel', 'payCode']],
    [{ viewStatus: 4, auditStatus: 1, payStatus: 1 }, []],
    [{ viewStatus: 4, auditStatus: 0, payStatus: 0 }, ['cancel']],
    [{ auditStatus: 1, payStatus: 0 }, ['cancel']],
  ])('%j gives %j', (statuses, buttons) => {
    expect(billOrderButtons(statuses)).toEqual(buttons);
  });
});

describe('BillOrderViewStatusEnum.fromStatus', () => {
  it.each([
    [0, '已取消'],
    [1, '待提交'],
    [4, '无需审核'],
    [7, '已取消'],
    [undefined, '已取消'],
  ])('%s reads %s', (code, text) => {
    expect(BillOrderViewStatusEnum.fromStatus(code).text).toBe(text);
  });
});

const answer = (success: boolean, bodyMessage: string, headerMessage?: string) =>
  new CorvaResponse(new Body1(success ? 100 : 500, bodyMessage, undefined, success), new Header(success ? 0 : 500, headerMessage, success));

describe('BillContractActions', () => {
  const actionsAnswering = (reply: CorvaResponse<unknown>) =>
    new BillContractActions(
      { submitBillOrder: async () => reply, cancelCheck: async () => reply, cancelOrder: async () => reply } as unknown as PromotionApi,
      { getOrderContractPayCode: async () => reply } as unknown as OrderApi,
    );

  it.each([
    ['submit', (a: BillContractActions) => a.submitBillOrder('C'), '提交成功'],
    ['cancel the audit', (a: BillContractActions) => a.cancelCheck('C'), '取消成功'],
    ['cancel', (a: BillContractActions) => a.cancelOrder('C', ' r '), '取消成功'],
  ])('%s toasts its success, or the header\'s message (empty when none)', async (_, act, success) => {
    expect(await act(actionsAnswering(answer(true, '处理成功')))).toBe(true);
    expect(await act(actionsAnswering(answer(false, '处理失败', '忙')))).toBe(false);
    expect(await act(actionsAnswering(answer(false, 'x')))).toBe(false);
    expect(toast.messages).toEqual([success, '忙', '']);
  });

  it.each([
    ['the body\'s message', answer(false, '收款码生成中', '头'), ['收款码生成中']],
    ['the header\'s when the body sent none', answer(false, 'null', '服务繁忙'), ['服务繁忙']],
    ['nothing on success', answer(true, '处理成功'), []],
  ])('a payment code refusal on the details shows %s', async (_, reply, messages) => {
    await actionsAnswering(reply).getOrderContractPayCode('C', { toastRefusal: true });
    expect(toast.messages).toEqual(messages);
  });

  it('the list asks for the payment code without any toast', async () => {
    await actionsAnswering(answer(false, '收款码生成中', '头')).getOrderContractPayCode('C');
    expect(toast.messages).toEqual([]);
  });
});
