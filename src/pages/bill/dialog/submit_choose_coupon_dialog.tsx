/*
 * Lets the user settle which coupon a contract uses, in a bottom sheet. Opening it starts a match
 * request with the contract code and the deal price, and the answer in vm.match fills the cards.
 * Tapping the no-coupon row or the best coupon merely switches the view model's useBest flag. The
 * choice leaves the sheet when the confirm button hands vm.chosen to the caller; the close icon
 * hands over nothing.
 */
import type { PromotionCouponDetailBean } from '../../../models/promotion/promotion_coupon_detail_bean';
import { useViewModel } from '../../../base/use_view_model';
import { couponValidityText } from '../../../view_model/bill/coupon_validity';
import { SubmitChooseCouponViewModel } from '../../../view_model/bill/submit_choose_coupon_view_model';
import { showBottomDialog } from '../../../widgets/dialog/bottom_dialog';
import { YYDialog } from '../../../widgets/dialog/yy_dialog';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import '../bill.css';

/**
 * A card without onTap gets neither the tap styling nor a click handler, which is how the unusable
 * coupons are listed. The tick needs ticked to be true, so those cards show none either.
 */
function CouponCard({ coupon, ticked, onTap }: { coupon: PromotionCouponDetailBean; ticked?: boolean; onTap?: () => void }) {
  return (
    <div className={onTap ? 'bill-coupon-card bill-coupon-card-tap' : 'bill-coupon-card'} data-testid="bill-coupon-card" onClick={onTap}>
      <div className="bill-coupon-left">
        <span className="bill-coupon-name">{coupon.name ?? ''}</span>
        <span className="bill-coupon-date">{couponValidityText(coupon.beginDate, coupon.endDate)}</span>
        <span className="bill-coupon-small">{coupon.shorthand ?? ''}</span>
      </div>
      <div className="bill-coupon-right">
        <span className="bill-coupon-face">{coupon.faceValue ?? ''}</span>
        <span className="bill-coupon-small">{coupon.help ?? ''}</span>
      </div>
      {ticked && <LoadAssetImage name="icon_goods_coupon_checked" className="bill-coupon-tick" />}
    </div>
  );
}

interface SubmitChooseCouponDialogProps {
  code: string;
  /**
   * Passed to couponMatch together with the code, so the match is made for this price.
   */
  orderDiscountPrice: number;
  /**
   * Receives undefined when the contract is to be paid without a coupon, so a caller must treat
   * that as a choice and not as a cancelled sheet.
   */
  onChosen: (coupon: PromotionCouponDetailBean | undefined) => void;
  close: () => void;
}

/** The customer's coupons for this contract: none, the best usable one, and the unusable ones. */
export function SubmitChooseCouponDialog({ code, orderDiscountPrice, onChosen, close }: SubmitChooseCouponDialogProps) {
  // The match is started without being awaited, so the sheet is drawn at once and its cards appear
  // when the answer is in.
  const vm = useViewModel(
    () => new SubmitChooseCouponViewModel(),
    (model) => void model.couponMatch(code, orderDiscountPrice),
  );
  // While there is no match yet, best is undefined and disabled is empty. Both headings are then
  // left out and the no-coupon row stands alone.
  const best = vm.match?.bestUsableCoupon;
  const disabled = vm.match?.disabledCouponList ?? [];
  return (
    <div className="bill-coupon" data-testid="bill-coupon-dialog">
      <div className="bill-coupon-head">
        优惠券
        <span className="bill-coupon-close" role="button" aria-label="关闭" onClick={close}>
          <LoadAssetImage name="icon_goods_sku_close" width={20} height={20} />
        </span>
      </div>
      <div className="bill-coupon-list">
        <div className="bill-coupon-none" onClick={() => vm.setUseBest(false)}>
          <span>支付时不使用优惠券</span>
          <LoadAssetImage name={vm.useBest ? 'icon_check_box_normal' : 'icon_check_box_checked'} width={20} height={20} />
        </div>
        {best && (
          <>
            <div className="bill-coupon-heading">本单可用</div>
            <CouponCard coupon={best} ticked={vm.useBest} onTap={() => vm.setUseBest(true)} />
          </>
        )}
        {disabled.length > 0 && (
          <>
            <div className="bill-coupon-heading">本单不可用</div>
            {disabled.map((coupon, i) => (
              <CouponCard key={i} coupon={coupon} />
            ))}
          </>
        )}
      </div>
      <div className="bill-coupon-foot">
        <ButtonSolid
          text="确定"
          height={44}
          onTap={() => {
            // vm.chosen is read at the tap, so it reflects the last row picked. The caller is told
            // before the sheet closes; if onChosen throws, close is not reached and the sheet
            // stays open.
            onChosen(vm.chosen);
            close();
          }}
        />
      </div>
    </div>
  );
}

/** Opens the coupon sheet; only "确定" hands back a choice (a coupon or none). */
export function showSubmitChooseCouponDialog(code: string, onChosen: (coupon: PromotionCouponDetailBean | undefined) => void, orderDiscountPrice: number): YYDialog {
  return showBottomDialog((dialog) => <SubmitChooseCouponDialog code={code} orderDiscountPrice={orderDiscountPrice} onChosen={onChosen} close={() => dialog.dismiss()} />);
}
