/*
 * Lets the user pick one picture for a form and keeps its whole state in the controller. A press
 * on the button opens a dialog with the tip, then the image selection, whose bytes go to
 * `pickAndUpload`. That function reports progress and the stored path to the controller, and the
 * row redraws from the controller's notifications. The upload therefore does not depend on the row
 * still being on screen.
 */
import type { ReactNode } from 'react';
import { Config } from '../../common/constant/config';
import { ImageUtils } from '../image_select/image_utils';
import { TextStyles } from '../../res/text_styles';
import { alertDialogOneButtonWidget } from '../dialog/confirm_dialogs';
import { LoadImage } from '../image/load_image';
import { CustomTextButton } from '../title/custom_text_button';
import type { CustomImageController } from './custom_image_controller';
import { uploadPickedImage } from './image_upload';
import { useController } from './use_controller';

export interface CustomEnterpriseImagePickerOptions {
  /**
   * Heading of the tip dialog; the row's title is used when this is left out.
   */
  dialogTitle?: string;
  /** Called with the stored path after a successful upload (pages start recognition with it). */
  imageUrlCall?: (url: string) => void;
  isCrop?: boolean;
  showTitle?: boolean;
}

/** Picks, crops, uploads and shows one image of a form. */
export function CustomEnterpriseImagePicker(
  controller: CustomImageController,
  tip: ReactNode,
  placeholder: string,
  title: string,
  height: number,
  width: number,
  options: CustomEnterpriseImagePickerOptions = {},
) {
  return (
    <EnterpriseImagePickerRow
      controller={controller}
      tip={tip}
      placeholder={placeholder}
      title={title}
      height={height}
      width={width}
      {...options}
    />
  );
}

/** Runs after the row is gone too: the results go into the controller. */
async function pickAndUpload(controller: CustomImageController, bytes: Uint8Array, imageUrlCall?: (url: string) => void) {
  // Hands over the bytes before the upload starts, so the picked picture is on screen while it
  // runs.
  controller.upload(true, { uint8list: bytes });
  let path: string;
  try {
    path = await uploadPickedImage(bytes);
  } finally {
    // Clears the flag after a failure too, since `verify` refuses the form while it is set. No
    // bytes are passed, which leaves the picked picture in place.
    controller.upload(false);
  }
  // An empty path stores nothing and skips the callback, so a path from an earlier upload stays.
  if (path !== '') {
    // Stored before the callback runs, so code started by it already finds the new path in the
    // controller.
    controller.echo(path);
    imageUrlCall?.(path);
  }
}

export function EnterpriseImagePickerRow({
  controller,
  tip,
  placeholder,
  title,
  height,
  width,
  dialogTitle,
  imageUrlCall,
  isCrop = true,
  showTitle = true,
}: CustomEnterpriseImagePickerOptions & {
  controller: CustomImageController;
  tip: ReactNode;
  placeholder: string;
  title: string;
  /**
   * Height and width serve both as the size of the drawn picture and as the crop ratio; the grey
   * box around it stays 168 high.
   */
  height: number;
  width: number;
}) {
  // Needed for the redraws: the controller changes its value record in place, which React would
  // not notice by itself.
  useController(controller);
  const { imageUrl, uint8list, uploading } = controller.value;
  // Picked bytes win over the stored path, and the path gets the static host put in front. With
  // neither, or with an empty path, the placeholder is shown.
  const source = uint8list ?? (imageUrl ? `${Config.shared.staticHttp ?? ''}${imageUrl}` : placeholder);
  // The crop ratio is width over height, so a 240 by 150 picture is cropped at 1.6.
  const start = () =>
    alertDialogOneButtonWidget('立即上传', tip, dialogTitle ?? title, {
      onTapLeft: () =>
        ImageUtils.openSelectDialog(
          (bytes) => {
            // A selection that ends without bytes leaves the controller untouched.
            if (bytes) void pickAndUpload(controller, bytes, imageUrlCall);
          },
          { isCrop, cropAspectRatio: width / height },
        ),
    });
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {showTitle && <div style={{ ...TextStyles.text_f333_30_w600, marginTop: 10 }}>{title}</div>}
      <div
        style={{
          position: 'relative',
          height: 168,
          marginTop: 10,
          background: '#F5F5F5',
          borderRadius: 6,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <LoadImage source={source} width={width} height={height} fit="contain" />
        <div style={{ position: 'absolute', bottom: 15, left: '50%', transform: 'translateX(-50%)' }}>
          <CustomTextButton onTap={start} text={imageUrl ? '更换图片' : '上传图片'} width={100} height={30} textStyle={TextStyles.textWhite24} />
        </div>
        {uploading && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(245, 245, 245, 0.5)',
              borderRadius: 6,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...TextStyles.text_f333_30,
            }}
          >
            图片上传中
          </div>
        )}
      </div>
    </div>
  );
}
