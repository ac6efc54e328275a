/*
 * Decodes picture bytes into a bitmap, draws it on a canvas and encodes that canvas again. The
 * three operations share the decode, canvas and encode helpers and differ in how they size and
 * fill the canvas. Undecodable input rejects in each of them; when the encoder gives nothing, PNG
 * conversion resolves with undefined while the JPEG operations throw.
 */
import type { CompressOptions, EditOptions, ImageCodecService } from './image_codec_service';

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  // Applies the EXIF orientation while decoding, so width and height are already those of the
  // upright picture.
  return createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  // A side never falls below one pixel, since a canvas with a zero side cannot be encoded: 0.3
  // rounds to 0 and becomes 1.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

async function encode(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Uint8Array | undefined> {
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, quality));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}

/** The browser's decoder and a canvas; a re-encode through the canvas drops every EXIF field. */
export class BrowserImageCodec implements ImageCodecService {
  async toPng(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    const image = await decode(bytes);
    const canvas = canvasOf(image.width, image.height);
    canvas.getContext('2d')!.drawImage(image, 0, 0);
    image.close();
    return encode(canvas, 'image/png');
  }

  async compressJpeg(bytes: Uint8Array, { quality, minWidth, minHeight }: CompressOptions): Promise<Uint8Array> {
    const image = await decode(bytes);
    // The larger ratio wins so that both minimums hold, and the cap of 1 prevents enlarging. For
    // 4000x3000 with minimums of 1000x1000 the ratios are 0.25 and 0.333, giving 1333x1000.
    const scale = Math.min(1, Math.max(minWidth / image.width, minHeight / image.height));
    const canvas = canvasOf(image.width * scale, image.height * scale);
    const ctx = canvas.getContext('2d')!;
    // JPEG has no transparency; without the white ground, clear areas would turn black.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
    // Frees the bitmap's memory without waiting for garbage collection; it must come after the
    // last draw.
    image.close();
    const out = await encode(canvas, 'image/jpeg', quality / 100);
    if (!out) throw new Error('JPEG encoding failed');
    return out;
  }

  async editImage(bytes: Uint8Array, { rotate, clip, quality }: EditOptions): Promise<Uint8Array> {
    const image = await decode(bytes);
    // Rotate first into a canvas of the turned size, then cut the clip out of that.
    const turns = (((Math.round(rotate ?? 0) % 360) + 360) % 360) / 90;
    // An odd number of quarter turns swaps the sides. With -90 the angle becomes 270, three turns,
    // so a 400x300 picture gets a 300x400 canvas; 180 is two turns and keeps the size.
    const quarter = Number.isInteger(turns) && turns % 2 === 1;
    const rotated = canvasOf(quarter ? image.height : image.width, quarter ? image.width : image.height);
    const rctx = rotated.getContext('2d')!;
    // Moving the origin to the centre before rotating makes the picture turn about its middle; it
    // is then drawn back by half its own, unturned size.
    rctx.translate(rotated.width / 2, rotated.height / 2);
    rctx.rotate(((rotate ?? 0) * Math.PI) / 180);
    rctx.drawImage(image, -image.width / 2, -image.height / 2);
    image.close();
    // The clip is measured in the turned picture; without one the whole turned canvas is taken.
    const area = clip ?? { x: 0, y: 0, width: rotated.width, height: rotated.height };
    const out = canvasOf(area.width, area.height);
    const ctx = out.getContext('2d')!;
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, out.width, out.height);
    ctx.drawImage(rotated, area.x, area.y, area.width, area.height, 0, 0, out.width, out.height);
    const jpeg = await encode(out, 'image/jpeg', quality / 100);
    if (!jpeg) throw new Error('JPEG encoding failed');
    return jpeg;
  }
}
