import type { PixelRect } from '../../platform/image_codec/image_codec_service';

/** The edit state of the picture under the crop frame. */
export interface EditState {
  /** Degrees clockwise; the crop page offers no rotation, so it stays 0. */
  rotation: number;
  /** The framed part, in the picture's pixels. */
  cropRect: PixelRect;
  /** False while the frame still covers the whole picture. */
  needCrop: boolean;
}

/** Holds the picture and the editor's latest state, which the crop page reports. */
export class ImageEditorController {
  private state: EditState | undefined;
  private natural: { width: number; height: number } | undefined;

  constructor(readonly rawImageData: Uint8Array) {}

  /** The picture's own size, once it has been decoded. */
  setImageSize(width: number, height: number): void {
    this.natural = { width, height };
  }

  setCrop(cropRect: PixelRect, rotation = 0): void {
    const n = this.natural;
    const whole = n !== undefined && cropRect.x === 0 && cropRect.y === 0 && cropRect.width === n.width && cropRect.height === n.height;
    this.state = { rotation, cropRect, needCrop: !whole };
  }

  get editActionDetails(): EditState | undefined {
    return this.state;
  }
}
