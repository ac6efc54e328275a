/**
 * Code that loads on first use, not with the app's start. `get()` imports it once; calls made
 * while it loads wait for it and go on in the order they were made. A failed import is not kept:
 * that call fails, and the next one tries again.
 */
export class LazyModule<M> {
  private loading: Promise<M> | undefined;

  constructor(private readonly load: () => Promise<M>) {}

  get(): Promise<M> {
    this.loading ??= this.load().catch((e: unknown) => {
      this.loading = undefined;
      throw e;
    });
    return this.loading;
  }

  /** Starts loading ahead of the first use; a failure is logged and left to that use. */
  preload(): void {
    this.get().catch((e: unknown) => console.warn(`code not loaded ahead: ${e instanceof Error ? e.message : String(e)}`));
  }
}
