/*
 * Answers reads from a map and reports each change to an optional callback. Writes change the map
 * first and then go through one commit step, which turns a throwing callback into false.
 */
import type { PreferencesStore } from './preferences_store';

type Value = string | boolean | string[];

/** A store held in a map; `persist` (optional) is told of every change. */
export class MemoryPreferencesStore implements PreferencesStore {
  constructor(
    readonly entries: Map<string, Value> = new Map(),
    private readonly persist?: (key: string, value: Value | undefined) => void,
  ) {}

  get(key: string): Value | undefined {
    const v = this.entries.get(key);
    // Lists are copied on the way out, as on the way in, so callers cannot alter the stored one.
    return Array.isArray(v) ? [...v] : v;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return this.commit(key, undefined);
  }

  private put(key: string, value: Value): Promise<boolean> {
    this.entries.set(key, value);
    return this.commit(key, value);
  }

  /**
   * On false the map keeps the change, so later reads still see the new value.
   */
  private commit(key: string, value: Value | undefined): Promise<boolean> {
    try {
      this.persist?.(key, value);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
