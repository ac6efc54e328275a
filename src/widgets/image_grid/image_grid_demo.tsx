import { useState } from 'react';
import { Config, initConfig } from '../../common/constant/config';
import { appStack } from '../../routers/page_stack';
import { CustomImageGridViewWidget } from './custom_image_grid_view_widget';
import { PickerImageButton } from './picker_image_button';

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
    </div>
  );
}

/** Development only: "?demo=images" shows the image grids. */
export async function openImageGridDemo(): Promise<void> {
  if (!Config.isSet) await initConfig();
  void appStack.replace(<ImageGridDemoPage />, { transition: 'none' });
}
