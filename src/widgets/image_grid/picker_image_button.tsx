/*
 * Shows one small tile whose tap opens the select sheet, then converts, shrinks and uploads the
 * chosen picture. The picture is displayed before the upload starts, and a ring over it follows
 * the progress. A flag held in a ref blocks further taps until the upload has ended. The parent is
 * told only after success, once the tile is back at rest.
 */
import { useRef, useState } from 'react';
import { ImageUtils } from '../image_select/image_utils';
import { UploadUtils } from '../../common/utils/upload_utils';
import { LoadImage } from '../image/load_image';
import { CameraIcon } from './grid_icons';

export interface PickerImageButtonProps {
  /** Told the uploaded picture's address. */
  onUpload: (url: string) => void;
  /** An address or an asset name shown at first. */
  initialImage?: string;
}

function ProgressRing({ value }: { value: number }) {
  const r = 16;
  // Circumference of the ring, about 100.5 for radius 16. The first dash is this length times the
  // value, so 0.5 draws about 50.3, half the ring; the rotation by -90 degrees starts it at the
  // top.
  const c = 2 * Math.PI * r;
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" role="progressbar" aria-valuenow={value} aria-valuemin={0} aria-valuemax={1} style={{ position: 'absolute', inset: 5 }}>
      <circle cx={20} cy={20} r={r} fill="none" stroke="#e1e1e1" strokeWidth={3} />
      <circle cx={20} cy={20} r={r} fill="none" stroke="#ff5548" strokeWidth={3} strokeDasharray={`${c * value} ${c}`} transform="rotate(-90 20 20)" />
    </svg>
  );
}

/** A 50 by 50 tile that picks, compresses and uploads one picture, showing the upload's progress. */
export function PickerImageButton({ onUpload, initialImage }: PickerImageButtonProps) {
  // Holds either picked bytes or an address or asset name; undefined and the empty text show the
  // camera instead.
  const [picture, setPicture] = useState<Uint8Array | string | undefined>(initialImage);
  const [progress, setProgress] = useState<number | undefined>(undefined);
  // A ref changes at once, without waiting for a render, so the tap handler reads the current
  // value.
  const uploading = useRef(false);
  // Only the setter is used: changing a ref does not render, so this asks React for a render
  // alongside it.
  const [, setUploadingShown] = useState(false);

  const upload = async (bytes: Uint8Array) => {
    setPicture(bytes);
    setProgress(0);
    uploading.current = true;
    setUploadingShown(true);
    let url: unknown;
    try {
      // The order matters: the size limit applies to the bytes that are sent, so compression has
      // to come after the PNG conversion.
      const png = await ImageUtils.convertPng(bytes);
      const small = await ImageUtils.compressUint8ListToSize(png);
      url = await UploadUtils.uploadImageFromUint8List(small, {
        onSendProgress: (sent, total) => {
          console.log(`上传进度：${sent}/${total}`);
          // A total of zero gives 0 instead of a division by zero; otherwise 5 of 10 gives 0.5.
          setProgress(total > 0 ? sent / total : 0);
        },
      });
    } catch {
      // The finally block still runs on this return, while the onUpload call after it is skipped.
      return;
    } finally {
      // Back to rest on every path, so a failed upload leaves the tile usable.
      setProgress(undefined);
      uploading.current = false;
      setUploadingShown(false);
    }
    onUpload(String(url));
  };

  const loadImages = () => {
    if (uploading.current) return;
    // Cropping is on with no fixed ratio, and a cancelled pick gives no bytes and starts no
    // upload.
    ImageUtils.openSelectDialog((bytes) => void (bytes && upload(bytes)), { isCrop: true });
  };

  return (
    <div
      role="button"
      aria-label="选择图片"
      data-testid="picker-image-button"
      onClick={loadImages}
      style={{ position: 'relative', width: 50, height: 50, background: '#f5f5f5', borderRadius: 6, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      {picture === undefined || picture === '' ? <CameraIcon size={32} /> : <LoadImage source={picture} width={50} height={50} fit="cover" radius={6} />}
      {uploading.current && progress !== undefined && <ProgressRing value={progress} />}
    </div>
  );
}
