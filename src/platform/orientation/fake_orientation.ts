/*
 * Records the requested lock and counts the calls without touching a screen.
 */
import type { OrientationService } from './orientation_service';

export class FakeOrientation implements OrientationService {
  locked: 'portraitUp' | undefined;
  calls = 0;

  async lockPortraitUp(): Promise<void> {
    this.calls++;
    this.locked = 'portraitUp';
  }
}
