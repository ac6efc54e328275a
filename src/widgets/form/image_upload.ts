import { ImageUtils } from '../image_select/image_utils';
import { UploadUtils } from '../../common/utils/upload_utils';

/**
 * Converts the picked picture to PNG, brings it to at most 1 MB and uploads it. Gives the stored
 * picture's path, or "" when the upload failed or answered with something other than a text.
 */
export async function uploadPickedImage(bytes: Uint8Array): Promise<string> {
  try {
    const png = await ImageUtils.convertPng(bytes);
    const small = await ImageUtils.compressUint8ListToSize(png);
    const answer = await UploadUtils.uploadImageFromUint8List(small);
    return typeof answer === 'string' ? answer : '';
  } catch (e) {
    console.log('图片上传失败', e);
    return '';
  }
}
