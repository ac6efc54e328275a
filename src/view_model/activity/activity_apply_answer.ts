import { isJsonObject, type JsonValue } from '../../common/json/lossless_json';

/** The signed order a paid application's answer hands out; its texts go on unchanged. */
export interface AppliedOrder {
  refCode: string;
  orderAmount: string;
  sign: string;
  timestamp: string;
}

/** The four texts of a paid application's answer, or nothing when one is missing or not a text. */
export function platformOrderDataOf(data: JsonValue | undefined): AppliedOrder | undefined {
  if (!isJsonObject(data)) return undefined;
  const { applyCode, orderAmount, sign, timestamp } = data;
  if (typeof applyCode !== 'string' || typeof orderAmount !== 'string' || typeof sign !== 'string' || typeof timestamp !== 'string') return undefined;
  return { refCode: applyCode, orderAmount, sign, timestamp };
}
