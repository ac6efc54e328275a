import { UploadUtils } from '../../common/utils/upload_utils';

/**
 * Uploads the picture unchanged and gives the stored address, or nothing when the upload failed
 * or answered no text.
 */
export async function uploadForAddress(bytes: Uint8Array): Promise<string | undefined> {
  try {
    const answer = await UploadUtils.uploadImageFromUint8List(bytes);
    return typeof answer === 'string' && answer !== '' ? answer : undefined;
  } catch {
    return undefined;
  }
}
