/*
 * Reads gateway answers through both envelope forms and pins down where they differ: filler
 * messages, which codes let data through, and whether a bad record is logged or thrown. Answers
 * start as JSON text and go through `parseJson`, so numbers reach the readers in their lossless
 * form, as the integer checks require. One converter with a strict `id` serves as the record that
 * can fail. The end of a session is watched through the event bus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonObject } from '../json/lossless_json';
import { eventBus } from '../event/event_bus';
import { EventLogout } from '../../event_models/event_logout';
import { CorvaResponse, CorvaResponsePage, EnvelopeError } from './corva_response';

interface Item {
  id: number;
}
/**
 * Throws on an absent or text `id`, which is how the tests below produce a record that fails. A
 * lossless number is an object, so it passes the check and `Number` turns it into a plain one.
 */
const convert = (j: JsonObject): Item => {
  if (j.id === undefined || typeof j.id === 'string') throw new Error('id');
  return { id: Number(j.id) };
};
const answer = (header: string, body: string) => parseJson(`{"header":${header},"body":${body}}`);
const OK_HEADER = '{"code":0,"success":true,"message":""}';

// Gives `console.log` back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('CorvaResponse and CorvaResponsePage', () => {
  it.each([
    ['an empty message with success true', '{"code":0,"success":true,"message":""}', '处理成功', ''],
    ['no message with success false', '{"code":0,"success":false}', '处理失败', '处理失败'],
    ['a message of its own', '{"code":7,"success":false,"message":"拒绝"}', '拒绝', '拒绝'],
  ])('header with %s', (_, header, message, pageMessage) => {
    const json = answer(header, '{"code":100,"success":true,"message":"m","data":[{"id":1}]}');
    expect(CorvaResponse.fromJson(json, { convert }).header?.message).toBe(message);
    // The page form fills in a message only when none was sent, the single form also when it is
    // empty. So `""` with success true stays `""` here but becomes `处理成功` above.
    expect(CorvaResponsePage.fromJson(json, { convert }).header?.message).toBe(pageMessage);
  });

  it('converts the data of a handled call, whatever the body code; the page needs body code 100', () => {
    const json = answer(OK_HEADER, '{"code":500,"success":false,"message":"x","data":{"id":3}}');
    // Header code 0 is enough for this form, so the record is there despite body code 500.
    expect(CorvaResponse.fromJson(json, { convert, single: true }).body?.data).toEqual({ id: 3 });
    const list = answer(OK_HEADER, '{"code":500,"data":[{"id":3}]}');
    expect(CorvaResponsePage.fromJson(list, { convert }).body?.data).toEqual([]);
    const page = answer(OK_HEADER, '{"code":100,"data":[{"id":3},{"id":4}],"pageSize":10,"currentPage":1,"totalCount":2}');
    expect(CorvaResponsePage.fromJson(page, { convert }).body?.data).toEqual([{ id: 3 }, { id: 4 }]);
    // Without a converter the page form leaves its list empty, even with both codes right; raw
    // elements are not passed on.
    expect(CorvaResponsePage.fromJson(page).body?.data).toEqual([]);
  });

  it('reads lists by the envelope type: open gives records, one record gives none and logs', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const json = answer(OK_HEADER, '{"code":100,"data":[{"id":1},{"id":2}]}');
    expect(CorvaResponse.fromJson(json, { convert }).body?.data).toEqual([{ id: 1 }, { id: 2 }]);
    // The mismatch is thrown and caught within the reading of the data, so the caller sees only
    // absent data.
    expect(CorvaResponse.fromJson(json, { convert, single: true }).body?.data).toBeUndefined();
    const failing = answer(OK_HEADER, '{"code":100,"data":[{"id":1},{"id":"x"}]}');
    // One bad record drops the whole list, including the good `id` 1.
    expect(CorvaResponse.fromJson(failing, { convert }).body?.data).toBeUndefined();
    // One log for the list read as a single record, one for the failing record. The page form
    // below throws the same failure on to its caller.
    expect(log).toHaveBeenCalledTimes(2);
    expect(() => CorvaResponsePage.fromJson(failing, { convert })).toThrow(EnvelopeError);
  });

  it('fills absent body fields with the defaults', () => {
    const json = answer(OK_HEADER, '{}');
    // The default message is the text `null`, not the value; the page form uses an empty text.
    expect(CorvaResponse.fromJson(json).body).toEqual({ code: -1, success: false, message: 'null', data: undefined });
    expect(CorvaResponsePage.fromJson(json).body).toEqual({ code: -1, success: false, message: '', data: [] });
  });

  it('keeps raw data as decoded and reads a 503 as the end of the session', async () => {
    const raw = CorvaResponse.fromJson(answer(OK_HEADER, '{"code":100,"data":[1,"a",{"k":true}]}'));
    expect(JSON.stringify(raw.body?.data)).toBe('[{"value":"1","isLosslessNumber":true},"a",{"k":true}]');
    // The wait is set up first because `fromJson` fires the event while it reads.
    const logout = eventBus.next(EventLogout);
    const ended = CorvaResponse.fromJson(answer('{"code":503,"success":false,"message":"过期"}', '{"code":503,"data":{"id":1}}'), { convert });
    // Header code 503 is not 0, so the data is never converted, although its `id` would fit.
    expect(ended.body?.data).toBeUndefined();
    await expect(logout).resolves.toBeInstanceOf(EventLogout);
  });

  it('tells error() apart from a refused page', () => {
    expect(CorvaResponse.error().header).toEqual({ code: 101, message: '处理失败', success: false });
    // Absent data marks the error envelope; a page that was read but refused has an empty list.
    expect(CorvaResponsePage.error().body).toEqual({ code: 101, message: '处理失败', success: false, data: undefined });
    expect(CorvaResponse.empty().body).toEqual({ code: 100, message: '处理成功', success: true, data: undefined });
    expect(CorvaResponse.fromJson(undefined).header?.code).toBe(101);
  });

  // `0.0` fails because the lossless form keeps its digits as written and only whole-number text
  // passes. An empty header message needs the success flag to choose its filler, so without the
  // flag there is nothing to put in. A single failing record throws, whereas one inside a list is
  // only logged.
  it.each([
    ['no header', '{"body":{}}'],
    ['a list as answer', '[1]'],
    ['a text code', `{"header":{"code":"0","success":true},"body":{}}`],
    ['a decimal code', `{"header":{"code":0.0,"success":true},"body":{}}`],
    ['a text flag', `{"header":${OK_HEADER},"body":{"success":"true"}}`],
    ['a number message', `{"header":${OK_HEADER},"body":{"message":1}}`],
    ['an empty message without success', '{"header":{"code":0,"message":""},"body":{}}'],
    ['a number as data with a converter', `{"header":${OK_HEADER},"body":{"code":100,"data":5}}`],
    ['a record that fails', `{"header":${OK_HEADER},"body":{"code":100,"data":{"id":"x"}}}`],
  ])('cannot read an answer with %s', (_, text) => {
    expect(() => CorvaResponse.fromJson(parseJson(text), { convert })).toThrow(EnvelopeError);
  });

  // The page counters are checked although the envelope does not keep them. The list check comes
  // after the codes are looked at and applies whatever they are, so an object as data fails with
  // body code 101 just as with 100.
  it.each([
    ['a page counter that is not an integer', `{"header":${OK_HEADER},"body":{"code":100,"pageSize":"10"}}`],
    ['page data that is not a list', `{"header":${OK_HEADER},"body":{"code":100,"data":{"id":1}}}`],
    ['refused page data that is an object', `{"header":${OK_HEADER},"body":{"code":101,"data":{"id":1}}}`],
    ['page data that is a text, read without a converter', `{"header":${OK_HEADER},"body":{"code":100,"data":"x"}}`],
    ['no message and no success', '{"header":{"code":0},"body":{}}'],
  ])('cannot read a page with %s', (_, text) => {
    expect(() => CorvaResponsePage.fromJson(parseJson(text), { convert })).toThrow(EnvelopeError);
  });
});
