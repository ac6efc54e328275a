import { defineRecord, text, whole } from '../../common/json/record_kit';

export class ProductCloudGoodsAfterBean extends defineRecord({
  sole: whole,
  applyType: whole,
  icon: text,
  /** Identifies the policy: the chosen policy's `type` is sent as "afterSalesType", and when goods already on the mall are updated, the policy whose `type` equals their `afterSalesType` starts as the chosen one */
  type: whole,
  introduceUrl: text,
  /** The policy's name */
  name: text,
  iconUrl: text,
  status: whole,
  info: text,
}) {}
