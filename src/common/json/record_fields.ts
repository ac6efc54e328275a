import type { JsonValue } from './lossless_json';

/**
 * How the writer treats a key: `yes` always (null when absent), `ifPresent` only when the field is
 * set, `ifNotEmpty` only when the text is set and not "", `null` always as JSON null (no field),
 * `no` never.
 */
export type WriteRule = 'yes' | 'ifPresent' | 'ifNotEmpty' | 'null' | 'no';

export enum Kind {
  Text,
  Whole,
  Decimal,
  Num,
  Bool,
  Any,
  Record,
  List,
  Texts,
  /** Any plain value read as its text form; absent reads as the text "null". */
  TextOf,
  /** A key the writer always writes as null; the record has no field for it. */
  Null,
}

/** A record class as the kit sees it: made empty, then filled by the reader. */
export type RecordCtor<T = object> = new () => T;
type RecordRef<T> = RecordCtor<T> | (() => RecordCtor<T>);

/**
 * One row of a key table. `T` is the type the field holds, `Req` whether it is never absent.
 * Rows are immutable; `.no`, `.ifPresent`, `.key('x')` and so on give a changed copy.
 */
export class Field<T, Req extends boolean = false> {
  declare readonly _type: T;
  declare readonly _required: Req;

  constructor(
    readonly kind: Kind,
    readonly rule: WriteRule | undefined,
    readonly jsonKey: string | undefined,
    readonly alwaysPresent: boolean,
    readonly ref: RecordRef<unknown> | undefined,
  ) {}

  private with(rule: WriteRule): Field<T, Req> {
    return new Field(this.kind, rule, this.jsonKey, this.alwaysPresent, this.ref);
  }

  get yes(): Field<T, Req> {
    return this.with('yes');
  }
  get ifPresent(): Field<T, Req> {
    return this.with('ifPresent');
  }
  get ifNotEmpty(): Field<T, Req> {
    return this.with('ifNotEmpty');
  }
  get no(): Field<T, Req> {
    return this.with('no');
  }

  /** Reads and writes the field under another JSON key than its name (e.g. a second copy of "token"). */
  key(jsonKey: string): Field<T, Req> {
    return new Field(this.kind, this.rule, jsonKey, this.alwaysPresent, this.ref);
  }
}

/** A list field; `.always` makes it empty instead of absent when the key is missing. */
export class ListField<T, Req extends boolean = false> extends Field<T[], Req> {
  get always(): ListField<T, true> {
    return new ListField(this.kind, this.rule, this.jsonKey, true, this.ref);
  }
  override get yes(): ListField<T, Req> {
    return this.relisted('yes');
  }
  override get ifPresent(): ListField<T, Req> {
    return this.relisted('ifPresent');
  }
  override get no(): ListField<T, Req> {
    return this.relisted('no');
  }
  override key(jsonKey: string): ListField<T, Req> {
    return new ListField(this.kind, this.rule, jsonKey, this.alwaysPresent, this.ref);
  }
  private relisted(rule: WriteRule): ListField<T, Req> {
    return new ListField(this.kind, rule, this.jsonKey, this.alwaysPresent, this.ref);
  }
}

/** A key written as JSON null whatever the record holds. */
export class NullKey {
  declare readonly _nullKey: true;
  readonly kind = Kind.Null;
  readonly rule: WriteRule = 'null';
  constructor(readonly jsonKey: string | undefined = undefined) {}
}

export type AnyField = Field<unknown, boolean> | NullKey;

/** A 64-bit whole number: a `number` while it is safe, a `bigint` beyond 2^53. */
export type Int64 = number | bigint;

export const text = new Field<string>(Kind.Text, undefined, undefined, false, undefined);
export const whole = new Field<Int64>(Kind.Whole, undefined, undefined, false, undefined);
export const decimal = new Field<number>(Kind.Decimal, undefined, undefined, false, undefined);
/** An integer or a decimal, kept in the form it came in (see `numberTextOf`). */
export const num = new Field<number>(Kind.Num, undefined, undefined, false, undefined);
export const bool = new Field<boolean>(Kind.Bool, undefined, undefined, false, undefined);
export const anyValue = new Field<JsonValue>(Kind.Any, undefined, undefined, false, undefined);
export const texts = new ListField<string>(Kind.Texts, undefined, undefined, false, undefined);
/** A text field that takes the text form of any plain value; a missing key gives "null". */
export const textOf = new Field<string>(Kind.TextOf, undefined, undefined, false, undefined);

/** A nested record; pass the class, or `() => Class` when it is declared further down. */
export function rec<T>(cls: RecordRef<T>): Field<T> {
  return new Field<T>(Kind.Record, undefined, undefined, false, cls);
}

/** A list of records; pass the class, or `() => Class` when it is declared further down. */
export function list<T>(cls: RecordRef<T>): ListField<T> {
  return new ListField<T>(Kind.List, undefined, undefined, false, cls);
}

export const nullKey = new NullKey();
