/*
 * Runs the contract actions against a scripted gateway and checks the returned value, the toasts,
 * the contract's resulting view status and how often the request went out. The first block crosses
 * each action with the ways an answer can succeed, be refused or get lost; the second covers the
 * payment code, which is asked for without a read-back.
 */
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { BillContractActions } from './bill_contract_actions';
import { contractNow } from './contract_read_back';

/**
 * The tests expect exactly one request per endpoint, so the road has to start each test with an
 * empty request log and unchanged contracts.
 */
const road = withHttpRoad();
const p = (method: string) => `/promotion/BillOrderService/${method}`;
const READ = p('merchantFindByCode');
const sentTo = async (endpoint: string) => (await road().requests(endpoint)).length;
/**
 * Number() matters because a bigint status such as 1n would differ from 1 under the strict
 * comparison below.
 */
const viewStatusOf = async (code: string) => Number((await contractNow(new PromotionApi(), code))?.viewStatus);

// Each action on the fixture contract it applies to, the view status it leaves, and its success text.
const ACTIONS = [
  ['submit', p('merchantSubmit'), 'HT202612200001', (a: BillContractActions) => a.submitBillOrder('HT202612200001'), 1, '提交成功'],
  ['cancel the audit', p('merchantCancelAudit'), 'HT202612200002', (a: BillContractActions) => a.cancelCheck('HT202612200002'), 2, '取消成功'],
  ['cancel', p('merchantCancelContract'), 'HT202612200001', (a: BillContractActions) => a.cancelOrder('HT202612200001', ' r '), 1, '取消成功'],
] as const;

describe.each(ACTIONS)('contract action: %s', (_, endpoint, code, act, before, success) => {
  it.each([
    ['answered', {}, true, [success], true],
    ['refused by the body with no message: nothing shows', { bodyCode: 500 }, false, [], false],
    ['refused by the header with its message', { headerCode: 500, headerMessage: '合同已锁定', bodyCode: 100 }, false, ['合同已锁定'], false],
    ['applied with the answer lost: read back as done', { dropAfter: true }, true, [success], true],
    ['dropped before the gateway got it: read back as not done', { drop: true }, false, ['处理失败'], false],
  ])('%s', async (_, script, result, toasts, changed) => {
    // The "answered" row has an empty script, so nothing is set up and the gateway's normal answer
    // is used.
    if (Object.keys(script).length) await road().script({ endpoint, times: 1, ...script });
    expect(await act(new BillContractActions())).toBe(result);
    expect(road().toast.messages).toEqual(toasts);
    // `before` is the fixture's status ahead of the action: a submit starts at 1, so any other
    // status read now counts as changed.
    expect((await viewStatusOf(code)) !== before).toBe(changed);
    // Holds for the lost and dropped rows too: a failed send is followed by a read, not by a
    // second send.
    expect(await sentTo(endpoint)).toBe(1);
  });

  it('a lost answer that cannot be read back is not sent again until reading back tells', async () => {
    // One instance serves all three calls, because the unsettled write is remembered by its own
    // `writes`.
    const actions = new BillContractActions();
    await road().script({ endpoint, dropAfter: true, times: 1 });
    // Two dropped reads use up the first two calls: the first sends and cannot read back, the
    // second only tries to read. The third read gets through, finds the action applied and gives
    // true, still with one request sent.
    await road().script({ endpoint: READ, drop: true, times: 2 });
    expect(await act(actions)).toBe(false);
    expect(await act(actions)).toBe(false);
    expect(road().toast.messages).toEqual([OUTCOME_UNKNOWN_TEXT, OUTCOME_UNKNOWN_TEXT]);
    expect(await act(actions)).toBe(true);
    expect(road().toast.messages.at(-1)).toBe(success);
    expect(await sentTo(endpoint)).toBe(1);
  });
});

describe('contract payment code', () => {
  const CODE = '/order/OrderContractService/merchantPay';

  it.each([
    ['the details show a refusal\'s message', true, { bodyCode: 500, bodyMessage: '收款码生成中' }, ['收款码生成中']],
    ['the details show the failure of a lost answer', true, { drop: true }, ['处理失败']],
    ['the list shows nothing of its own', false, { bodyCode: 500, bodyMessage: '收款码生成中' }, []],
  ])('%s', async (_, onDetails, script, toasts) => {
    await road().script({ endpoint: CODE, times: 1, ...script });
    // The two undefined arguments take the default APIs; `onDetails` is the `toastPayCodeRefusal`
    // switch.
    expect(await new BillContractActions(undefined, undefined, onDetails).getOrderContractPayCode('HT202612200003')).toBeUndefined();
    expect(road().toast.messages).toEqual(toasts);
  });

  it('an audited contract gets its code', async () => {
    expect((await new BillContractActions().getOrderContractPayCode('HT202612200003'))?.wechatQrUrl).toContain('HT202612200003');
  });
});
