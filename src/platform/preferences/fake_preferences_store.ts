/*
 * Hands out the same store on every open, so values written after one open are still there at the
 * next.
 */
import { MemoryPreferencesStore } from './memory_preferences_store';
import type { PreferencesBackend, PreferencesStore } from './preferences_store';

/** In-memory backend for tests: seed `entries`, count `opens`, delay the open with `openDelayMs`. */
export class FakePreferencesBackend implements PreferencesBackend {
  opens = 0;
  openDelayMs = 0;
  readonly store: MemoryPreferencesStore;

  constructor(seed: Record<string, string | boolean | string[]> = {}) {
    this.store = new MemoryPreferencesStore(new Map(Object.entries(seed)));
  }

  async open(): Promise<PreferencesStore> {
    // Counted before the delay, so a test sees an open that is still waiting.
    this.opens++;
    if (this.openDelayMs > 0) await new Promise((r) => setTimeout(r, this.openDelayMs));
    return this.store;
  }
}
