/*
 * Passes a request to hide the keyboard to the current keyboard service.
 */
import { keyboardService } from '../../platform/keyboard/keyboard_service';

export class KeyboardUtils {
  static hideKeyShowUnfocus(): void {
    keyboardService.get().hide();
  }
}
