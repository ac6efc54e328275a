import { Facility } from '../facility';
import { BrowserAppLifecycle } from './browser_app_lifecycle';

/** The app's lifecycle states; "resumed" is the app back in the foreground. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycleService {
  /** Calls `listener` on every change of the lifecycle state; the result stops it. */
  observe(listener: (state: AppLifecycleState) => void): () => void;
}

export const appLifecycleService = new Facility<AppLifecycleService>(() => new BrowserAppLifecycle());
