import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { MemoryPreferencesStore } from './memory_preferences_store';
import type { PreferencesBackend, PreferencesStore } from './preferences_store';

/**
 * localStorage, one entry per key (no prefix), each value as JSON text: "true", "\"text\"",
 * "[\"a\",\"b\"]". Read once at open into memory; writes go through to localStorage at once.
 * An entry that is not one of the three kinds is ignored.
 */
export class BrowserPreferencesBackend implements PreferencesBackend {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async open(): Promise<PreferencesStore> {
    const entries = new Map<string, string | boolean | string[]>();
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key === null) continue;
      const value = decode(this.storage.getItem(key));
      if (value !== undefined) entries.set(key, value);
    }
    return new MemoryPreferencesStore(entries, (key, value) => {
      if (value === undefined) this.storage.removeItem(key);
      else this.storage.setItem(key, stringifyJson(value));
    });
  }
}

function decode(text: string | null): string | boolean | string[] | undefined {
  if (text === null) return undefined;
  try {
    const v = parseJson(text);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (Array.isArray(v) && v.every((e) => typeof e === 'string')) return v as string[];
  } catch {
    // not ours
  }
  return undefined;
}
