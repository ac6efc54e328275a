/*
 * Drives the audit and approval-flow pages as a user would, against a scripted test gateway. Each
 * page is opened on top of a plain opener page, so a test can see it close again. Assertions look
 * at three places: the rendered text, the recorded toasts and the request bodies the gateway
 * received. Dialog taps go through one helper that picks the topmost matching button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { PromotionBillAuditBean } from '../../models/promotion/promotion_bill_audit_bean';
import { appStack } from '../../routers/page_stack';
import { renderStack } from '../../routers/stack_testing';
import { BillAuditDetailsPage } from './audit/bill_audit_details_page';
import { BillAuditListPage, sourceText } from './audit/bill_audit_list_page';
import { BillCheckFlowkAddPage, BillCheckFlowkEditPage } from './check_flow/bill_check_flow_edit_pages';
import { BillCheckFlowListPage } from './check_flow/bill_check_flow_list_page';

// The test gateway's sessions are the demo merchant's: staff account U01, with audits of its own.
const road = withHttpRoad();
/**
 * The endpoint shared by approving and refusing; the status in the body tells them apart.
 */
const AUDIT = '/promotion/BillOrderAuditService/merchantAudit';
/**
 * Parsed bodies of the requests that reached an endpoint, in a list, so a test can prove both the
 * content and the number of calls.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => JSON.parse(r.body));
/**
 * Read through a function so that the current gateway's messages are taken at the time of each
 * assertion.
 */
const toasts = () => road().toast.messages;

/**
 * Resets the page stack first, since it is shared module state that would otherwise carry pages
 * over from an earlier test. `shown` should be text that appears only once the page is ready,
 * because the helper returns as soon as it is found.
 */
async function open(page: ReactElement, shown: string): Promise<void> {
  appStack.clear();
  void appStack.push(<div>opener</div>, { transition: 'none' });
  void appStack.push(page, { transition: 'none' });
  renderStack();
  await screen.findByText(shown);
}

/**
 * The last match is taken because a dialog renders after the page, which may hold a button of the
 * same name.
 */
const dialogButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

describe('audit list', () => {
  // Covers the four combinations: both names, spreader alone, source with an empty spreader, and
  // neither.
  it.each([
    [{ custSourceName: '门店推广', custSpreaderName: '李推广' }, '门店推广（李推广）'],
    [{ custSpreaderName: '李推广' }, '暂无来源（李推广）'],
    [{ custSourceName: '线上引流', custSpreaderName: '' }, '线上引流'],
    [{}, '暂无来源'],
  ])('source of %j reads %s', (fields, text) => {
    expect(sourceText(Object.assign(new PromotionBillAuditBean(), fields))).toBe(text);
  });

  it('shows "审批" on the waiting tab only and the result on the others, under the selected tab\'s title', async () => {
    await open(<BillAuditListPage />, 'HT202612200008');
    expect(screen.getByText('审批')).toBeInTheDocument();
    expect(screen.queryByText('审核结果：')).toBeNull();
    expect(screen.getByText('8.0折')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '已审核' }));
    // Until the answer is in, the old card shows the new tab's title.
    expect(screen.getAllByText('已审核')).toHaveLength(2);
    // Waiting for the new tab's contract number first makes the checks below run on the new
    // records, not on the old card.
    expect(await screen.findByText('HT202612200004')).toBeInTheDocument();
    expect(screen.getByText('审核不通过')).toBeInTheDocument();
    expect(screen.queryByText('审批')).toBeNull();
  });
});

describe('audit of one contract', () => {
  // "客户信息" comes with the loaded details, so the decision buttons are on screen when this returns.
  const openAudit = () => open(<BillAuditDetailsPage code="AUD0001001" contCode="HT202612200008" />, '客户信息');

  it('loads by the contract\'s code, shows why it needs an audit and the caption with its space, and approves once', async () => {
    await openAudit();
    // The contract's code goes out here, not the audit record's AUD0001001, which appears only in
    // the decision at the end.
    expect(await sent('/promotion/BillOrderService/merchantFindByCode')).toEqual([{ code: 'HT202612200008', isAudit: true }]);
    expect(screen.getByTestId('bill-audit-trigger')).toHaveTextContent('触发审核原因：整单折扣8.0折，低于9折需店长审核');
    expect(document.querySelector('.bill-price-caption')?.textContent).toBe('成交价（8.0折 ）');
    // The delay keeps the decision running long enough for the extra taps below to meet a busy
    // lock.
    await road().script({ endpoint: AUDIT, delayMs: 300, times: 1 });
    fireEvent.click(screen.getByText('审核通过'));
    fireEvent.click(await waitFor(() => dialogButton('确定')));
    // While the decision is out, neither button opens another dialog.
    fireEvent.click(screen.getByText('审核通过'));
    fireEvent.click(screen.getByText('审核不通过'));
    expect(screen.queryByText('确定审核不通过？不通过原因：')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(['成功']));
    // The banner vanishes with the page, which shows that the success closed it.
    await waitFor(() => expect(screen.queryByTestId('bill-audit-trigger')).toBeNull());
    // A list with exactly one body proves that the second tap sent nothing.
    expect(await sent(AUDIT)).toEqual([{ code: 'AUD0001001', status: 1, remark: '' }]);
  });

  it('refuses an empty reason before sending; a refused refusal keeps the dialog', async () => {
    await openAudit();
    fireEvent.click(screen.getByText('审核不通过'));
    await screen.findByText('确定审核不通过？不通过原因：');
    fireEvent.click(dialogButton('确定'));
    expect(toasts()).toEqual(['请输入原因']);
    // The toast alone would not show that the request was held back, so the gateway's record is
    // checked too.
    expect(await sent(AUDIT)).toEqual([]);
    // Fails one call only. The page must then show the gateway's message, stay open and keep the
    // typed reason for another try.
    await road().script({ endpoint: AUDIT, headerCode: 500, headerMessage: '审核失败', bodyCode: 500, times: 1 });
    fireEvent.change(screen.getByPlaceholderText('请输入原因'), { target: { value: '太低' } });
    fireEvent.click(dialogButton('确定'));
    await waitFor(() => expect(toasts()).toEqual(['请输入原因', '审核失败']));
    expect(screen.getByText('确定审核不通过？不通过原因：')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入原因')).toHaveValue('太低');
  });
});

describe('approval flows', () => {
  // The flow in the fixture covers the whole order, so its card has to leave out the goods line
  // and the goods editing button.
  it('shows a whole-order flow\'s rules and no goods rows, and deletes it after asking', async () => {
    await open(<BillCheckFlowListPage />, '整单折扣审核');
    const card = screen.getByTestId('bill-flow-card');
    expect(card).toHaveTextContent('暂无说明');
    expect(card).toHaveTextContent('90%>X');
    expect(card).toHaveTextContent('70%≥X');
    expect(card).toHaveTextContent('(审核通过后通知：财务（孙七）)');
    expect(card).toHaveTextContent('(审核通过后通知：店长（张三）,财务（孙七）)');
    expect(card).toHaveTextContent('X：整单优惠后的折扣');
    expect(card).not.toHaveTextContent('包含商品：');
    expect(card).not.toHaveTextContent('编辑商品');
    fireEvent.click(screen.getByText('删除'));
    await screen.findByText('确定删除此审核方案？');
    fireEvent.click(dialogButton('确定'));
    // The deleted flow was the only one, so the list falls back to its empty text.
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(toasts()).toEqual(['删除成功']);
  });

  it('editor: one rule stays; the first rule\'s menu sets every rule\'s comparator', async () => {
    await open(<BillCheckFlowkAddPage />, '新增审核流程');
    // A new flow starts with a single rule, so the first removal is already turned down with a
    // toast.
    fireEvent.click(screen.getByText('减少'));
    expect(toasts()).toEqual(['至少保留一条规则']);
    fireEvent.click(screen.getByText('新增'));
    const signs = () => screen.getAllByTestId('bill-comparator').map((c) => c.textContent);
    // Only the first rule carries the "▾" menu mark; the second shows the comparator as plain
    // text.
    expect(signs()).toEqual(['≥▾', '≥']);
    fireEvent.click(screen.getAllByTestId('bill-comparator')[0]!);
    fireEvent.click(await screen.findByText('>'));
    // One choice in the first rule changes both signs, so the rules cannot differ in comparator.
    await waitFor(() => expect(signs()).toEqual(['>▾', '>']));
  });

  it('edit: shows the stored flow; a discount that is no whole number is gone at the next redraw', async () => {
    await open(<BillCheckFlowkEditPage code="FLOW01" />, '编辑审核流程');
    expect(await screen.findByDisplayValue('整单折扣审核')).toBeInTheDocument();
    expect(screen.getByText('订单折扣（包含赠品）')).toBeInTheDocument();
    const discounts = () => screen.getAllByLabelText('折扣').map((f) => (f as HTMLInputElement).value);
    expect(discounts()).toEqual(['90', '70']);
    // "85.5" stays visible at first because nothing has redrawn the field from the stored rules
    // yet.
    fireEvent.change(screen.getAllByLabelText('折扣')[0]!, { target: { value: '85.5' } });
    expect(discounts()).toEqual(['85.5', '70']);
    fireEvent.click(screen.getByText('新增'));
    // Adding a rule forces the redraw: the first field comes back empty, 70 is untouched, and the
    // last blank belongs to the new rule.
    await waitFor(() => expect(discounts()).toEqual(['', '70', '']));
  });
});
