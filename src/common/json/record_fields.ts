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
  /** Any plain value read as its text form. */
  TextOf,
  /** A key the writer always writes as null; the record has no field for it. */
  Null,
}

/** A record class as the kit sees it: made empty, then filled by the reader. */
export type RecordCtor<T = object> = new () => T;
type RecordRef<T> = RecordCtor<T> | (() => RecordCtor<T>);

interface FieldOptions {
  readonly rule?: WriteRule;
  readonly jsonKey?: string;
  /** Gives the value of the field when the key is absent or null (and of a record made empty). */
  readonly fallback?: () => unknown;
  readonly ref?: RecordRef<unknown>;
  /** Read and kind-checked, but not kept: the record has no field for it. */
  readonly unkept?: boolean;
}

/**
 * One row of a key table. `T` is the type the field holds, `Req` whether it is never absent.
 * Rows are immutable; `.no`, `.ifPresent`, `.key('x')` and so on give a changed copy.
 */
export class Field<T, Req extends boolean = false> {
  declare readonly _type: T;
  declare readonly _required: Req;

  constructor(
    readonly kind: Kind,
    readonly options: FieldOptions = {},
  ) {}

  protected with(patch: FieldOptions): this {
    const Ctor = this.constructor as new (kind: Kind, options: FieldOptions) => this;
    return new Ctor(this.kind, { ...this.options, ...patch });
  }

  get yes(): this {
    return this.with({ rule: 'yes' });
  }
  get ifPresent(): this {
    return this.with({ rule: 'ifPresent' });
  }
  get ifNotEmpty(): this {
    return this.with({ rule: 'ifNotEmpty' });
  }
  get no(): this {
    return this.with({ rule: 'no' });
  }

  /** Reads and writes the field under another JSON key than its name (e.g. a second copy of "token"). */
  key(jsonKey: string): this {
    return this.with({ jsonKey });
  }

  /** The field is never absent: a missing or null key reads as `value`. */
  absentAs(value: T & (string | number | boolean)): Field<T, true> {
    return this.with({ fallback: () => value }) as unknown as Field<T, true>;
  }

  /** The key is read and must have the right kind, but the record keeps nothing of it. */
  get unkept(): Unkept {
    return new Unkept(this.kind, { ...this.options, rule: 'no', unkept: true });
  }
}

/** A list field; `.always` makes it a new empty list instead of absent when the key is missing. */
export class ListField<T, Req extends boolean = false> extends Field<T[], Req> {
  get always(): ListField<T, true> {
    return this.with({ fallback: () => [] }) as unknown as ListField<T, true>;
  }
}

/** A key checked by the reader and never kept or written. */
export class Unkept {
  declare readonly _unkept: true;
  constructor(
    readonly kind: Kind,
    readonly options: FieldOptions,
  ) {}
}

/** A key written as JSON null whatever the record holds; the reader does not look it up. */
export class NullKey {
  declare readonly _nullKey: true;
  readonly kind = Kind.Null;
  readonly options: FieldOptions = { rule: 'null' };
}

export type AnyField = Field<unknown, boolean> | Unkept | NullKey;

/** A 64-bit whole number: a `number` while it is safe, a `bigint` beyond 2^53. */
export type Int64 = number | bigint;

export const text = new Field<string>(Kind.Text);
export const whole = new Field<Int64>(Kind.Whole);
export const decimal = new Field<number>(Kind.Decimal);
/** An integer or a decimal, kept in the form it came in (see `numberTextOf`). */
export const num = new Field<number>(Kind.Num);
export const bool = new Field<boolean>(Kind.Bool);
export const anyValue = new Field<JsonValue>(Kind.Any);
export const texts = new ListField<string>(Kind.Texts);
/** A text field that takes the text form of whatever value comes (12 gives "12"). */
export const textOf = new Field<string>(Kind.TextOf);

/** A nested record; pass the class, or `() => Class` when it is declared further down. */
export function rec<T>(cls: RecordRef<T>): Field<T> {
  return new Field<T>(Kind.Record, { ref: cls });
}

/** A list of records; pass the class, or `() => Class` when it is declared further down. */
export function list<T>(cls: RecordRef<T>): ListField<T> {
  return new ListField<T>(Kind.List, { ref: cls });
}

export const nullKey = new NullKey();
