import type { ChangeNotifier } from '../../base/change_notifier';
import { reloadOnEvent } from '../../base/reload_on_event';
import { parseJson, stringifyJson, type JsonValue } from '../../common/json/lossless_json';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import type { ApplyOrder } from '../../models/promotion/promotion_activity_apply_record_bean';
import { OrderApi } from '../../remote/order/order_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { createdOrderOutcome, orderResultOf, platformOrderBody, routeOfOrder, type OrderOutcome } from './activity_platform_order';

const FAILED = '处理失败';

/** The stored order as a text: a text as it is, any other value in its JSON form, nothing as "". */
function storedText(stored: JsonValue | undefined): string {
  if (stored === undefined || stored === null) return '';
  return typeof stored === 'string' ? stored : stringifyJson(stored);
}

/**
 * The order stored with an application ("platformOrderJson"): `undefined` when there is none
 * yet, so an order has to be made. A text that is not a JSON object with a truth value "isPay"
 * cannot be paid from: it gives the failure toast, never a second order.
 */
export function storedOrderOutcome(stored: JsonValue | undefined): OrderOutcome | undefined {
  const text = storedText(stored);
  if (TextUtils.isEmpty(text)) return undefined;
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    return { toast: FAILED };
  }
  const result = orderResultOf(value);
  return result ? { result } : { toast: FAILED };
}

/** What paying an application needs of it. */
export interface PayableApplication {
  code?: string;
  platformOrderJson?: JsonValue;
  applyOrder?: ApplyOrder;
}

/**
 * Pays an application whose order waits: from its stored order, or from a new platform order made
 * of its "applyOrder". Opens the cashier or the success page and resolves once that page closes
 * with true; resolves with false after a failure toast, when nothing was opened.
 */
export async function payApplication(
  orderApi: OrderApi,
  application: PayableApplication | undefined,
  shareContest: boolean,
): Promise<boolean> {
  const outcome =
    storedOrderOutcome(application?.platformOrderJson) ??
    createdOrderOutcome(await orderApi.crateOrder(platformOrderBody(application?.code, application?.applyOrder)));
  if ('toast' in outcome) {
    ToastUtil.showToast(outcome.toast);
    return false;
  }
  const amount = application?.applyOrder?.orderAmount ?? '';
  await NavigatorUtil.jumpToRight(routeOfOrder(outcome.result, amount, shareContest));
  return true;
}

/** How long after the success page opened the application pages load again. */
export const PAY_SUCCESS_RELOAD_MS = 500;

/** Runs `reload` 500 ms after each opening of the success page, until `owner` is disposed. */
export function reloadOnPaySuccess(owner: ChangeNotifier, reload: () => void): void {
  reloadOnEvent(owner, EventRefresh, reload, PAY_SUCCESS_RELOAD_MS, (e) => e.type === EnumEventRefresh.activityApplyRecordPaySuccess);
}
