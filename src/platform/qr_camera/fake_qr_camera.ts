import type { QrCamera, ScannedCode, ScannerController } from './qr_camera_service';

/** A camera for tests: `scan(text)` delivers a code while running; every call is recorded. */
export class FakeScannerController implements ScannerController {
  readonly calls: string[] = [];
  paused = true;
  disposed = false;
  private readonly listeners = new Set<(code: ScannedCode) => void>();

  listen(fn: (code: ScannedCode) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  pauseCamera(): void {
    this.calls.push('pause');
    this.paused = true;
  }

  resumeCamera(): void {
    this.calls.push('resume');
    this.paused = false;
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
  }

  /** Delivers a code as a running camera would; a paused or disposed one reads nothing. */
  scan(text?: string): void {
    if (this.paused || this.disposed) return;
    for (const fn of [...this.listeners]) fn({ text });
  }
}

export class FakeQrCamera implements QrCamera {
  readonly controllers: FakeScannerController[] = [];
  /** When set, `open` rejects (no camera, or access refused). */
  refuse = false;

  open(): Promise<ScannerController> {
    if (this.refuse) return Promise.reject(new Error('camera refused'));
    const c = new FakeScannerController();
    this.controllers.push(c);
    return Promise.resolve(c);
  }

  get last(): FakeScannerController | undefined {
    return this.controllers.at(-1);
  }
}
