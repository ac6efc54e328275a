import { createRef, type RefObject } from 'react';
import { Application } from '../../app_provider/application';
import { ImageUtils } from '../image_select/image_utils';
import { PermissionUtils, PermissionUtilsStatus } from '../../common/utils/permission_utils';
import { du } from '../../res/design_units';
import { useStackEntry } from '../../routers/page_stack_view';
import { ButtonHollow } from '../button/button_hollow';
import { ButtonSolid } from '../button/button_solid';
import { YYDialog } from '../dialog/yy_dialog';
import { CustomQrImage } from '../qr/custom_qr_image';
import './lotto_share_dialog.css';

/** Device pixels per CSS pixel of the saved poster. */
export const POSTER_PIXEL_RATIO = 10;
const QR_SIZE = 300;
const LOGO_SIZE = 60;

export interface LottoShareDialogProps {
  /** The text the QR code holds. */
  link: string;
  title?: string;
  imageUrl?: string;
  /** The poster's render boundary, captured when saving. */
  posterKey: RefObject<HTMLDivElement>;
}

/** The share poster of an article (picture, QR code of its link, brand and title) with "保存到手机". */
export function LottoShareDialog({ link, title, imageUrl, posterKey }: LottoShareDialogProps) {
  const { handle } = useStackEntry();
  const save = async () => {
    if (await LottoShareDialog.saveImage(posterKey)) handle?.close(true);
  };
  return (
    <div className="lotto-share" style={{ width: du(560), height: du(1000), borderRadius: Application.circular }}>
      <div className="lotto-share-poster" ref={posterKey} data-testid="lotto-poster">
        <div className="lotto-share-image" style={{ height: du(720) }}>
          {imageUrl ? <img alt="" src={imageUrl} crossOrigin="anonymous" /> : null}
          <div className="lotto-share-qr" style={{ width: du(QR_SIZE) }}>
            <CustomQrImage
              data={link}
              backgroundColor="#fff"
              padding={10}
              embeddedImage="logo"
              // Without a size the code keeps the logo's share of a 240 code.
              embeddedImageSize={(LOGO_SIZE / QR_SIZE) * 240}
            />
          </div>
        </div>
        <div className="lotto-share-band" style={{ padding: `${du(16)} ${du(24)}` }}>
          <div style={{ color: '#333', fontSize: du(28) }}>岚雀</div>
          <div className="lotto-share-title" style={{ color: '#999', fontSize: du(24) }}>
            {title ?? ''}
          </div>
        </div>
      </div>
      <div className="lotto-share-buttons" style={{ padding: `0 ${du(30)} ${du(30)}`, gap: du(30) }}>
        <ButtonHollow text="关闭" onTap={() => handle?.close()} colorBorder="#ff5548" height={40} width="50%" textStyle={{ color: '#ff5548', fontSize: du(28) }} />
        <ButtonSolid text="保存到手机" onTap={() => void save()} height={40} width="50%" textStyle={{ color: '#fff', fontSize: du(28) }} />
      </div>
    </div>
  );
}

/**
 * Captures the poster at ten pixels per point and saves it to the album at quality 60. A
 * restricted storage permission is asked for once and the same run goes on with the answer.
 */
LottoShareDialog.saveImage = async (posterKey: RefObject<HTMLElement>): Promise<boolean> => {
  const png = await ImageUtils.imageToUint8List(posterKey, POSTER_PIXEL_RATIO);
  let status = await PermissionUtils.checkPhotosPermission();
  if (status === PermissionUtilsStatus.restricted) status = await PermissionUtils.requestPhotosPermission();
  if (status === PermissionUtilsStatus.granted) {
    console.log('Android已授权');
    if (!png) {
      ImageUtils.showSaveToast(false);
      return false;
    }
    return (await ImageUtils.saveToGallery(png, 60)) !== undefined;
  }
  if (status === PermissionUtilsStatus.denied) console.log('Android拒绝');
  return false;
};

/** Shows a new poster dialog over the current page; resolves with true when the poster was saved. */
export function showLottoSaveDialog(link: string, title: string | undefined, imageUrl: string | undefined): Promise<boolean | undefined> {
  const posterKey = createRef<HTMLDivElement>();
  const dialog = new YYDialog();
  dialog.width = du(560);
  dialog.duration = 500;
  dialog.borderRadius = Application.circular;
  dialog.backgroundColor = '#fff';
  dialog.barrierDismissible = true;
  dialog.add(<LottoShareDialog link={link} title={title} imageUrl={imageUrl} posterKey={posterKey} />);
  return new Promise((resolve) => {
    dialog.onClosed = (value) => resolve(value === true ? true : undefined);
    dialog.show();
  });
}
