/*
 * Logs capture requests and answers with png, which a test can replace, or set to undefined to
 * play a failed capture.
 */
import type { ViewCaptureService } from './view_capture_service';

export class FakeViewCapture implements ViewCaptureService {
  readonly captures: { element: HTMLElement; pixelRatio: number }[] = [];
  png: Uint8Array | undefined = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined> {
    this.captures.push({ element, pixelRatio });
    // Repeated calls hand out the same array object, so editing one answer alters the next.
    return this.png;
  }
}
