import { Facility } from '../facility';
import { BrowserStatusBar } from './browser_status_bar';

/** "light": light icons (for a dark bar); "dark": dark icons (for a light bar). */
export type StatusBarIconStyle = 'light' | 'dark';

export interface StatusBarService {
  setIconStyle(style: StatusBarIconStyle): void;
}

export const statusBarService = new Facility<StatusBarService>(() => new BrowserStatusBar());
