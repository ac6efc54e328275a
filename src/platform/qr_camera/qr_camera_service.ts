import { Facility } from '../facility';
import { BrowserQrCamera } from './browser_qr_camera';

/** One read QR code; its text may be absent. */
export interface ScannedCode {
  text?: string;
}

/** The handle on a running scanning camera. */
export interface ScannerController {
  /** Calls `fn` with each code read; the result stops listening. */
  listen(fn: (code: ScannedCode) => void): () => void;
  /** Stops reading codes (the preview may freeze). */
  pauseCamera(): void;
  resumeCamera(): void;
  /** Releases the camera for good; later calls do nothing. */
  dispose(): void;
}

/**
 * The back camera reading QR codes only. `open` starts the camera with its preview filling `host`
 * and hands back the controller; it rejects when there is no camera or its use is refused. Each
 * opening has a preview of its own, which `dispose` removes.
 */
export interface QrCamera {
  open(host: HTMLElement): Promise<ScannerController>;
}

export const qrCameraService = new Facility<QrCamera>(() => new BrowserQrCamera());
