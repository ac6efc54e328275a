/*
 * Checks the text the customer cards produce and the small helpers behind the review form. Card
 * tests build beans from partial JSON, render one component and compare its joined text, so
 * missing fields are covered as well as filled ones. The helper tests call plain functions with
 * fixed values.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MerchantCustomerManageBean } from '../../models/customer/merchant_customer_manage_bean';
import { MerchantCustomerManageSourceRecordBean } from '../../models/customer/merchant_customer_manage_source_record_bean';
import { OrderCustomerBuyRecordBean } from '../../models/order/order_customer_buy_record_bean';
import { PDuration } from '../../widgets/picker/time_picker/model/pduration';
import { BuyCount, CurrentSource, PurchaseLines, SourceRecordLines } from './customer_parts';
import { dayText, earliestEndDate, hoursOf, preselectedHours } from './review_choices';

const customer = (json: Record<string, unknown>) => MerchantCustomerManageBean.fromJson(json);
/**
 * textContent joins neighbouring elements without separators, which is why the expected strings
 * run labels and values together.
 */
const textOf = (node: React.ReactElement) => render(node).container.textContent;

describe('customer cards', () => {
  // The boundary is bindValidity 1: at 0 the name 周 is ignored, at 1 the full source shows. The
  // last case is bound but has no names, so only the brackets remain.
  it.each([
    [{}, '暂无最新来源'],
    [{ bindValidity: 0, spreaderName: '周' }, '暂无最新来源'],
    [{ bindValidity: 1, spreaderSourceName: '地推', spreaderName: '周', spreaderMobile: '139' }, '地推（周139）'],
    [{ bindValidity: 24 }, '（）'],
  ])('the current source of %j reads %s', (json, shown) => {
    expect(textOf(<CurrentSource customer={customer(json)} />)).toBe(shown);
  });

  it('a missing purchase count reads 购买0次; a purchase without coupon deducts -0.00', () => {
    expect(textOf(<BuyCount count={customer({}).buyCnt} />)).toBe('购买0次');
    // couponAmount is left out on purpose: it counts as 0, is formatted as 0.00 and gets the fixed
    // minus sign.
    const purchase = OrderCustomerBuyRecordBean.fromJson({ orderAmount: 12.5, actualAmount: 12 });
    expect(textOf(<PurchaseLines record={purchase} />)).toContain('订单金额：12.50优惠抵扣：-0.00支付金额：12.00');
  });

  it('a source record without an order reads 未下单 and has no order line; one with an order shows it', () => {
    const none = textOf(<SourceRecordLines record={undefined} />);
    expect(none).toBe('来源：（）有效时间：至是否下单：未下单');
    const withOrder = textOf(<SourceRecordLines record={MerchantCustomerManageSourceRecordBean.fromJson({ orderCode: 'O1', remark: '到店' })} />);
    expect(withOrder).toContain('是否下单：已下单订单编号：O1备注：到店');
  });
});

describe('review choices', () => {
  // An undefined value falls back to 48 hours, while 72 is kept. The one-digit 6小时 checks that
  // reading back does not depend on two digits.
  it('preselects the application\'s hours or 48小时, and reads an item back as its hours', () => {
    expect([preselectedHours(undefined), preselectedHours(72)]).toEqual(['48小时', '72小时']);
    expect([hoursOf('96小时'), hoursOf('6小时')]).toEqual([96, 6]);
  });

  it('writes a picked day as yyyy-MM-dd and starts the end date tomorrow', () => {
    expect(dayText(new PDuration({ year: 2030, month: 3, day: 5 }))).toBe('2030-03-05');
    // Date counts months from 0, so 11 is December, whereas the PDuration above uses 3 for March.
    // Half an hour before midnight on 31 December, tomorrow must roll over day, month and year to
    // 2027-01-01.
    const lateEvening = new Date(2026, 11, 31, 23, 30).getTime();
    expect(dayText(earliestEndDate(lateEvening))).toBe('2027-01-01');
  });
});
