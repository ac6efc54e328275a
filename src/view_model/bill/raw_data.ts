import { outcomeOf } from '../../common/http/answer_outcome';
import type { CorvaResponse } from '../../common/http/corva_response';
/** The text under `key` of a raw answer's data map; nothing when the data is no map or the value no text. */
export function rawText(data: unknown, key: string): string | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** Whether a raw answer carries a data map. */
export function isDataMap(data: unknown): data is Record<string, unknown> {
  return !!data && typeof data === 'object' && !Array.isArray(data);
}

/** An answer's data when header and body both succeed; nothing for a refused or lost answer. */
export function doneData<T>(answer: CorvaResponse<T>): T | undefined {
  const read = outcomeOf(answer);
  return read.kind === 'done' ? (read.data ?? undefined) : undefined;
}
