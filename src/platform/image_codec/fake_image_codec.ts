import type { CompressOptions, EditOptions, ImageCodecService } from './image_codec_service';

/**
 * Records every call. By default a compression pass gives `ratio` of the input's size (bytes of
 * 0x11), `toPng` gives a 4-byte PNG signature stub and an edit gives 3 bytes of 0xff.
 */
export class FakeImageCodec implements ImageCodecService {
  readonly compressions: { size: number; options: CompressOptions }[] = [];
  readonly edits: { bytes: Uint8Array; options: EditOptions }[] = [];
  ratio = 0.5;
  png: Uint8Array | undefined = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  compress: ((bytes: Uint8Array, options: CompressOptions) => Uint8Array) | undefined;
  edit: ((bytes: Uint8Array, options: EditOptions) => Promise<Uint8Array>) | undefined;

  async toPng(): Promise<Uint8Array | undefined> {
    return this.png;
  }

  async compressJpeg(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    this.compressions.push({ size: bytes.length, options });
    if (this.compress) return this.compress(bytes, options);
    return new Uint8Array(Math.floor(bytes.length * this.ratio)).fill(0x11);
  }

  async editImage(bytes: Uint8Array, options: EditOptions): Promise<Uint8Array> {
    this.edits.push({ bytes, options });
    if (this.edit) return this.edit(bytes, options);
    return new Uint8Array([0xff, 0xff, 0xff]);
  }
}
