import { Facility } from '../facility';
import { BrowserImageCodec } from './browser_image_codec';

/** A rectangle in the picture's own pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CompressOptions {
  /** JPEG quality, 1 to 100. */
  quality: number;
  /** Scaling down keeps at least this many pixels across and down (the ratio is kept). */
  minWidth: number;
  minHeight: number;
}

export interface EditOptions {
  /** Whole degrees clockwise, applied before the clip. */
  rotate?: number;
  clip?: PixelRect;
  /** JPEG quality, 1 to 100. */
  quality: number;
}

/**
 * Decoding and encoding of pictures: PNG conversion, JPEG re-compression (orientation corrected,
 * no EXIF kept) and the editor that rotates and clips a picture into a JPEG.
 */
export interface ImageCodecService {
  /** The first frame as PNG, or nothing when the encoder gives nothing. */
  toPng(bytes: Uint8Array): Promise<Uint8Array | undefined>;
  compressJpeg(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array>;
  editImage(bytes: Uint8Array, options: EditOptions): Promise<Uint8Array>;
}

export const imageCodecService = new Facility<ImageCodecService>(() => new BrowserImageCodec());
