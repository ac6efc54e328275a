/*
 * Counts the hide calls so that tests can check them.
 */
import type { KeyboardService } from './keyboard_service';

export class FakeKeyboard implements KeyboardService {
  hides = 0;

  hide(): void {
    this.hides++;
  }
}
