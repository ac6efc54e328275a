/*
 * Builds a page with an editable one-picture grid, a single-picture picker and buttons for the
 * gallery and the viewer, then puts it on the app stack. The grid and the picker hand their
 * addresses to state setters, and the page prints that state as text under each of them. The
 * opener makes sure the configuration is set before the page appears, because the sample picture
 * addresses are built from it.
 */
import { useState } from 'react';
import { Config, initConfig } from '../../common/constant/config';
import { appStack } from '../../routers/page_stack';
import { CustomImageLook } from '../image_viewer/custom_image_look';
import { FadeRoute } from '../image_viewer/fade_route';
import { GalleryPhotoViewWrapper } from '../image_viewer/gallery_photo_view_wrapper';
import { CustomImageGridViewWidget } from './custom_image_grid_view_widget';
import { PickerImageButton } from './picker_image_button';

/** Five pictures of the static host. */
const pictures = () => Array.from({ length: 5 }, (_, i) => `${Config.shared.staticHttp ?? ''}webview_test/poster.png?n=${i}`);

function ImageGridDemoPage() {
  const [grid, setGrid] = useState<string[]>([]);
  const [picked, setPicked] = useState('');
  return (
    <div style={{ padding: 16, background: '#fff', height: '100%' }} data-testid="image-grid-demo">
      <p>裁剪 1.5 的图片格</p>
      <CustomImageGridViewWidget maxCount={1} columns={2} aspectRatio={1.5} editable crop onChange={setGrid} />
      <p data-testid="grid-urls">{grid.join(',')}</p>
      <p>单张上传</p>
      <PickerImageButton onUpload={setPicked} />
      <p data-testid="picked-url">{picked}</p>
      <button type="button" onClick={() => void FadeRoute(<GalleryPhotoViewWrapper galleryItems={pictures().map((resource, i) => ({ id: `tag${i}`, resource }))} initialIndex={2} />)}>
        打开画廊
      </button>
      <button type="button" onClick={() => CustomImageLook.openCustomImageLook(3, pictures().slice(0, 4))}>
        打开查看器
      </button>
    </div>
  );
}

/** Development only: "?demo=images" shows the image grids. */
export async function openImageGridDemo(): Promise<void> {
  // Awaited before the page replaces the stack's content, since pictures() reads Config.shared; a
  // configuration that is already set is kept.
  if (!Config.isSet) await initConfig();
  void appStack.replace(<ImageGridDemoPage />, { transition: 'none' });
}
