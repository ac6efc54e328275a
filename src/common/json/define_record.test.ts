/*
 * Runs records declared with defineRecord from JSON text to fields and back, using the real parser
 * and writer. The Sample table mixes value kinds, write rules, fallbacks and nested records, so a
 * case can read a short text with just the keys it needs and check the field, the written text or
 * the path in the error. Numbers get close attention, because whole, decimal and plain number
 * fields each have their own written form.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './lossless_json';
import {
  anyValue,
  bool,
  decimal,
  defineRecord,
  list,
  nullKey,
  num,
  numberTextOf,
  rec,
  RecordError,
  text,
  textOf,
  texts,
  whole,
} from './record_kit';

class Line extends defineRecord({ skuCode: text, count: whole, price: decimal.ifPresent }) {}

/**
 * Later is passed as a function because its class is declared below and is not initialised yet
 * when this table is evaluated; classOf calls the function when a list is first read. The name and
 * alias rows share one JSON key, and only name writes it.
 */
class Sample extends defineRecord(
  {
    name: text,
    id: whole,
    price: decimal,
    amount: num,
    on: bool,
    extra: anyValue,
    line: rec(Line),
    lines: list(Line).always,
    later: list(() => Later),
    tags: texts,
    code: textOf.absentAs('null').ifPresent,
    checked: whole.unkept,
    brokerCode: text.absentAs('').ifPresent,
    note: text.ifNotEmpty,
    gone: nullKey,
    secret: text.no,
    alias: text.key('name').no,
  },
  { write: 'yes' },
) {
  /**
   * Not in the key table, so it is never written. A record that was read still starts at 0,
   * because makeTemplate copies the value from a constructed instance.
   */
  clientOnly = 0;
  get label(): string {
    return `${this.name ?? ''}#${this.clientOnly}`;
  }
}

class Later extends defineRecord({ v: whole }) {}

const read = (s: string) => Sample.fromJson(parseJson(s));
const written = (r: { toJson(): object }) => stringifyJson(r.toJson());

describe('reading values by kind', () => {
  it.each([
    ['a decimal field takes a whole number as the decimal', '{"price":100}', 'price', 100, '100.0'],
    ['a decimal field keeps a fraction', '{"price":99.5}', 'price', 99.5, '99.5'],
    ['a number field keeps an integer', '{"amount":100}', 'amount', 100, '100'],
    ['a number field keeps a decimal form', '{"amount":100.0}', 'amount', 100, '100.0'],
    ['a number field keeps a fraction', '{"amount":12.5}', 'amount', 12.5, '12.5'],
    ['a whole number keeps 64 bits', '{"id":1234567890123456789}', 'id', 1234567890123456789n, '1234567890123456789'],
    ['a small whole number is a plain number', '{"id":-42}', 'id', -42, '-42'],
  ] as const)('%s', (_, json, key, value, textForm) => {
    const r = read(json);
    expect(r[key]).toBe(value);
    // The text form and the written JSON must agree. For amount 100.0 the JS number is just 100,
    // so the ".0" comes from the form readNum keeps aside; for price 100 it comes from the decimal
    // kind.
    expect(numberTextOf(r, key)).toBe(textForm);
    expect(written(r)).toContain(`"${key}":${textForm}`);
  });

  // Whole numbers are judged by their text, so 1e3 fails although its value is an integer, and
  // 9223372036854775808 fails for being one above the signed 64-bit maximum. Paths grow from the
  // inside out: readList puts "1" in front, then nested adds "lines", giving lines[1]. An unkept
  // key is still checked, since its value is read before it is dropped.
  it.each([
    ['a whole number with a point', '{"id":2.0}', 'Sample.id: expected a whole number, got 2.0'],
    ['a whole number with an exponent', '{"id":1e3}', 'Sample.id'],
    ['a whole number beyond 64 bits', '{"id":9223372036854775808}', 'Sample.id'],
    ['a string in a number field', '{"price":"12"}', 'Sample.price: expected a number, got a text'],
    ['a number in a text field', '{"name":5}', 'Sample.name'],
    ['an object for a plain value', '{"on":{}}', 'Sample.on'],
    ['a list that is not an array', '{"lines":{}}', 'Sample.lines'],
    ['a list element that is not an object', '{"lines":[{"count":1},3]}', 'Sample.lines[1]: expected an object, got 3'],
    ['a wrong kind deep inside', '{"line":{"count":"x"}}', 'Sample.line.count'],
    ['a text list with a number', '{"tags":["a",1]}', 'Sample.tags[1]'],
    ['a wrong kind in a key that is not kept', '{"checked":"1"}', 'Sample.checked'],
  ])('fails the whole record on %s', (_, json, message) => {
    expect(() => read(json)).toThrowError(RecordError);
    // A string here matches any part of the message, so the shorter entries pin only the path.
    expect(() => read(json)).toThrowError(message);
  });

  it('fails a non-object', () => {
    expect(() => Sample.fromJson(parseJson('[1]'))).toThrowError('Sample: expected an object, got an array');
    expect(() => Sample.fromJsonList(parseJson('[{"id":1},{"id":"1"}]'))).toThrowError('Sample[1].id');
  });

  it('reads null as missing, ignores extra keys and keeps lists in order', () => {
    const r = read('{"name":null,"unknown":1,"lines":[{"count":1},{"count":2}],"later":[],"tags":["b","a"]}');
    expect(r.name).toBeUndefined();
    expect(read('{"name":"n"}').alias).toBe('n');
    expect(r.lines.map((l) => l.count)).toEqual([1, 2]);
    expect(r.lines[0]).toBeInstanceOf(Line);
    expect(r.later).toEqual([]);
    expect(r.tags).toEqual(['b', 'a']);
    // The getter works on a copied template because blank sets the class prototype on it.
    expect(r.label).toBe('#0');
  });

  it('keeps any value and textOf as they came', () => {
    const r = read('{"extra":{"big":1234567890123456789,"d":1.50},"code":12}');
    expect(stringifyJson(r.extra)).toBe('{"big":1234567890123456789,"d":1.50}');
    expect(r.code).toBe('12');
    // 12.0 is not all digits, so it goes through decimalText and keeps its point, while 12 is
    // passed on as its own text.
    expect(read('{"code":12.0}').code).toBe('12.0');
    expect(read('{"code":[1,{"a":true}]}').code).toBe('[1,{"a":true}]');
    expect(read('{}').code).toBe('null');
    // An unkept field is left out of the template too, so the record does not even have it as
    // undefined.
    expect(read('{"checked":5}')).not.toHaveProperty('checked');
    expect(read('{"brokerCode":null}').brokerCode).toBe('');
    expect(new Sample().brokerCode).toBe('');
  });
});

describe('writing', () => {
  it('writes an empty record: yes keys as null, always lists empty, in table order', () => {
    const r = read('{}');
    expect(r.lines).toEqual([]);
    // The fallbacks fill code and brokerCode before writing, which is why these ifPresent rows
    // appear here. The rows checked, note, secret and alias leave no key at all.
    expect(written(r)).toBe(
      '{"name":null,"id":null,"price":null,"amount":null,"on":null,"extra":null,"line":null,"lines":[],' +
        '"later":null,"tags":null,"code":"null","brokerCode":"","gone":null}',
    );
  });

  it('applies if present, if not empty, null and no', () => {
    const r = new Sample();
    r.note = '';
    r.secret = 's';
    r.name = 'n';
    expect(r.toJson()).toMatchObject({ gone: null, name: 'n' });
    expect(r.toJson()).not.toHaveProperty('note');
    expect(r.toJson()).not.toHaveProperty('secret');
    r.note = 'x';
    expect(r.toJson().note).toBe('x');
    // Line names no write option, so its plain rows default to yes and give null, while the
    // ifPresent price is left out.
    expect(new Line().toJson()).toEqual({ skuCode: null, count: null });
  });

  it('round-trips every written key', () => {
    const source =
      '{"name":"n","id":9007199254740993,"price":1.5,"amount":3.0,"on":false,"extra":[1,"a"],' +
      '"line":{"skuCode":"s","count":2,"price":12},"lines":[{"count":1}],"later":[{"v":7}],"tags":["t"],"code":"c"}';
    const first = written(read(source));
    // The second writing is compared with the first, not with the source, because the first one
    // already normalises: price 12 becomes 12.0 and absent yes keys appear as null.
    expect(written(read(first))).toBe(first);
    expect(first).toContain('"amount":3.0');
    expect(first).toContain('"line":{"skuCode":"s","count":2,"price":12.0}');
    expect(stringifyJson(read(source))).toBe(first);
  });

  it('writes a number field set by a page in the form of the new value', () => {
    const r = read('{"amount":100.0,"price":7}');
    r.amount = 120;
    expect(numberTextOf(r, 'amount')).toBe('120');
    // The kept form belongs to the value 100, so it is ignored once the field holds 120. The comma
    // in the expected text rules out "120.0".
    expect(written(r)).toContain('"amount":120,');
    r.price = Number.NaN;
    expect(r.toJson().price).toBeNull();
  });
});
