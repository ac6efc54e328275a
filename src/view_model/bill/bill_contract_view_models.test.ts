/*
 * Checks two pure mappings from status codes: which buttons a contract offers, and which text a
 * view status reads as.
 */
import { describe, expect, it } from 'vitest';
import { BillOrderViewStatusEnum } from '../../models/promotion/bill_order_view_status_enum';
import { billOrderButtons } from './bill_order_buttons';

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
    // `toEqual` also fixes the order of the buttons. For view status 3 with audit -1 and pay
    // status 0, unpaid gives "cancel" and the refused audit gives "modify", while "payCode" would
    // need audit 1.
    expect(billOrderButtons(statuses)).toEqual(buttons);
  });
});

describe('BillOrderViewStatusEnum.fromStatus', () => {
  // Code 7 and an absent code both fall back to the text of status 0.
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
