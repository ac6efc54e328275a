import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import type { PromotionActivityBean } from '../../models/promotion/promotion_activity_bean';
import { RequireData } from '../../models/promotion/require_data';

const shown = (value: string | number | undefined | null) => (value === undefined || value === null ? '' : String(value));

/** The requirement rows of an activity: its two periods, then the rows of its mode. */
export function activityRequireRows(a: PromotionActivityBean | undefined, mode: ActivityModelEnum): RequireData[] {
  const rows = [
    new RequireData('icon_activity_countdown', '活动时间：', a?.activityEndDate ? `${shown(a.activityBeginDate)}至${a.activityEndDate}` : '长久有效'),
    new RequireData('icon_activity_apply_time', '申请时间', `${shown(a?.applyBeginDate)}至${shown(a?.applyEndDate)}`),
  ];
  const frequency = new RequireData('icon_activity_frequency', '单店铺申请次数上限', `${shown(a?.shopApplyNumber)}次`);
  if (mode === ActivityModelEnum.COUPON) {
    rows.push(
      new RequireData('icon_activity_coupon_type', '可申请的优惠券类型：', a?.couponArrayTitle ?? ''),
      new RequireData('icon_activity_inventory', '参与活动的优惠券最低申请库存：', `${shown(a?.couponStockMin)}张`),
      frequency,
      new RequireData('icon_activity_apply_num', '可申请数量要求：', `单店铺单次最多可申请${shown(a?.aloneApplyType)}种不同的优惠券`),
      new RequireData('icon_activity_countdown', '优惠券的有效期规定：', `固定期限有效的结束时间不可小于${shown(a?.couponEndDate)}`),
    );
  } else if (mode !== ActivityModelEnum.ALL) {
    rows.push(frequency, new RequireData('icon_activity_apply_illustrate', '要求说明：', shown(a?.illustrate)));
  }
  return rows;
}
