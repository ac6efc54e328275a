import { createRef, type RefObject } from 'react';
import { ImageUtils } from '../../widgets/image_select/image_utils';
import { alertDialogOneButtonWidget } from '../../widgets/dialog/confirm_dialogs';
import { CustomQrImage } from '../../widgets/qr/custom_qr_image';
import './customer.css';

export const QR_DIALOG_SIZE = 240;

/**
 * Saves a copy of the code: the dialog closes on the same tap, so its own node may be gone before
 * the capture ends. The copy sits off screen until the save is done.
 */
function saveCopyOf(boundary: RefObject<HTMLElement>): Promise<boolean> {
  const node = boundary.current;
  if (!node) return ImageUtils.saveImage(boundary);
  const holder = document.createElement('div');
  holder.style.cssText = 'position:fixed;left:-10000px;top:0;';
  holder.appendChild(node.cloneNode(true));
  document.body.appendChild(holder);
  return ImageUtils.saveImage({ current: holder.firstElementChild as HTMLElement }).finally(() => holder.remove());
}

/** The "填报码" dialog: the link's QR code, captured and saved to the gallery by "保存二维码". */
export function showQrCodeDialog(link: string): void {
  const boundary = createRef<HTMLDivElement>();
  alertDialogOneButtonWidget(
    '保存二维码',
    <div className="customer-qr-dialog">
      <div ref={boundary} data-testid="source-qr-boundary">
        <CustomQrImage data={link} backgroundColor="white" padding={0} size={QR_DIALOG_SIZE} />
      </div>
    </div>,
    '填报码',
    { onTapLeft: () => void saveCopyOf(boundary) },
  );
}
