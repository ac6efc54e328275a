import { anyValue, bool, defineRecord, list, text, whole, type AnyField } from '../../common/json/record_kit';

/** The keys every level of the category tree shares; `children` sits between them. */
const head = {
  extension: anyValue,
  /** The category's code; the goods list of a third-level category is asked for by it */
  code: text,
  level: whole,
  parentIds: text,
  remark: anyValue,
  sort: whole,
  type: whole,
  leaf: bool,
  isLeaf: whole,
  parentId: whole,
  checkStatus: anyValue,
} satisfies Record<string, AnyField>;

const tail = {
  imageUrl: text,
  /** The category's name */
  name: text,
  statusName: text,
  tag: anyValue,
  id: whole,
  /** The address of the category's picture */
  httpImageUrl: text,
  status: whole,
} satisfies Record<string, AnyField>;

/** A third-level category; it has no children. */
export class Children1 extends defineRecord({ ...head, ...tail }) {}

/** A second-level category. */
export class Children extends defineRecord({ ...head, children: list(Children1).ifPresent, ...tail }) {}

/** A top category. */
export class ProductCategoryBean extends defineRecord({ ...head, children: list(Children).ifPresent, ...tail }) {}
