/*
 * Lists the coupons of a submitted application as tickets, each with the quantity applied for. The
 * list comes ready-made from the view model; CouponEntry lays out one ticket and uses Row for its
 * labelled lines. Nothing here can be edited.
 */
import { Fragment } from 'react';
import { numberTextOf } from '../../../common/json/record_kit';
import { CouponModeEnum } from '../../../models/enum/coupon_mode_enum';
import type { PromotionCouponManageBean } from '../../../models/promotion/promotion_coupon_manage_bean';
import type { ActivityApplyRecordDetailsViewModel } from '../../../view_model/activity/activity_apply_record_details_view_model';
import { ActivityTitleBg } from './activity_title_bg';
import { RecordDashedDivider } from './record_dashed_divider';

/**
 * A given className replaces the default and is not added to it, so a caller that wants the usual
 * look must repeat activity-record-ticket-value, as the coupon name does. Children must be a
 * string.
 */
function Row({ label, children, className }: { label: string; children: string; className?: string }) {
  return (
    <div className="activity-record-ticket-row">
      <span className="activity-record-ticket-label">{label}</span>
      <span className={className ?? 'activity-record-ticket-value'}>{children}</span>
    </div>
  );
}

/**
 * Absent text fields become blank lines, so each ticket keeps the same rows, while an absent
 * quantity is shown as 0. The last ticket row has an empty label and joins two texts with no
 * separator.
 */
function CouponEntry({ coupon }: { coupon: PromotionCouponManageBean }) {
  return (
    <div className="activity-record-coupon" data-testid="activity-record-coupon">
      <div className="activity-record-ticket">
        <span className="activity-record-notch left" />
        <Row label="优惠券类型">{CouponModeEnum.fromCode(coupon.modeCode ?? '').shortTitle}</Row>
        <Row label="优惠券名称" className="activity-record-ticket-value activity-record-one-line">
          {coupon.name ?? ''}
        </Row>
        <Row label="使用门槛">{coupon.help ?? ''}</Row>
        <Row label="有效期">{coupon.effectiveTime ?? ''}</Row>
        <Row label="可用库存">{numberTextOf(coupon, 'residueNumber') ?? ''}</Row>
        <div className="activity-record-ticket-row">
          <span className="activity-record-ticket-label" />
          <span className="activity-record-ticket-value">{coupon.transferStr + coupon.saleTypeStr}</span>
        </div>
        <span className="activity-record-notch right" />
      </div>
      <div className="activity-record-apply-number">{`申请数量：${coupon.applyNumber ?? 0}`}</div>
    </div>
  );
}

/** A coupon drive's coupons with the quantity applied for (0 for one the application does not list). */
export function ActivityApplyDetailsCoupon({ vm }: { vm: ActivityApplyRecordDetailsViewModel }) {
  // A divider precedes each entry except the first, so three coupons get two dividers and an empty
  // list gets none. Index keys are enough because the entries hold no state of their own.
  return (
    <ActivityTitleBg
      title="申请详情"
      child={vm.couponList.map((coupon, i) => (
        <Fragment key={i}>
          {i > 0 && <RecordDashedDivider />}
          <CouponEntry coupon={coupon} />
        </Fragment>
      ))}
    />
  );
}
