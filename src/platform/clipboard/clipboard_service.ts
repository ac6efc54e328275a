/*
 * Defines the contract for writing clipboard text and a swappable holder that builds the browser
 * implementation on first use.
 */
import { Facility } from '../facility';
import { BrowserClipboard } from './browser_clipboard';

export interface ClipboardService {
  setText(text: string): Promise<void>;
}

export const clipboardService = new Facility<ClipboardService>(() => new BrowserClipboard());
