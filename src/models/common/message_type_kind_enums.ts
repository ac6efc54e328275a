import type { Int64 } from '../../common/json/record_kit';

/**
 * The kind of a message in the message centre. The notice labels of `SYSTEM` and `MERCHANT` are
 * crosswise on purpose: the notice list titles kind 1 "商家消息" and kind 3 "系统消息".
 */
export class MessageTypeKindEnums {
  static readonly SYSTEM = new MessageTypeKindEnums('SYSTEM', 1, '系统消息', '商家消息');
  static readonly OTHER = new MessageTypeKindEnums('OTHER', 2, '其他消息', '其他消息');
  static readonly MERCHANT = new MessageTypeKindEnums('MERCHANT', 3, '商家消息', '系统消息');
  static readonly UNKNOWN = new MessageTypeKindEnums('UNKNOWN', -1, '未知', '未知');

  static readonly values: readonly MessageTypeKindEnums[] = [
    MessageTypeKindEnums.SYSTEM,
    MessageTypeKindEnums.OTHER,
    MessageTypeKindEnums.MERCHANT,
    MessageTypeKindEnums.UNKNOWN,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly label: string,
    /** The title of the kind's group in the notice list. */
    readonly noticeLabel: string,
  ) {}

  /** The first member whose value equals `value`; `UNKNOWN` when none does. */
  static statusByValue(value: Int64 | null | undefined): MessageTypeKindEnums {
    return MessageTypeKindEnums.values.find((m) => value != null && m.value === Number(value)) ?? MessageTypeKindEnums.UNKNOWN;
  }
}
