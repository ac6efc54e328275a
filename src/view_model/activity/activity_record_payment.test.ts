/*
 * Checks the pure steps of paying an application, with no network or view model: reading a stored
 * order, reading the answer to a new one, building the order body and choosing the next page. Both
 * readings must end in the same shape, a result or a toast, since the payment code treats them
 * alike afterwards.
 */
import { describe, expect, it } from 'vitest';
import { outcomeOf } from '../../common/http/answer_outcome';
import { CorvaResponse } from '../../common/http/corva_response';
import { parseJson } from '../../common/json/lossless_json';
import { ApplyOrder } from '../../models/promotion/promotion_activity_apply_record_bean';
import { createdOrderOutcome, platformOrderBody, routeOfOrder } from './activity_platform_order';
import { storedOrderOutcome } from './activity_record_payment';

const answer = (json: string) => CorvaResponse.fromJson(parseJson(json));
/**
 * Header and body both succeed here, so the data alone decides the outcome of a case.
 */
const handled = (data: string) => answer(`{"header":{"code":0,"success":true,"message":""},"body":{"code":100,"success":true,"message":"处理成功","data":${data}}}`);

describe('paying an application', () => {
  // An undefined outcome lets the caller make a new order, while a toast stops the payment. Only a
  // missing or empty stored order may therefore give undefined; damaged ones must give the toast,
  // or an application could be ordered twice.
  it.each([
    ['no stored order', undefined, undefined],
    ['an empty text', '', undefined],
    ['an order to pay', '{"isPay":true,"payCode":"P9"}', { result: { isPay: true, payCode: 'P9' } }],
    ['a paid order without code', '{"isPay":false}', { result: { isPay: false, payCode: '' } }],
    ['the stored map itself', parseJson('{"isPay":true,"payCode":"P3"}'), { result: { isPay: true, payCode: 'P3' } }],
    ['text that is not JSON', '{isPay:true}', { toast: '处理失败' }],
    ['a text "isPay"', '{"isPay":"true","payCode":"P8"}', { toast: '处理失败' }],
    ['no "isPay"', '{"payCode":"P8"}', { toast: '处理失败' }],
    ['a number as "payCode"', '{"isPay":true,"payCode":8}', { toast: '处理失败' }],
    ['a list', '[{"isPay":true}]', { toast: '处理失败' }],
    ['a JSON text', '"{\\"isPay\\":true}"', { toast: '处理失败' }],
  ])('the stored order: %s', (_what, stored, outcome) => {
    expect(storedOrderOutcome(stored)).toEqual(outcome);
  });

  it.each([
    ['an order to pay', handled('{"isPay":true,"payCode":"P1"}'), { result: { isPay: true, payCode: 'P1' } }],
    ['an order paid already', handled('{"isPay":false}'), { result: { isPay: false, payCode: '' } }],
    ['no data', handled('null'), { toast: '处理失败' }],
    ['data without "isPay"', handled('{}'), { toast: '处理失败' }],
    ['a refusal', answer('{"header":{"code":500,"success":false,"message":"签名错误"},"body":{"code":500,"success":false,"message":"签名错误"}}'), { toast: '签名错误' }],
    ['a body refusal without message', answer('{"header":{"code":0,"success":true,"message":""},"body":{"code":101,"success":false}}'), { toast: '处理失败' }],
    ['a header refusal with a successful body', answer('{"header":{"code":500,"success":false,"message":""},"body":{"code":100,"success":true,"data":{"isPay":false}}}'), { toast: '处理失败' }],
  ])('a new order: %s', (_what, reply, outcome) => {
    const read = outcomeOf(reply);
    // A lost answer is settled by reading back and never reaches createdOrderOutcome. The throw
    // also narrows the type to the two kinds that function accepts.
    if (read.kind === 'lost') throw new Error('not lost');
    expect(createdOrderOutcome(read)).toEqual(outcome);
  });

  it('makes the order of the application with the signed texts unchanged, and nulls for what it lacks', () => {
    // The leading zeros and the signs in these texts would not survive a conversion to a number or
    // an encoding, so they show that the values pass through as they are.
    const order = ApplyOrder.fromJson(parseJson('{"orderAmount":"10.00","sign":"S+/=","timestamp":"0012"}') as never);
    expect(platformOrderBody('A1', order)).toEqual({ orderPlatformType: 1, refCode: 'A1', payAmount: '10.00', source: 4, timestamp: '0012', sign: 'S+/=' });
    expect(platformOrderBody(undefined, undefined)).toEqual({ orderPlatformType: 1, refCode: null, payAmount: null, source: 4, timestamp: null, sign: null });
  });

  it('leads an order to pay to the cashier with the tip of its mode, and a paid one to the success page', () => {
    const share = '支付成功，支付金额561.80元，审核不通过将原路退款。审核通过后，根据活动结束后最终的结算，扣除奖励支出后多余的部分会原路退款。';
    expect(routeOfOrder({ isPay: true, payCode: 'P9' }, '561.80', true)).toBe(`pay?login=true&payCode=P9&amount=561.80&tip=${encodeURIComponent(share)}`);
    // An empty amount and pay code still lead to the cashier, because isPay alone decides the
    // route.
    expect(routeOfOrder({ isPay: true, payCode: '' }, '', false)).toBe(
      `pay?login=true&payCode=&amount=&tip=${encodeURIComponent('支付成功，支付金额元，审核不通过将原路退款。')}`,
    );
    // The pay code, the amount and the share flag are all ignored once isPay is false.
    expect(routeOfOrder({ isPay: false, payCode: 'P9' }, '561.80', true)).toBe('activity_apply_success_page?tip=');
  });
});
