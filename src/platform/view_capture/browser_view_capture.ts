/*
 * Renders an element to PNG bytes with html-to-image.
 */
import { toBlob } from 'html-to-image';
import type { ViewCaptureService } from './view_capture_service';

export class BrowserViewCapture implements ViewCaptureService {
  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined> {
    const blob = await toBlob(element, { pixelRatio, cacheBust: true });
    // A null blob becomes undefined, so callers must handle a missing picture before using the
    // bytes.
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  }
}
