/**
 * Everything needed to declare a record: `defineRecord` with a key table of field kinds.
 *
 *     export class MemberInfoBean extends defineRecord({ realName: text, icon: text.ifPresent }) {}
 *     const bean = MemberInfoBean.fromJson(data); // RecordError when a value has the wrong kind
 *     bean.toJson();                              // keys in table order
 *
 * Kinds: `text`, `whole` (Int64: a number, a bigint beyond 2^53), `decimal` (written "100.0"),
 * `num` (integer or decimal as it came; `numberTextOf`), `bool`, `anyValue`, `rec(X)`, `list(X)`,
 * `texts`, `textOf` (the text form of any plain value). Write rules: `.yes` (the default unless
 * the table's options say `{ write: ... }`), `.ifPresent`, `.ifNotEmpty`, `.no`, and `nullKey`
 * for a key always written as null. `.key('json')` reads another key than the field's name,
 * `list(X).always` / `.absentAs(v)` make a field never absent, `.unkept` checks a key's kind and
 * keeps nothing. Client-only fields (with their start values) and getters go in the class body.
 */
export { defineRecord, numberTextOf } from './define_record';
export type { FieldsOf, RecordBase, RecordClass, RecordMethods, RecordStatics } from './define_record';
export { anyValue, bool, decimal, list, nullKey, num, rec, text, textOf, texts, whole } from './record_fields';
export type { AnyField, Int64, WriteRule } from './record_fields';
export { RecordError } from './record_error';
export { decimalText, wholeText } from './number_text';
