import { createRef } from 'react';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_util';
import type { OrderBillPayCodeBean } from '../../../models/contract/order_bill_pay_code_bean';
import { alertDialogDoubleButtonWidget } from '../../../widgets/dialog/confirm_dialogs';
import type { YYDialog } from '../../../widgets/dialog/yy_dialog';
import { ImageUtils } from '../../../widgets/image_select/image_utils';
import { CustomQrImage } from '../../../widgets/qr/custom_qr_image';
import '../bill.css';

export const PAY_CODE_QR_SIZE = 240;

/**
 * "收款码": the QR of the payment link with the amount, the contract number and the link.
 * "复制链接" closes and copies the link; "保存二维码" captures the content first (once the dialog
 * has gone there is nothing left to capture), then closes and saves the picture to the gallery.
 */
export function showQrCodeDialog(record: OrderBillPayCodeBean, contractNo: string): YYDialog {
  const link = record.wechatQrUrl ?? '';
  const boundary = createRef<HTMLDivElement>();
  let saving = false;
  const content = (
    <div className="bill-pay-code" ref={boundary} data-testid="pay-code-content">
      <div className="bill-pay-code-qr">
        {link !== '' ? (
          <CustomQrImage data={link} backgroundColor="white" padding={0} size={PAY_CODE_QR_SIZE} />
        ) : (
          <div style={{ width: PAY_CODE_QR_SIZE, height: PAY_CODE_QR_SIZE }} />
        )}
      </div>
      <div className="bill-pay-code-amount">金额：{TextUtils.getPriceString(record.amount ?? 0)}元</div>
      <div className="bill-pay-code-text">合同编号：{contractNo}</div>
      <div className="bill-pay-code-text bill-pay-code-link">支付码链接：{link}</div>
    </div>
  );

  const copy = () => {
    dialog.dismiss();
    void TextUtils.copyTextToClipboard(link).then(
      () => ToastUtil.showToast('复制成功'),
      () => ToastUtil.showToast('复制失败'),
    );
  };

  const save = async () => {
    if (saving) return;
    saving = true;
    const png = await ImageUtils.imageToUint8List(boundary).catch(() => undefined);
    dialog.dismiss();
    if (!png) return ImageUtils.showSaveToast(false);
    await ImageUtils.saveImageFromUint8List(png);
  };

  const dialog = alertDialogDoubleButtonWidget(content, () => void save(), '收款码', {
    butTextLeft: '复制链接',
    butTextRight: '保存二维码',
    isClickAutoDismiss: false,
    onTapLeft: copy,
  });
  return dialog;
}
