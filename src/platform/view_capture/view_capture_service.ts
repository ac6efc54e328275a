import { Facility } from '../facility';
import { BrowserViewCapture } from './browser_view_capture';

export interface ViewCaptureService {
  /** What `element` shows, as PNG, at `pixelRatio` device pixels per CSS pixel. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined>;
}

export const viewCaptureService = new Facility<ViewCaptureService>(() => new BrowserViewCapture());
