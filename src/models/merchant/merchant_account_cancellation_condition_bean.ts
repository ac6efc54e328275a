import { defineRecord, list, text } from '../../common/json/record_kit';

export class ActionList extends defineRecord({
  itemName: text,
  /** Identifies the check: the cancellation page sends it as "actionKey" and keeps each check's outcome under it */
  actionKey: text,
  /** Shown beside the check when it failed */
  remark: text,
  api: text,
  itemKey: text,
  /** The check's label */
  actionName: text,
}) {}

export class MerchantAccountCancellationConditionBean extends defineRecord({
  /** The condition's title */
  itemName: text,
  /** The checks of this condition, in the answer's order */
  actionList: list(ActionList).ifPresent,
  itemKey: text,
}) {}
