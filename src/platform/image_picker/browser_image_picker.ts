/*
 * Opens the browser's file chooser through a hidden input and resolves with the chosen image's
 * bytes. Gallery and camera share one path and differ in the capture attribute and test id.
 * Cancelling, an empty choice and a failed read all resolve with undefined.
 */
import type { ImagePickerService, PickedImage } from './image_picker_service';

/** A file input: the library picker, or the camera where the device offers `capture`. */
export class BrowserImagePicker implements ImagePickerService {
  pickFromGallery(): Promise<PickedImage | undefined> {
    return pickFile(false);
  }

  takePhoto(): Promise<PickedImage | undefined> {
    return pickFile(true);
  }
}

function pickFile(camera: boolean): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = camera ? 'camera-input' : 'gallery-input';
    let done = false;
    // Settles the promise once and removes the input from the page; later events are ignored.
    const finish = (value: PickedImage | undefined) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(undefined);
      void file.arrayBuffer().then(
        (buffer) => finish({ bytes: new Uint8Array(buffer), name: file.name, type: file.type }),
        () => finish(undefined),
      );
    });
    input.addEventListener('cancel', () => finish(undefined));
    // The listeners are attached before the click, so no answer from the chooser can be missed.
    document.body.appendChild(input);
    input.click();
  });
}
