import { Facility } from '../facility';
import { BrowserAppExit } from './browser_app_exit';

/** Leaving the app: pop the app's window (Android's back to the launcher), or end the process. */
export interface AppExitService {
  popWindow(): void;
  exitProcess(code: number): void;
  /**
   * Quits the app (pops the window, then ends the process). Where the app cannot quit, as in a
   * browser tab that cannot close itself, `stay` runs instead so the caller can put its screen
   * back; a shell that really quits never calls it.
   */
  quitOrStay(stay: () => void): void;
}

export const appExitService = new Facility<AppExitService>(() => new BrowserAppExit());
