import type { ChangeNotifier } from '../../base/change_notifier';
import { reloadOnEvent } from '../../base/reload_on_event';
import { parseJson, stringifyJson, type JsonValue } from '../../common/json/lossless_json';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { answerSucceeded, REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { applied, CheckedWrites, NOT_APPLIED, READ_BACK_UNKNOWN, type Seen } from '../../common/http/checked_writes';
import { OrderApi } from '../../remote/order/order_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import {
  createdOrderOutcome,
  orderResultOf,
  platformOrderBody,
  routeOfOrder,
  type ApplicationOrderTexts,
  type OrderOutcome,
  type OrderResult,
} from './activity_platform_order';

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
    return { toast: REFUSAL_TEXT };
  }
  const result = orderResultOf(value);
  return result ? { result } : { toast: REFUSAL_TEXT };
}

/** What paying an application needs of it. */
export interface PayableApplication {
  code?: string;
  platformOrderJson?: JsonValue;
  applyOrder?: ApplicationOrderTexts;
}

/**
 * The platform orders of the merchant's applications, a checked write per application: when an answer is lost, the application is read back for the order
 * stored with it, and no second order is asked for before that read settles it.
 */
export class ApplicationOrders {
  private readonly writes = new CheckedWrites();

  constructor(
    readonly orderApi: OrderApi = new OrderApi(),
    readonly promotionApi: PromotionApi = new PromotionApi(),
  ) {}

  /** The order of the application `refCode`, made from its signed texts. */
  async place(refCode: string, texts: ApplicationOrderTexts | undefined): Promise<OrderOutcome> {
    const end = await this.writes.check(refCode, {
      send: () => this.orderApi.crateOrder(platformOrderBody(refCode, texts)),
      readBack: () => this.storedOrder(refCode),
    });
    if (end.kind === 'readBack') return { result: end.found };
    if (end.kind === 'unknown') return { toast: end.message };
    return createdOrderOutcome(end);
  }

  /** The order stored with the application now: none yet, or unreadable. */
  private async storedOrder(code: string): Promise<Seen<OrderResult>> {
    const answer = await this.promotionApi.getActivityApplyRecordDetails({ code });
    if (!answerSucceeded(answer) || !answer.body?.data) return READ_BACK_UNKNOWN;
    const stored = storedOrderOutcome(answer.body.data.platformOrderJson);
    if (!stored) return NOT_APPLIED;
    return 'result' in stored ? applied(stored.result) : READ_BACK_UNKNOWN;
  }
}

/** Opens a page: pushed on top (the record pages), or in place of the page asking (the apply page). */
export type OpenRoute = (route: string) => Promise<unknown>;

/**
 * Pays an application whose order waits: from its stored order, or from a new platform order made
 * of its "applyOrder". Opens the cashier or the success page and resolves once `open` does
 * (a pushed page: once it closes) with true; resolves with false after a failure toast, when
 * nothing was opened.
 */
export async function payApplication(
  orders: ApplicationOrders,
  application: PayableApplication | undefined,
  shareContest: boolean,
  open: OpenRoute = (route) => NavigatorUtil.jumpToRight(route),
): Promise<boolean> {
  const outcome = storedOrderOutcome(application?.platformOrderJson) ?? (await orders.place(application?.code ?? '', application?.applyOrder));
  if ('toast' in outcome) {
    ToastUtil.showToast(outcome.toast);
    return false;
  }
  const amount = application?.applyOrder?.orderAmount ?? '';
  await open(routeOfOrder(outcome.result, amount, shareContest));
  return true;
}

/** How long after the success page opened the application pages load again. */
export const PAY_SUCCESS_RELOAD_MS = 500;

/** Runs `reload` 500 ms after each opening of the success page, until `owner` is disposed. */
export function reloadOnPaySuccess(owner: ChangeNotifier, reload: () => void): void {
  reloadOnEvent(owner, EventRefresh, reload, PAY_SUCCESS_RELOAD_MS, (e) => e.type === EnumEventRefresh.activityApplyRecordPaySuccess);
}
