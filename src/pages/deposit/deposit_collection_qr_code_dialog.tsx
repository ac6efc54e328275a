/*
 * Shows a deposit order's payment code in a bottom dialog and blurs it once its validity has run
 * out. The countdown widget supplies the remaining time as text and calls back at the end; that
 * callback changes the one piece of state here, from which both the blur and the expiry label
 * follow. Closing is left to the caller's onClose, which the show function ties to the dialog's
 * dismissal.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { CustomTimerView } from '../../widgets/count_down/custom_timer_view';
import type { YYDialog } from '../../widgets/dialog/yy_dialog';
import { showBottomDialog } from '../../widgets/dialog/bottom_dialog';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { CustomQrImage } from '../../widgets/qr/custom_qr_image';
import { du } from '../../res/design_units';
import './deposit.css';

/** How long a deposit order's code may be paid. */
export const QR_VALID_SECONDS = 1800;
/**
 * A blur too small to notice, in pixels. It has to stay at or below the threshold of 1 that marks
 * a code as expired.
 */
const CLEAR = 0.01;
/**
 * Has to stay above that same threshold, or the label would be missing from a blurred code.
 */
const EXPIRED = 10;

/**
 * amount is printed as given, after the currency sign: "12.0" appears as "￥12.0", with no
 * reformatting.
 */
export interface DepositCollectionQrCodeDialogProps {
  shopName: string;
  amount: string;
  qrContent: string;
  onClose: () => void;
}

/** The order's payment code with the shop, the amount and the code's remaining validity. */
export function DepositCollectionQrCodeDialog({ shopName, amount, qrContent, onClose }: DepositCollectionQrCodeDialogProps) {
  // Nothing sets this back to clear, so an expired dialog stays expired and a usable code takes a
  // new order.
  const [blurSigma, setBlurSigma] = useState(CLEAR);
  // With the two values in use, 0.01 > 1 is false and 10 > 1 is true, so the label appears in the
  // same render as the blur.
  const expired = blurSigma > 1;
  return (
    <div className="deposit-qr-panel" data-testid="deposit-qr-dialog">
      <div className="deposit-qr-head">
        <span />
        <span className="deposit-qr-title">付款码</span>
        <button type="button" aria-label="关闭" className="deposit-qr-close" onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
      <div className="deposit-qr-shop">{shopName}</div>
      <div className="deposit-qr-amount">￥{amount}</div>
      <div className="deposit-qr-frame">
        <div style={{ filter: `blur(${blurSigma}px)`, width: '100%', height: '100%' }} data-testid="deposit-qr-code" data-blur={blurSigma}>
          <CustomQrImage data={qrContent} backgroundColor="transparent" padding={0} />
        </div>
        {expired && <div className="deposit-qr-expired">二维码已失效</div>}
      </div>
      <div className="deposit-qr-pay">微信/支付宝付款码</div>
      <div className="deposit-qr-short-line" />
      <div className="deposit-qr-icons">
        <LoadAssetImage name="icon_deposit_ali" width={du(60)} height={du(60)} />
        <LoadAssetImage name="icon_deposit_wechat" width={du(60)} height={du(60)} />
      </div>
      <CustomTimerView
        seconds={QR_VALID_SECONDS}
        onFinish={() => setBlurSigma(EXPIRED)}
        builder={(time) => (
          <div className="deposit-grey deposit-qr-timer">
            二维码有效期{time}
          </div>
        )}
      />
    </div>
  );
}

/** Shows the payment code of a new deposit order at the bottom of the screen. */
export function showDepositCollectionQrCodeDialog(shopName: string, amount: string, qrContent: string): YYDialog {
  // The content is built from a function because the close button needs the very dialog that
  // contains it.
  return showBottomDialog((dialog) => <DepositCollectionQrCodeDialog shopName={shopName} amount={amount} qrContent={qrContent} onClose={() => dialog.dismiss()} />, { backgroundColor: 'transparent' });
}
