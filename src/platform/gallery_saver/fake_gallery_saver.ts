/*
 * Records each save and gives back the preset answer. The bytes are held by reference, so changing
 * the buffer later changes the record too; the name option is not recorded.
 */
import type { GallerySaveResult, GallerySaverService } from './gallery_saver_service';

export class FakeGallerySaver implements GallerySaverService {
  readonly saved: { bytes: Uint8Array; quality: number }[] = [];
  /** What the saver answers; undefined: it gives no answer. */
  answer: GallerySaveResult | undefined = { isSuccess: true, filePath: '/DCIM/saved.png' };

  async saveImage(bytes: Uint8Array, { quality }: { quality: number }): Promise<GallerySaveResult | undefined> {
    this.saved.push({ bytes, quality });
    return this.answer;
  }
}
