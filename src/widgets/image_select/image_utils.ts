import { createElement, type RefObject } from 'react';
import { gallerySaverService, type GallerySaveResult } from '../../platform/gallery_saver/gallery_saver_service';
import { imageCodecService } from '../../platform/image_codec/image_codec_service';
import { imagePickerService, type PickedImage } from '../../platform/image_picker/image_picker_service';
import { viewCaptureService } from '../../platform/view_capture/view_capture_service';
import { showCustomBottomSheetDialog } from '../dialog/bottom_sheet_dialog';
import { CustomImageCrop } from '../image_crop/custom_image_crop';
import { LoadAssetImage } from '../image/load_asset_image';
import { CAMERA_EXPLAIN, STORAGE_EXPLAIN, showPermissionExplainBox } from './permission_explain_box';
import { PermissionUtils, PermissionUtilsStatus } from '../../common/utils/permission_utils';
import { ToastUtil } from '../../common/utils/toast_util';

/** Format of an asset image. */
export enum ImageFormat {
  png = 'png',
}

const MB = 1024 * 1024;
/** Passes of `compressUint8ListToSize` at most; a picture that will not shrink further is handed back as it is. */
export const MAX_COMPRESS_PASSES = 5;

/** A render boundary: the element whose view is captured. */
export type RenderBoundary = RefObject<HTMLElement>;

/** Picking, cropping, compressing, capturing and saving pictures. */
export class ImageUtils {
  /** The sheet "从相册选择" / "相机拍照"; the callback later gets the picture's bytes or nothing. */
  static openSelectDialog(
    callback: (bytes: Uint8Array | undefined) => void,
    { isCrop = false, cropAspectRatio }: { isCrop?: boolean; cropAspectRatio?: number } = {},
  ): void {
    showCustomBottomSheetDialog(['从相册选择', '相机拍照'], (index) => {
      const pick = index === 0 ? ImageUtils.openGallery(cropAspectRatio, isCrop) : ImageUtils.openCamera(cropAspectRatio, isCrop);
      void pick.then(callback);
    });
  }

  static async openGallery(aspectRatio: number | undefined, isCrop: boolean): Promise<Uint8Array | undefined> {
    if (!(await ImageUtils.checkPhotosPermission())) return undefined;
    const assets = await ImageUtils.pickAssets();
    return ImageUtils.cropIfAsked(assets?.[0]?.bytes, aspectRatio, isCrop);
  }

  static async openCamera(aspectRatio: number | undefined, isCrop: boolean): Promise<Uint8Array | undefined> {
    if (!(await ImageUtils.checkCameraPermission())) return undefined;
    const photo = await ImageUtils.pickFromCamera();
    return ImageUtils.cropIfAsked(photo?.bytes, aspectRatio, isCrop);
  }

  private static async cropIfAsked(bytes: Uint8Array | undefined, aspectRatio: number | undefined, isCrop: boolean): Promise<Uint8Array | undefined> {
    if (!isCrop || !bytes) return bytes;
    return CustomImageCrop.openCustomImageCrop(aspectRatio, bytes);
  }

  /** At most one image from the library. */
  static async pickAssets(): Promise<PickedImage[] | undefined> {
    const picked = await imagePickerService.get().pickFromGallery();
    return picked ? [picked] : undefined;
  }

  static pickFromCamera(): Promise<PickedImage | undefined> {
    return imagePickerService.get().takePhoto();
  }

  /** True when the camera may open; a first request opens it at once after the user's answer. */
  static async checkCameraPermission(): Promise<boolean> {
    let status = await PermissionUtils.checkCameraPermission();
    if (status === PermissionUtilsStatus.denied || status === PermissionUtilsStatus.restricted) {
      const box = showPermissionExplainBox(CAMERA_EXPLAIN);
      try {
        status = await PermissionUtils.requestCameraPermission();
      } finally {
        box.close();
      }
    }
    if (status === PermissionUtilsStatus.permanentlyDenied) {
      await PermissionUtils.openAppSettings();
      return false;
    }
    return true;
  }

  /** True when the library may open; after a request the user taps the row again. */
  static async checkPhotosPermission(): Promise<boolean> {
    const status = await PermissionUtils.checkPhotosPermission();
    if (status === PermissionUtilsStatus.denied || status === PermissionUtilsStatus.restricted) {
      const box = showPermissionExplainBox(STORAGE_EXPLAIN);
      try {
        await PermissionUtils.requestPhotosPermission();
      } finally {
        box.close();
      }
      return false;
    }
    if (status === PermissionUtilsStatus.permanentlyDenied) {
      await PermissionUtils.openAppSettings();
      return false;
    }
    return true;
  }

  /**
   * Re-encodes the picture as JPEG until it is at most 1 MB, at the quality 100 / size in MB
   * (at most 100). Stops after `MAX_COMPRESS_PASSES` passes, or when a pass no longer makes the
   * picture smaller, and hands back the smallest result.
   */
  static async compressUint8ListToSize(bytes: Uint8Array): Promise<Uint8Array> {
    let current = bytes;
    for (let pass = 0; ; pass++) {
      const size = current.length / MB;
      const quality = Math.min(100, Math.trunc(100 / size));
      console.log(`原始图片大小：${size}=>需要压缩比例:${quality}`);
      if (size < 1 || pass >= MAX_COMPRESS_PASSES) return current;
      const next = await imageCodecService.get().compressJpeg(current, { quality, minWidth: 1920, minHeight: 1080 });
      if (next.length >= current.length) return current;
      current = next;
      if (current.length <= MB) return current;
    }
  }

  /** The first frame as PNG; the input itself when no bytes come out. */
  static async convertPng(bytes: Uint8Array): Promise<Uint8Array> {
    try {
      const png = await imageCodecService.get().toPng(bytes);
      return png && png.length > 0 ? png : bytes;
    } catch {
      return bytes;
    }
  }

  /** PNG of what the boundary shows at the device's pixel ratio; nothing when it is not on screen. */
  static async imageToUint8List(boundary: RenderBoundary, pixelRatio = window.devicePixelRatio || 1): Promise<Uint8Array | undefined> {
    const element = boundary.current;
    if (!element) return undefined;
    return viewCaptureService.get().capturePng(element, pixelRatio);
  }

  static async saveImage(boundary: RenderBoundary): Promise<boolean> {
    const bytes = await ImageUtils.imageToUint8List(boundary);
    if (!bytes) return false;
    const result = await ImageUtils.saveImageFromUint8List(bytes);
    return result !== undefined && result !== false;
  }

  /**
   * Saves to the album at quality 100 with a toast. While the storage permission is being asked
   * for this gives nothing at once; the save (or the settings page) follows the user's answer.
   */
  static async saveImageFromUint8List(bytes: Uint8Array | undefined): Promise<GallerySaveResult | undefined | false> {
    if (!bytes) return false;
    const status = await PermissionUtils.checkPhotosPermission();
    if (status === PermissionUtilsStatus.denied || status === PermissionUtilsStatus.restricted) {
      void PermissionUtils.requestPhotosPermission().then(async (answer) => {
        if (answer === PermissionUtilsStatus.permanentlyDenied) await PermissionUtils.openAppSettings();
        else await ImageUtils.saveToGallery(bytes, 100);
      });
      return undefined;
    }
    if (status === PermissionUtilsStatus.permanentlyDenied) {
      await PermissionUtils.openAppSettings();
      return undefined;
    }
    return ImageUtils.saveToGallery(bytes, 100);
  }

  /** Hands the picture to the album and tells the user how it went. */
  static async saveToGallery(bytes: Uint8Array, quality: number, gravity: 'bottom' | 'center' = 'bottom'): Promise<GallerySaveResult | undefined> {
    const result = await gallerySaverService.get().saveImage(bytes, { quality });
    ImageUtils.showSaveToast(result !== undefined, gravity);
    return result;
  }

  static showSaveToast(saved: boolean, gravity: 'bottom' | 'center' = 'bottom'): void {
    ToastUtil.showToast(saved ? '保存成功' : '保存失败', { gravity });
  }

  static getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${format}`;
  }

  static getAssetImage(name: string) {
    return createElement(LoadAssetImage, { name });
  }
}
