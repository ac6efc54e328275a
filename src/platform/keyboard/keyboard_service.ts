import { Facility } from '../facility';
import { BrowserKeyboard } from './browser_keyboard';

export interface KeyboardService {
  /** Takes the focus from the input that holds it, if any, which hides the soft keyboard. */
  hide(): void;
}

export const keyboardService = new Facility<KeyboardService>(() => new BrowserKeyboard());
