/*
 * Shows the picture in a pan-and-zoom cropper on a page of the app stack and settles the opener's
 * promise when the page closes. Pan and zoom live in React state, while the picture's size and the
 * framed pixels are reported to the controller. The check button cuts by the controller's latest
 * frame, so it depends on the cropper having reported one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Cropper from 'react-easy-crop';
import { appStack } from '../../routers/page_stack';
import { useStackEntry } from '../../routers/page_stack_view';
import { MyAppBar } from '../app_bar/my_app_bar';
import { cropImageDataWithNativeLibrary } from './crop_image_data_with_native_library';
import { ImageEditorController } from './image_editor_controller';
import './custom_image_crop.css';

export const MAX_CROP_ZOOM = 8;

function CheckIcon({ size = 25 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#fff" />
    </svg>
  );
}

export interface CustomImageCropProps {
  image: Uint8Array;
  /** Width over height of the frame; square when absent. */
  cropAspectRatio?: number;
  /** Given by tests; the page makes its own otherwise. */
  controller?: ImageEditorController;
}

/** The full-screen crop page "裁剪图片": closes with the cut picture as JPEG, or with nothing. */
export function CustomImageCrop({ image, cropAspectRatio, controller: given }: CustomImageCropProps) {
  const { handle } = useStackEntry();
  // Each pan or zoom step renders the page again, and a controller made anew each time would lose
  // the frame reported so far. A new image gets a new controller unless one was given.
  const controller = useMemo(() => given ?? new ImageEditorController(image), [given, image]);
  const [url, setUrl] = useState<string>();
  // The cropper needs an address, not bytes, and is left out until this effect has made one. The
  // cleanup releases the address when the image changes or the page goes away.
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([image as BlobPart]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [image]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A ref changes at once, so a second tap is turned away even before the page has rendered again.
  const cropping = useRef(false);

  const cropImage = async () => {
    if (cropping.current) return;
    cropping.current = true;
    try {
      const { imageData } = await cropImageDataWithNativeLibrary(controller);
      handle?.close(imageData);
    } catch {
      // A missing frame and a failed edit both end here, so the opener gets undefined, just as
      // when the user goes back.
      handle?.close();
    } finally {
      cropping.current = false;
    }
  };

  const aspect = cropAspectRatio ?? 1;
  return (
    <div className="custom-image-crop" data-testid="custom-image-crop">
      <MyAppBar
        title="裁剪图片"
        onBack={() => handle?.close()}
        actions={
          <button type="button" className="custom-image-crop-check" aria-label="确定裁剪" onClick={() => void cropImage()}>
            <CheckIcon />
          </button>
        }
      />
      <div className="custom-image-crop-body">
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            maxZoom={MAX_CROP_ZOOM}
            zoomSpeed={1}
            objectFit="contain"
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onMediaLoaded={(size) => controller.setImageSize(size.naturalWidth, size.naturalHeight)}
            onCropComplete={(_area, pixels) => controller.setCrop(pixels)}
            classes={{ cropAreaClassName: 'custom-image-crop-area' }}
            style={{ containerStyle: { background: '#000' } }}
          />
        )}
      </div>
    </div>
  );
}

// Opens the page and resolves with the cut JPEG bytes, or with undefined after a back or a failed
// crop. An undefined ratio gives a square frame.
CustomImageCrop.openCustomImageCrop = (cropAspectRatio: number | undefined, image: Uint8Array): Promise<Uint8Array | undefined> =>
  appStack.push<Uint8Array>(<CustomImageCrop image={image} cropAspectRatio={cropAspectRatio} />, { transition: 'platform', name: 'custom_image_crop' });
