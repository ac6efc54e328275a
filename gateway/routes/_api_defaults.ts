import type { Gateway } from '../core/gateway.ts';
import { emptyAnswer } from '../core/envelope.ts';
import { appEndpoints } from '../core/app_endpoints.ts';

/**
 * Every endpoint the app calls, with a valid empty answer of its kind for a signed-in account, so
 * that nothing answers "unknown" in development. Area files, loaded after this one, replace these
 * with their data.
 */
export default function register(gw: Gateway): void {
  for (const { path, kind } of appEndpoints()) gw.post(path, () => emptyAnswer(kind));
}
