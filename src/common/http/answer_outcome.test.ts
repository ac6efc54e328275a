/*
 * Checks how a decoded answer becomes done, refused or lost, and which text a refusal shows.
 * Envelopes are built as JSON text and decoded by parseJson, then read by both response classes,
 * which must agree.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless_json';
import { answerSucceeded, outcomeOf, refusalMessage } from './answer_outcome';
import { CorvaResponse, CorvaResponsePage } from './corva_response';

const envelope = (header: object, body: object | undefined) =>
  parseJson(JSON.stringify(body === undefined ? { header, body: {} } : { header, body }));

// Message sources are tried in order: body, header, page text, default. An empty page text is
// kept, since only undefined falls through to the default. With header 500 and body 100 the body's
// '提现成功' is ignored because that body succeeded, so the page's '提现失败' is shown.
describe('the outcome of a write', () => {
  // header code, header message, body code, body message, page text → outcome, text
  it.each([
    [0, '', 100, '', undefined, 'done', ''],
    [0, '', 100, '提交成功', undefined, 'done', ''],
    [0, '', 101, '', undefined, 'refused', '处理失败'],
    [0, '', 101, '', '修改失败', 'refused', '修改失败'],
    [0, '', 101, '', '', 'refused', ''],
    [0, '', 101, '余额不足', '修改失败', 'refused', '余额不足'],
    [0, '请稍后', 101, '', '修改失败', 'refused', '请稍后'],
    [0, '请稍后', 101, '余额不足', undefined, 'refused', '余额不足'],
    [500, '', 100, '', undefined, 'refused', '处理失败'],
    [500, '', 100, '提现成功', '提现失败', 'refused', '提现失败'],
    [500, '系统繁忙', 100, '', undefined, 'refused', '系统繁忙'],
    [6038, '', 6038, '库存不足', undefined, 'refused', '库存不足'],
  ])('header %i "%s", body %i "%s", page text %s → %s "%s"', (hc, hm, bc, bm, pageText, kind, text) => {
    // An empty body message is left out of the JSON altogether, while the header's is sent even
    // when empty.
    const json = envelope(
      { code: hc, success: hc === 0, message: hm },
      { code: bc, success: bc === 100, ...(bm === '' ? {} : { message: bm }) },
    );
    for (const answer of [CorvaResponse.fromJson(json), CorvaResponsePage.fromJson(json)]) {
      const outcome = outcomeOf(answer, pageText);
      expect(outcome.kind).toBe(kind);
      expect(answerSucceeded(answer)).toBe(kind === 'done');
      // A done outcome has no message, so the text column is not compared for those rows.
      if (outcome.kind === 'refused') expect(outcome.message).toBe(text);
    }
  });

  it('an empty body message counts as none', () => {
    const json = envelope({ code: 0, success: true, message: '' }, { code: 101, success: false, message: '' });
    expect(refusalMessage(CorvaResponse.fromJson(json), '保存失败')).toBe('保存失败');
  });

  it('a request with no readable answer is lost, not refused', () => {
    expect(outcomeOf(CorvaResponse.error()).kind).toBe('lost');
    expect(outcomeOf(CorvaResponsePage.error()).kind).toBe('lost');
    expect(outcomeOf(CorvaResponse.fromJson(undefined)).kind).toBe('lost');
    // Unlike the error envelope, the empty one counts as a success.
    expect(outcomeOf(CorvaResponse.empty()).kind).toBe('done');
  });

  it('carries the data of a success and the code of a refusal', () => {
    const done = outcomeOf(CorvaResponse.fromJson(envelope({ code: 0, success: true }, { code: 100, success: true, data: 'x' })));
    expect(done).toEqual({ kind: 'done', data: 'x' });
    // The header code is 0, so the refusal takes its code from the body: 7001.
    const refused = outcomeOf(CorvaResponse.fromJson(envelope({ code: 0, success: true }, { code: 7001, success: false })));
    expect(refused).toEqual({ kind: 'refused', message: '处理失败', code: 7001 });
  });
});
