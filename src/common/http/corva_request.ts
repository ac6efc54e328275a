import type { ApiParams } from './base_api';

/** A stream that delivers one value (or one error) to each listener, then ends. */
export class SingleValueStream<T> {
  constructor(private readonly value: Promise<T>) {}

  /** Calls `onData` with the value; `cancel` before it arrives drops it. */
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): { cancel(): void } {
    let active = true;
    this.value.then(
      (v) => active && onData(v),
      (e: unknown) => active && onError?.(e),
    );
    return { cancel: () => (active = false) };
  }
}

/** Turns one API call into a single-value stream (the home banner listens to one). */
export class CorvaRequest {
  static readonly REQUEST = new CorvaRequest();

  _post<T>(params: ApiParams, fetcher: (params: ApiParams) => Promise<T>): SingleValueStream<T> {
    return new SingleValueStream(fetcher(params));
  }
}
