import { Facility } from '../facility';
import { BrowserPreferencesBackend } from './browser_preferences_store';

/** An open key-value store: texts, truth values and lists of texts under text keys. */
export interface PreferencesStore {
  /** The value under the key, whatever its kind, or undefined. */
  get(key: string): string | boolean | string[] | undefined;
  /** Each write resolves with true when stored. */
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setStringList(key: string, value: string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export interface PreferencesBackend {
  open(): Promise<PreferencesStore>;
}

export const preferencesBackend = new Facility<PreferencesBackend>(() => new BrowserPreferencesBackend());
