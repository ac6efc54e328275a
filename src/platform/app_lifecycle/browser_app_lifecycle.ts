import type { AppLifecycleService, AppLifecycleState } from './app_lifecycle_service';

/** The page's visibility: shown again is "resumed", hidden is "paused". */
export class BrowserAppLifecycle implements AppLifecycleService {
  observe(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
