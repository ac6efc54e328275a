/**
 * Everything needed to declare a record: `defineRecord` with a key table of field kinds.
 *
 *     export class MemberInfoBean extends defineRecord({ realName: text, icon: text.ifPresent }) {}
 *     const bean = MemberInfoBean.fromJson(data); // RecordError when a value has the wrong kind
 *     bean.toJson();                              // keys in table order
 */
export { defineRecord, numberTextOf } from './define_record';
export type { FieldsOf, RecordBase, RecordClass, RecordMethods, RecordStatics } from './define_record';
export { anyValue, bool, decimal, list, nullKey, num, rec, text, textOf, texts, whole } from './record_fields';
export type { AnyField, Int64, WriteRule } from './record_fields';
export { RecordError } from './record_error';
export { decimalText, wholeText } from './number_text';
