import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../json/lossless_json';
import { preferencesBackend, type PreferencesStore } from '../../platform/preferences/preferences_store';
import { AsyncLock } from './async_lock';

/**
 * The app's only access to the preferences store. `getInstance` opens the store once (start-up
 * waits for it); every other operation is class-level and synchronous to read. Before the store
 * is open, reads give their defaults and writes do nothing and give nothing.
 */
export class SpUtil {
  private static instance: SpUtil | undefined;
  private static prefs: PreferencesStore | undefined;
  private static lock: AsyncLock | undefined;

  private constructor() {}

  static async getInstance(): Promise<SpUtil> {
    if (SpUtil.instance) return SpUtil.instance;
    SpUtil.lock ??= new AsyncLock();
    await SpUtil.lock.synchronized(async () => {
      if (SpUtil.instance) return;
      const sp = new SpUtil();
      await sp.init();
      SpUtil.instance = sp;
    });
    return SpUtil.instance!;
  }

  private async init(): Promise<void> {
    SpUtil.prefs = await preferencesBackend.get().open();
  }

  static putString(key: string, value: string): Promise<boolean> | undefined {
    return SpUtil.prefs?.setString(key, value);
  }

  static getString(key: string): string {
    const v = SpUtil.prefs?.get(key);
    return typeof v === 'string' ? v : '';
  }

  static putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return SpUtil.prefs?.setBool(key, value);
  }

  static getBool(key: string, defValue: boolean): boolean {
    const v = SpUtil.prefs?.get(key);
    return typeof v === 'boolean' ? v : defValue;
  }

  /** Stores the JSON text of the value (a map, or the empty text). */
  static putObject(key: string, value: unknown): Promise<boolean> | undefined {
    return SpUtil.prefs?.setString(key, stringifyJson(value));
  }

  /**
   * The JSON object stored under the key, or undefined when absent or empty. A stored text that
   * does not decode to an object (a damaged store) also reads as absent and is removed, so that
   * a damaged login record cannot keep the app from starting.
   */
  static getObject(key: string): JsonObject | undefined {
    const text = SpUtil.getString(key);
    if (text === '') return undefined;
    try {
      const v = parseJson(text);
      if (isJsonObject(v)) return v;
    } catch {
      // fall through: damaged
    }
    void SpUtil.remove(key);
    return undefined;
  }

  static putStringList(key: string, value: string[]): Promise<boolean> | undefined {
    return SpUtil.prefs?.setStringList(key, value);
  }

  /** A fresh list each call (empty when absent): callers may change it freely. */
  static getStringList(key: string): string[] {
    const v = SpUtil.prefs?.get(key);
    return Array.isArray(v) ? [...v] : [];
  }

  static remove(key: string): Promise<boolean> | undefined {
    return SpUtil.prefs?.remove(key);
  }

  /** Tests only: forget the open store so the next `getInstance` opens again. */
  static resetForTests(): void {
    SpUtil.instance = undefined;
    SpUtil.prefs = undefined;
    SpUtil.lock = undefined;
  }
}
