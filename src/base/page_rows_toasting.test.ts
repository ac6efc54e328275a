/*
 * Compares the two ways of reading a page of rows when the answer is refused, lost or good. Both
 * return undefined for a refusal and differ in what they toast when the gateway gave no reason. A
 * fake toast service records the messages in order and is replaced after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseJson } from '../common/json/lossless_json';
import { CorvaResponsePage } from '../common/http/corva_response';
import { FakeToast } from '../platform/toast/fake_toast';
import { toastService } from '../platform/toast/toast_service';
import { pageRowsShowingRefusal, pageRowsToasting } from './page_rows_toasting';

afterEach(() => toastService.reset());

const page = (header: object, body: object) => CorvaResponsePage.fromJson(parseJson(JSON.stringify({ header, body })));

describe('a refused page of rows', () => {
  // header, body → what pageRowsToasting shows, what pageRowsShowingRefusal shows
  it.each([
    ['body refuses under an empty header message', { code: 0, success: true, message: '' }, { code: 101, success: false }, '处理失败', undefined],
    ['body refuses with its reason', { code: 0, success: true }, { code: 101, success: false, message: '暂无权限' }, '暂无权限', '暂无权限'],
    ['header refuses with its reason', { code: 500, success: false, message: '系统繁忙' }, { code: 100, success: true }, '系统繁忙', '系统繁忙'],
  ])('%s', (_, header, body, toasting, showing) => {
    const toast = toastService.use(new FakeToast());
    expect(pageRowsToasting(page(header, body))).toBeUndefined();
    expect(pageRowsShowingRefusal(page(header, body))).toBeUndefined();
    // Both readers write to the same fake, so a refusal with a reason appears twice, and one
    // without appears once, from the first reader.
    expect(toast.messages).toEqual(showing === undefined ? [toasting] : [toasting, showing]);
  });

  it('a lost page says it failed; a good page shows nothing', () => {
    const toast = toastService.use(new FakeToast());
    expect(pageRowsToasting(CorvaResponsePage.error())).toBeUndefined();
    // An empty page is a good answer: it gives an empty array, not undefined, so no toast follows.
    expect(pageRowsToasting(page({ code: 0, success: true }, { code: 100, success: true, data: [] }))).toEqual([]);
    expect(toast.messages).toEqual(['处理失败']);
  });
});
