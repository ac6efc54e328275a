/*
 * Turns encoded image bytes into a browser download by clicking a temporary link to an object URL.
 * An error thrown on the way becomes undefined, not a rejection.
 */
import type { GallerySaveResult, GallerySaverService } from './gallery_saver_service';

/** No photo album in a browser: the picture is downloaded as a file. */
export class BrowserGallerySaver implements GallerySaverService {
  async saveImage(bytes: Uint8Array, { name }: { quality: number; name?: string }): Promise<GallerySaveResult | undefined> {
    const type = sniffImageType(bytes);
    const fileName = name ?? `image_${Date.now()}.${type === 'image/png' ? 'png' : 'jpg'}`;
    try {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      document.body.appendChild(a);
      a.click();
      a.remove();
      // The click only starts the download, so the URL must outlive it; revoking at once could cut
      // the download off.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return { isSuccess: true, filePath: fileName };
    } catch {
      return undefined;
    }
  }
}

function sniffImageType(bytes: Uint8Array): string {
  // Two leading bytes decide; everything else, empty input included, counts as JPEG.
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  return 'image/jpeg';
}
