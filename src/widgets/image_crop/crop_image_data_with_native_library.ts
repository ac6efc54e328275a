/*
 * Turns the controller's latest frame and rotation into edit options and hands them to the codec
 * service with the source bytes. The state is read once, before the wait, and a later `setCrop`
 * replaces the state object, so it does not alter an edit already running.
 */
import { imageCodecService, type EditOptions } from '../../platform/image_codec/image_codec_service';
import type { ImageEditorController } from './image_editor_controller';

export const CROP_JPEG_QUALITY = 95;

/** Cuts the framed part out with the platform's image editor: JPEG at quality 95. */
export async function cropImageDataWithNativeLibrary(controller: ImageEditorController): Promise<{ imageData: Uint8Array }> {
  console.log('native library start cropping');
  const action = controller.editActionDetails;
  if (!action) throw new Error('no edit state');
  if (action.cropRect.width <= 0 || action.cropRect.height <= 0) throw new Error('the picture has not been laid out');
  const options: EditOptions = { quality: CROP_JPEG_QUALITY };
  // The rotation goes before the clip.
  if (action.rotation !== 0) options.rotate = Math.trunc(action.rotation);
  // Without a clip the codec gets the whole picture, as when the frame is 300 by 200 at 0, 0 on a
  // 300 by 200 picture.
  if (action.needCrop) options.clip = action.cropRect;
  const start = performance.now();
  const imageData = await imageCodecService.get().editImage(controller.rawImageData, options);
  console.log(`${Math.round(performance.now() - start)} ：total time`);
  return { imageData };
}
