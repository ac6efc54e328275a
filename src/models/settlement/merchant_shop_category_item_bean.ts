import { bool, defineRecord, text, whole } from '../../common/json/record_kit';

/** One node of the shop category tree; made empty it is the placeholder "请选择". */
export class MerchantShopCategoryItemBean extends defineRecord({
  extension: text,
  /** Sent as "shopCategoryCode" for the last chosen node. */
  code: text,
  level: whole,
  sort: whole,
  leaf: bool,
  /** 1: a node of the next level must still be chosen. */
  isLeaf: whole,
  parentId: whole,
  name: text,
  httpImageUrl: text,
}) {
  constructor() {
    super();
    this.name = '请选择';
  }
}
