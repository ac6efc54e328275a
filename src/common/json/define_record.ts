import { LosslessNumber, stringifyJson, type JsonObject, type JsonValue } from './lossless_json';
import { decimalText, wholeText } from './number_text';
import { RecordError } from './record_error';
import { Kind, type Field, type AnyField, type RecordCtor, type WriteRule } from './record_fields';

/** The typed fields a key table gives: optional ones, and the never-absent lists. */
export type FieldsOf<F> = {
  -readonly [K in keyof F as F[K] extends Field<unknown, false> ? K : never]?: F[K] extends Field<infer T, boolean> ? T : never;
} & {
  -readonly [K in keyof F as F[K] extends Field<unknown, true> ? K : never]: F[K] extends Field<infer T, boolean> ? T : never;
};

export interface RecordMethods {
  /** A new map with the table's keys in table order, as the key table's write rules say. */
  toJson(): JsonObject;
}

export interface RecordStatics {
  /** Reads a record from a JSON object; throws `RecordError` when a value has the wrong kind. */
  fromJson<T>(this: RecordCtor<T>, json: unknown): T;
  /** Reads each element of a JSON array; throws `RecordError` when any of them fails. */
  fromJsonList<T>(this: RecordCtor<T>, json: unknown): T[];
}

/** A record class: `new X()`, `X.fromJson(json)`, `X.fromJsonList(json)`. */
export type RecordClass<T> = (new () => T) & RecordStatics;

export type RecordBase<F> = (new () => FieldsOf<F> & RecordMethods) & RecordStatics;

interface Row {
  name: string;
  key: string;
  kind: Kind;
  rule: WriteRule;
  fallback: (() => unknown) | undefined;
  unkept: boolean;
  ref: unknown;
  /** The nested record's class, resolved on first use. */
  cls: TableClass | undefined;
}

interface TableClass {
  new (): Rec;
  [TABLE]: Row[];
}
type Rec = Record<string | symbol, unknown>;

/** A number field's value whose written form differs from what the JS number alone gives. */
interface NumberForm {
  value: number;
  text: string;
}

const TABLE = Symbol('recordTable');
/** Per record, the number fields whose form the JS number alone does not tell (kept aside, not on the record). */
const numberForms = new WeakMap<object, Record<string, NumberForm>>();
const WHOLE = /^-?\d+$/;
const MAX_INT64 = 9223372036854775807n;
const MIN_INT64 = -9223372036854775808n;

/** Thrown inside a reading; the outermost `fromJson` turns it into a `RecordError` with the full path. */
class KindFailure {
  constructor(
    readonly path: string[],
    readonly expected: string,
    readonly got: string,
  ) {}
}

/**
 * Declares a record class from its key table. Field names are the JSON keys unless a row says
 * `.key(...)`; `write` is the rule for rows that name none (default `yes`). Extend the result to
 * add client-only fields and getters:
 *
 *     export class GoodsInfo extends defineRecord({ code: text.no, count: whole }) {
 *       discountPriceInput?: string;
 *     }
 */
export function defineRecord<const F extends Record<string, AnyField>>(
  fields: F,
  options: { write?: WriteRule } = {},
): RecordBase<F> {
  const rows: Row[] = Object.entries(fields).map(([name, field]) => ({
    name,
    key: field.options.jsonKey ?? name,
    kind: field.kind,
    rule: field.options.rule ?? options.write ?? 'yes',
    fallback: field.options.fallback,
    unkept: field.options.unkept === true,
    ref: field.options.ref,
    cls: undefined,
  }));
  const fallbackRows = rows.filter((r) => r.fallback);

  class RecordBaseImpl {
    static [TABLE] = rows;

    constructor() {
      for (const row of fallbackRows) (this as unknown as Rec)[row.name] = row.fallback!();
    }

    static fromJson<T>(this: RecordCtor<T>, json: unknown): T {
      return asRecordError(this.name, () => readRecord(this as unknown as TableClass, json) as T);
    }

    static fromJsonList<T>(this: RecordCtor<T>, json: unknown): T[] {
      return asRecordError(this.name, () => readList(this as unknown as TableClass, json) as T[]);
    }

    toJson(): JsonObject {
      return writeRecord(this as unknown as Rec, rows);
    }

    /** So that `stringifyJson(record)` writes what `toJson` gives. */
    toJSON(): JsonObject {
      return this.toJson();
    }
  }
  return RecordBaseImpl as unknown as RecordBase<F>;
}

/**
 * The text form of a numeric field: digits for a whole number, a point for a decimal ("100.0"),
 * and for a number field the form the value came in.
 */
export function numberTextOf<R extends object>(record: R, name: keyof R & string): string | undefined {
  const value = (record as Rec)[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'number') return String(value);
  const row = (record.constructor as Partial<TableClass>)[TABLE]?.find((r) => r.name === name);
  if (row?.kind === Kind.Decimal) return decimalText(value);
  if (row?.kind === Kind.Num) {
    const form = numberForms.get(record)?.[name];
    if (form && form.value === value) return form.text;
  }
  return Number.isInteger(value) ? wholeText(value) : decimalText(value);
}

function asRecordError<T>(recordName: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof KindFailure) throw new RecordError(recordName, e.path, e.expected, e.got);
    throw e;
  }
}

function isObject(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof LosslessNumber);
}

function describe(v: unknown): string {
  if (v instanceof LosslessNumber) return v.value;
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'object' && v !== null) return 'an object';
  // A text's content stays out of the message: it may be a name, a phone number or a token.
  if (typeof v === 'string') return 'a text';
  return String(v);
}

function classOf(row: Row): TableClass {
  if (row.cls) return row.cls;
  const ref = row.ref as TableClass | (() => TableClass);
  row.cls = TABLE in ref ? (ref as TableClass) : (ref as () => TableClass)();
  return row.cls;
}

function readRecord(cls: TableClass, json: unknown): Rec {
  if (!isObject(json)) throw new KindFailure([], 'an object', describe(json));
  const out = blank(cls);
  for (const row of cls[TABLE]) {
    if (row.kind === Kind.Null) continue;
    const v = json[row.key];
    if (v === undefined || v === null) {
      if (row.fallback && !row.unkept) out[row.name] = row.fallback();
      continue;
    }
    const value = readValue(row, v, out);
    if (!row.unkept) out[row.name] = value;
  }
  return out;
}

/**
 * A new, empty instance of `cls` for the reader. Most classes are copied from a template that has
 * every field already (much faster than adding a hundred fields one by one); a class whose
 * constructor makes objects of its own is constructed instead.
 */
function blank(cls: TableClass): Rec {
  let template = templates.get(cls);
  if (template === undefined) {
    template = makeTemplate(cls);
    templates.set(cls, template);
  }
  if (template === null) return new cls();
  const out = { ...template };
  Object.setPrototypeOf(out, cls.prototype);
  return out;
}

const templates = new WeakMap<TableClass, Rec | null>();

function makeTemplate(cls: TableClass): Rec | null {
  const entries: [string | symbol, unknown][] = [];
  const fields = new Set<string | symbol>();
  for (const row of cls[TABLE]) {
    if (row.unkept || row.kind === Kind.Null) continue;
    entries.push([row.name, undefined]);
    fields.add(row.name);
  }
  const probe = new cls();
  for (const key of Reflect.ownKeys(probe)) {
    if (fields.has(key)) continue;
    const value = probe[key];
    if ((typeof value === 'object' && value !== null) || typeof value === 'function') return null;
    entries.push([key, value]);
  }
  return Object.fromEntries(entries) as Rec;
}

function readList(cls: TableClass, v: unknown): Rec[] {
  if (!Array.isArray(v)) throw new KindFailure([], 'an array', describe(v));
  const out: Rec[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) {
    try {
      out[i] = readRecord(cls, v[i]);
    } catch (e) {
      if (e instanceof KindFailure) e.path.unshift(String(i));
      throw e;
    }
  }
  return out;
}

function readValue(row: Row, v: unknown, out: Rec): unknown {
  switch (row.kind) {
    case Kind.Text:
      if (typeof v === 'string') return v;
      break;
    case Kind.Whole:
      if (v instanceof LosslessNumber) {
        if (WHOLE.test(v.value)) {
          const n = Number(v.value);
          if (Number.isSafeInteger(n)) return n;
          const big = BigInt(v.value);
          if (big <= MAX_INT64 && big >= MIN_INT64) return big;
        }
      } else if (typeof v === 'number') {
        if (Number.isInteger(v)) return v;
      } else if (typeof v === 'bigint') return v;
      break;
    case Kind.Decimal:
      if (v instanceof LosslessNumber) return Number(v.value);
      if (typeof v === 'number') return v;
      break;
    case Kind.Num:
      if (v instanceof LosslessNumber) return readNum(row.name, v.value, out);
      if (typeof v === 'number') return v;
      break;
    case Kind.Bool:
      if (typeof v === 'boolean') return v;
      break;
    case Kind.Any:
      return v;
    case Kind.TextOf:
      if (typeof v === 'string') return v;
      if (v instanceof LosslessNumber) {
        return WHOLE.test(v.value) ? v.value : decimalText(Number(v.value));
      }
      if (typeof v === 'object') return stringifyJson(v);
      return String(v);
    case Kind.Record:
      if (isObject(v)) return nested(row, () => readRecord(classOf(row), v));
      break;
    case Kind.List:
      if (Array.isArray(v)) return nested(row, () => readList(classOf(row), v));
      break;
    case Kind.Texts:
      if (Array.isArray(v)) return readTexts(row, v);
      break;
  }
  throw new KindFailure([row.key], expectedOf(row.kind), describe(v));
}

function readNum(name: string, text: string, out: Rec): number {
  const n = Number(text);
  if (!WHOLE.test(text)) {
    if (Number.isInteger(n)) keepForm(out, name, n, decimalText(n));
  } else if (!Number.isSafeInteger(n)) {
    keepForm(out, name, n, text);
  }
  return n;
}

function keepForm(out: Rec, name: string, value: number, text: string): void {
  let forms = numberForms.get(out);
  if (forms === undefined) numberForms.set(out, (forms = {}));
  forms[name] = { value, text };
}

function nested<T>(row: Row, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof KindFailure) e.path.unshift(row.key);
    throw e;
  }
}

function readTexts(row: Row, v: unknown[]): string[] {
  const out: string[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) {
    const s = v[i];
    if (typeof s !== 'string') throw new KindFailure([row.key, String(i)], 'a text', describe(s));
    out[i] = s;
  }
  return out;
}

function expectedOf(kind: Kind): string {
  switch (kind) {
    case Kind.Text:
      return 'a text';
    case Kind.Whole:
      return 'a whole number';
    case Kind.Decimal:
    case Kind.Num:
      return 'a number';
    case Kind.Bool:
      return 'true or false';
    case Kind.Record:
      return 'an object';
    default:
      return 'an array';
  }
}

function writeRecord(rec: Rec, rows: Row[]): JsonObject {
  const out: JsonObject = {};
  for (const row of rows) {
    if (row.rule === 'no') continue;
    if (row.rule === 'null') {
      out[row.key] = null;
      continue;
    }
    const v = rec[row.name];
    if (v === undefined || v === null) {
      if (row.rule === 'yes') out[row.key] = null;
      continue;
    }
    if (row.rule === 'ifNotEmpty' && v === '') continue;
    out[row.key] = writeValue(row, v, rec);
  }
  return out;
}

function writeValue(row: Row, v: unknown, rec: Rec): JsonValue {
  switch (row.kind) {
    case Kind.Whole:
      return numberOut(typeof v === 'bigint' ? v.toString() : Number.isInteger(v) ? wholeText(v as number) : String(v));
    case Kind.Decimal:
      return numberOut(decimalText(v as number));
    case Kind.Num: {
      const form = numberForms.get(rec)?.[row.name];
      if (form && form.value === v) return new LosslessNumber(form.text);
      return numberOut(String(v));
    }
    case Kind.Record:
      return (v as RecordMethods).toJson();
    case Kind.List:
      return (v as RecordMethods[]).map((e) => e.toJson());
    case Kind.Texts:
      return (v as string[]).slice();
    default:
      return v as JsonValue;
  }
}

/** NaN and the infinities have no JSON form: they go out as null. */
function numberOut(text: string): JsonValue {
  return text === 'NaN' || text === 'Infinity' || text === '-Infinity' ? null : new LosslessNumber(text);
}

