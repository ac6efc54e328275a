/*
 * Blurs the focused element; the body is skipped because it is active when nothing has focus.
 */
import type { KeyboardService } from './keyboard_service';

export class BrowserKeyboard implements KeyboardService {
  hide(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }
}
