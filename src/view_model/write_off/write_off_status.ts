import type { Int64 } from '../../common/json/record_kit';

const TEXTS = ['未核销', '待核销', '已过期', '已失效', '已核销', '已锁定'];

/** The text of a write-off code status (0 to 5); undefined for any other value or none. */
export function writeOffStatusText(status: Int64 | null | undefined): string | undefined {
  if (status === null || status === undefined) return undefined;
  const n = Number(status);
  return Number.isInteger(n) ? TEXTS[n] : undefined;
}
