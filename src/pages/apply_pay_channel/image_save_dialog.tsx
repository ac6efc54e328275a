import { useRef } from 'react';
import { ImageUtils } from '../../widgets/image_select/image_utils';
import { LoadImage } from '../../widgets/image/load_image';
import './apply_pay_channel.css';

/** An image at its own size with "保存图片 " under it; `onSaved` runs when the picture was saved. */
export function ImageSaveDialog({ url, onSaved }: { url: string; onSaved: () => void }) {
  const frame = useRef<HTMLDivElement>(null);
  const save = async () => {
    if (await ImageUtils.saveImage(frame)) onSaved();
  };
  return (
    <div className="apply-pay-channel-save-dialog">
      <div ref={frame} className="apply-pay-channel-save-frame">
        <LoadImage source={url} fit="contain" />
      </div>
      <button type="button" className="apply-pay-channel-save-bar" onClick={() => void save()}>
        保存图片{' '}
      </button>
    </div>
  );
}
