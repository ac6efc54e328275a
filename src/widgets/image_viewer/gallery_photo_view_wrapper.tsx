import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { ImageUtils } from '../image_select/image_utils';
import { PermissionUtils, PermissionUtilsStatus } from '../../common/utils/permission_utils';
import { gallerySaverService } from '../../platform/gallery_saver/gallery_saver_service';
import { useStackEntry } from '../../routers/page_stack_view';
import { alertDialogDoubleButton } from '../dialog/confirm_dialogs';
import { CloseMark } from '../image_grid/grid_icons';
import './image_viewer.css';

/** One picture of the gallery. */
export interface GalleryExampleItem {
  /** "tag" followed by the picture's index. */
  id: string;
  /** The picture's web address. */
  resource: string;
}

export interface GalleryPhotoViewWrapperProps {
  galleryItems: GalleryExampleItem[];
  initialIndex: number;
}

export const GALLERY_MAX_ZOOM = 2.5;

/**
 * Only a granted permission saves. A restricted one is asked for (this tap saves nothing); a
 * denied one offers the app's settings.
 */
async function requestPermission(): Promise<boolean> {
  const status = await PermissionUtils.checkPhotosPermission();
  if (status === PermissionUtilsStatus.granted) return true;
  if (status === PermissionUtilsStatus.restricted) await PermissionUtils.requestPhotosPermission();
  else if (status === PermissionUtilsStatus.denied) {
    alertDialogDoubleButton('温馨提示', '您当前没有开启相册权限', () => void PermissionUtils.openAppSettings(), { butTextRight: '去开启' });
  }
  return false;
}

/** Downloads the picture with a plain GET (no gateway headers) and saves it at quality 80. */
async function savenNetworkImage(resource: string): Promise<void> {
  let bytes: Uint8Array;
  try {
    const response = await fetch(resource);
    if (!response.ok) return;
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch {
    return;
  }
  const result = await gallerySaverService.get().saveImage(bytes, { quality: 80 });
  console.log(result);
  ImageUtils.showSaveToast(result !== undefined, 'center');
}

/** The black gallery with its "n/m" counter, a close button and "保存图片". */
export function GalleryPhotoViewWrapper({ galleryItems, initialIndex }: GalleryPhotoViewWrapperProps) {
  const { handle } = useStackEntry();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const save = async () => {
    const item = galleryItems[currentIndex];
    if (item && (await requestPermission())) await savenNetworkImage(item.resource);
  };
  return (
    <div className="gallery-photo-view" style={{ background: '#000' }} data-testid="gallery-photo-view">
      <ImageViewer.Multi
        images={galleryItems.map((i) => i.resource)}
        defaultIndex={initialIndex}
        visible
        maxZoom={GALLERY_MAX_ZOOM}
        getContainer={null}
        onIndexChange={setCurrentIndex}
        onClose={() => handle?.close()}
      />
      <div className="gallery-photo-view-counter">{`${currentIndex + 1}/${galleryItems.length}`}</div>
      <button type="button" className="gallery-photo-view-close" aria-label="关闭" onClick={() => handle?.close()}>
        <CloseMark size={30} color="#fff" />
      </button>
      <button type="button" className="gallery-photo-view-save" onClick={() => void save()}>
        保存图片
      </button>
    </div>
  );
}
