import { Facility } from '../facility';
import { BrowserGallerySaver } from './browser_gallery_saver';

/** What the saver answers for a saved picture. */
export interface GallerySaveResult {
  isSuccess: boolean;
  filePath?: string;
}

export interface GallerySaverService {
  /** Saves an encoded picture to the photo album; nothing when the saver gave no answer. */
  saveImage(bytes: Uint8Array, options: { quality: number; name?: string }): Promise<GallerySaveResult | undefined>;
}

export const gallerySaverService = new Facility<GallerySaverService>(() => new BrowserGallerySaver());
