import { answerSucceeded } from '../../common/http/answer_outcome';
import { isJsonObject, isLosslessNumber, type JsonValue } from '../../common/json/lossless_json';
import type { ProductDetailBean } from '../../models/product/product_detail_bean';
import type { OrderApi } from '../../remote/order/order_api';

/**
 * The codes the counts request names: each record's terms' "skuCode", in list order; a record
 * without one is left out, and with `skipEmpty` so is one whose code is empty.
 */
export function countCodesOf(rows: readonly ProductDetailBean[], { skipEmpty = false } = {}): string {
  const codes: string[] = [];
  for (const row of rows) {
    const code = row.goodsItem?.skuCode;
    if (code === undefined || (skipEmpty && code === '')) continue;
    codes.push(code);
  }
  return codes.join(',');
}

function countOf(value: JsonValue | undefined): number | undefined {
  if (isLosslessNumber(value)) return Number(value.value);
  return undefined;
}

/**
 * Asks the write-off counts of `rows` and puts them on the records, read under each record's own
 * "skuCode". The request goes out also for no rows, with an empty text. Counts that could not be
 * read mark every record `writeOffCountsUnread`.
 */
export async function fillWriteOffCounts(orderApi: OrderApi, rows: readonly ProductDetailBean[], options?: { skipEmpty?: boolean }): Promise<void> {
  const answer = await orderApi.getOrderWriteOffCount({ skuCode: countCodesOf(rows, options) });
  if (!answerSucceeded(answer)) {
    for (const row of rows) row.writeOffCountsUnread = true;
    return;
  }
  const data = answer.body?.data;
  if (!isJsonObject(data)) return;
  for (const row of rows) {
    const entry = row.skuCode === undefined ? undefined : data[row.skuCode];
    if (!isJsonObject(entry)) continue;
    row.unUsedCount = countOf(entry.unUsedCount);
    row.usedCount = countOf(entry.usedCount);
  }
}
