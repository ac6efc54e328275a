/*
 * Checks the refund amount and status texts of an after-sale row. Amounts start as JSON text
 * parsed into the bean; statuses go in as bare numbers.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../common/json/lossless_json';
import { OrderReimburseDetailBean } from '../../models/order/order_reimburse_detail_bean';
import { afterSaleStatusText } from './after_sale_status';
import { refundAmountText } from './refund_amount';

const request = (json: string) => OrderReimburseDetailBean.fromJson(parseJson(json) as JsonObject);

describe('after-sale row texts', () => {
  // 0.3 less 0.1 must read 0.2, where plain floating-point subtraction gives 0.19999999999999998.
  // A missing flag takes the subtracting branch, with an absent carriage counted as 0.
  it.each([
    ['{"isRefundCarriageAmount":false,"actualAmount":30.5,"carriageAmount":10}', '20.5'],
    ['{"isRefundCarriageAmount":true,"actualAmount":30,"carriageAmount":10}', '30.0'],
    ['{"isRefundCarriageAmount":false,"actualAmount":0.3,"carriageAmount":0.1}', '0.2'],
    ['{"isRefundCarriageAmount":true}', '0'],
    ['{"actualAmount":12.34}', '12.34'],
  ])('%s refunds %s', (json, text) => {
    expect(refundAmountText(request(json))).toBe(text);
  });

  // Status 9 and a missing status both reach the default branch.
  it.each([
    [6, 2, '退货成功'],
    [6, 1, '退款成功'],
    [7, 2, '退货失败'],
    [5, 1, '等待商家签收确认'],
    [9, 1, '已取消'],
    [undefined, 1, '已取消'],
  ])('status %s of type %s reads %s', (status, type, text) => {
    expect(afterSaleStatusText(status, type)).toBe(text);
  });
});
