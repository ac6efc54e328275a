import type { LoadStateLayoutOptions } from './load_state_layout';
import { ErrorView } from './error_view';

/** The load-state options of a page whose failed load offers `retry` on its load-failed view. */
export function retryOnFailure(retry: () => unknown, options: LoadStateLayoutOptions = {}): LoadStateLayoutOptions {
  return { ...options, errorWidget: <ErrorView onRetry={() => void retry()} /> };
}
