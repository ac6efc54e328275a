/*
 * Shows two fixed steps, each with a picture, for reaching the data top-up entry through WeChat.
 * Nothing is loaded and no state is kept; the one action runs from the long-press handlers on the
 * QR wrapper to ImageUtils, which is handed the ref of that same wrapper.
 */
import { useRef } from 'react';
import { du } from '../../../res/design_units';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { ImageUtils } from '../../../widgets/image_select/image_utils';
import { useLongPress } from './use_long_press';
import '../collection.css';

/** "设备充值": how to top up a device's data; a long press on the QR image saves it. */
export function CollectionManageDevicePayTipPage() {
  // Sits on the same div as the press handlers, so the element pressed is the element handed to
  // saveImage; the two have to move together.
  const boundary = useRef<HTMLDivElement>(null);
  // Lifting the finger or leaving the image before 500 ms clears the timer, so only a held press
  // gets here. The save is not awaited.
  const longPress = useLongPress(() => void ImageUtils.saveImage(boundary));
  return (
    <div className="collection-page collection-white">
      <MyAppBar title="设备充值" />
      <div className="collection-fill">
        <div className="collection-scroll collection-guide">
          <div className="collection-guide-step">第一步</div>
          <div>长按下方二维码保存</div>
          <div ref={boundary} className="collection-guide-image" data-testid="collection-wechat-qr" {...longPress}>
            <LoadAssetImage name="img_collection_device_wechat_qr" width={du(360)} height={du(360)} />
          </div>
          <div className="collection-guide-step">第二步</div>
          <div>打开微信，识别已保存的二维码关注公众号后，点击如图位置的流量充值入口</div>
          <div className="collection-red">(流量充值需设备的ICCID，建议先复制设备ICCID)</div>
          <div className="collection-guide-image">
            <LoadAssetImage name="img_collection_device_wechat" width={du(560)} height={du(900)} />
          </div>
        </div>
      </div>
    </div>
  );
}
