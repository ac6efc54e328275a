import { Facility } from '../facility';
import { BrowserAppExit } from './browser_app_exit';

/** Leaving the app: pop the app's window (Android's back to the launcher), or end the process. */
export interface AppExitService {
  popWindow(): void;
  exitProcess(code: number): void;
}

export const appExitService = new Facility<AppExitService>(() => new BrowserAppExit());
