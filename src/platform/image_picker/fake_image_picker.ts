import type { ImagePickerService, PickedImage } from './image_picker_service';

/** Answers the queued picks in order; nothing (a cancelled picker) once the queue is empty. */
export class FakeImagePicker implements ImagePickerService {
  readonly gallery: (PickedImage | undefined)[] = [];
  readonly camera: (PickedImage | undefined)[] = [];
  readonly calls: ('gallery' | 'camera')[] = [];

  async pickFromGallery(): Promise<PickedImage | undefined> {
    this.calls.push('gallery');
    return this.gallery.shift();
  }

  async takePhoto(): Promise<PickedImage | undefined> {
    this.calls.push('camera');
    return this.camera.shift();
  }
}
