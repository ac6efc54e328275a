import { defineRecord, list, nullKey, text, whole } from '../../common/json/record_kit';

export class GoodsSpecValueVOs extends defineRecord({
  image: text,
  /** The value's code, the one that `selectedValueCode` takes */
  code: text,
  sort: whole,
  id: whole,
  spuSpecCode: text,
  /** The value's text */
  value: text,
  httpImageUrl: text,
  status: whole,
}) {}

export class ProductGoodsSpecBean extends defineRecord({
  brokerCode: text.absentAs(''),
  code: text,
  /** The option's name (size, colour…), the heading of its values */
  specName: text,
  specCode: text,
  /** The values, in the answer's order */
  goodsSpecValueVOs: list(GoodsSpecValueVOs).ifPresent,
  id: nullKey,
  goodsCode: text,
  goodsName: nullKey,
}) {
  /** The `code` of the value the merchant has chosen; absent after reading. */
  selectedValueCode?: string;
}
