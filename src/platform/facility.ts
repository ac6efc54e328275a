/**
 * One device facility: the implementation in use, the browser one by default. Tests and a native
 * shell swap it with `use`; `reset` goes back to the browser implementation.
 *
 * Pattern for every facility folder under `src/platform/`:
 *   <name>_service.ts   the interface and its `Facility` holder
 *   browser_<name>.ts   the browser implementation (real browser API, or a recording stand-in)
 *   fake_<name>.ts      a scriptable fake for tests
 */
export class Facility<T> {
  private current: T | undefined;

  constructor(private readonly makeDefault: () => T) {}

  get(): T {
    this.current ??= this.makeDefault();
    return this.current;
  }

  use<I extends T>(impl: I): I {
    this.current = impl;
    return impl;
  }

  reset(): void {
    this.current = undefined;
  }
}
