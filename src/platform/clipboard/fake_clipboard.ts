/*
 * Keeps the last text set in a public field for tests to read.
 */
import type { ClipboardService } from './clipboard_service';

export class FakeClipboard implements ClipboardService {
  text: string | undefined;

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
