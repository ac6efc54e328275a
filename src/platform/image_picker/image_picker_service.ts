import { Facility } from '../facility';
import { BrowserImagePicker } from './browser_image_picker';

/** One picked or photographed image: its original bytes. */
export interface PickedImage {
  bytes: Uint8Array;
  name?: string;
  type?: string;
}

export interface ImagePickerService {
  /** One image from the photo library, or nothing when the user leaves the picker. */
  pickFromGallery(): Promise<PickedImage | undefined>;
  /** A photo from the back camera (no video), or nothing. */
  takePhoto(): Promise<PickedImage | undefined>;
}

export const imagePickerService = new Facility<ImagePickerService>(() => new BrowserImagePicker());
