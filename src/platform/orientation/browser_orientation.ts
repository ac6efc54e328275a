import type { OrientationService } from './orientation_service';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Uses the Screen Orientation API where it allows locking (mostly fullscreen or installed apps). */
export class BrowserOrientation implements OrientationService {
  async lockPortraitUp(): Promise<void> {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      | LockableOrientation
      | undefined;
    if (!orientation?.lock) return;
    try {
      await orientation.lock('portrait-primary');
    } catch {
      // A page outside fullscreen may not lock; the column layout is portrait anyway.
    }
  }
}
