import type { PromotionCouponManageBean } from '../../../models/promotion/promotion_coupon_manage_bean';

/** A pay coupon as a ticket: name, title, counts and validity at the left, face value and threshold at the right. */
export function CouponTicket({ coupon, onTap }: { coupon: PromotionCouponManageBean; onTap: () => void }) {
  return (
    <div className="coupon-manage-ticket" role="button" data-testid="coupon-ticket" onClick={onTap}>
      <div className="left">
        <div className="name coupon-manage-one-line">{coupon.name ?? ''}</div>
        <div className="coupon-manage-one-line">{coupon.title ?? ''}</div>
        <div style={{ display: 'flex', gap: 12 }}>
          <span>优惠券数量：{coupon.number ?? 0}</span>
          <span>剩余数量：{coupon.residueNumber ?? 0}</span>
        </div>
        <div>{coupon.effectiveTime ?? ''}</div>
      </div>
      <div className="right">
        <div className="face">￥{coupon.faceValue ?? ''}</div>
        <div>{coupon.help ?? ''}</div>
      </div>
    </div>
  );
}
