/*
 * Shows the back camera in a video element and passes each decoded QR text to the registered
 * listeners. Opening builds the video and its controller, then waits for the reader to start. The
 * controller gates delivery with its paused and disposed flags, and disposing ends the stream and
 * removes the video.
 */
import { BrowserQRCodeReader, type IScannerControls } from '@zxing/browser';
import type { QrCamera, ScannedCode, ScannerController } from './qr_camera_service';

class BrowserScannerController implements ScannerController {
  private readonly listeners = new Set<(code: ScannedCode) => void>();
  // Started paused: the scanner page resumes once the view is ready.
  private paused = true;
  private disposed = false;
  /**
   * Set by the opener once the reader has started, because the reader hands over its controls only
   * then.
   */
  controls: IScannerControls | undefined;

  constructor(private readonly video: HTMLVideoElement) {}

  listen(fn: (code: ScannedCode) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  deliver(text: string | undefined): void {
    if (this.paused || this.disposed) return;
    // Loops over a copy, so a listener may add or remove listeners during delivery without
    // affecting this round.
    for (const fn of [...this.listeners]) fn({ text });
  }

  pauseCamera(): void {
    this.paused = true;
  }

  resumeCamera(): void {
    // Disposal is final: a late resume must not restart the video.
    if (this.disposed) return;
    this.paused = false;
    // Play can be refused or interrupted; the rejection is swallowed to avoid an unhandled one.
    void this.video.play().catch(() => undefined);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    // Stopping the reader also stops the camera stream it opened.
    this.controls?.stop();
    const stream = this.video.srcObject;
    // Stopping a track twice is harmless, so this also works after the reader has stopped its
    // stream.
    if (stream instanceof MediaStream) for (const track of stream.getTracks()) track.stop();
    this.video.srcObject = null;
    this.video.remove();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/** getUserMedia with the back camera, read by the ZXing QR reader. */
export class BrowserQrCamera implements QrCamera {
  async open(host: HTMLElement): Promise<ScannerController> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera');
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('data-testid', 'scanner-video');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    host.appendChild(video);
    const controller = new BrowserScannerController(video);
    // Scanning goes on after a hit, so a code held in view is delivered repeatedly, with a 300 ms
    // wait after each read.
    const reader = new BrowserQRCodeReader(undefined, { delayBetweenScanAttempts: 150, delayBetweenScanSuccess: 300 });
    let controls: IScannerControls;
    try {
      controls = await reader.decodeFromConstraints({ audio: false, video: { facingMode: 'environment' } }, video, (result) => {
        // The callback also runs for attempts that found no code, where the result is undefined.
        if (result) controller.deliver(result.getText());
      });
    } catch (e) {
      // A failed start must not leave an empty preview in the host; the error still reaches the
      // caller.
      video.remove();
      throw e;
    }
    controller.controls = controls;
    // The page may have gone while the camera was starting.
    if (controller.isDisposed) controls.stop();
    return controller;
  }
}
