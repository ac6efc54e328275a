/*
 * Turns an activity and its mode into display rows of icon, label and text. The time rows come
 * first, and the mode then decides which rows are pushed after them.
 */
import { numberTextOf } from '../../common/json/record_kit';
import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import type { PromotionActivityBean } from '../../models/promotion/promotion_activity_bean';
import { RequireData } from '../../models/promotion/require_data';

/**
 * The requirement rows of an activity for its mode: the activity time and the application time,
 * then five rows for a coupon drive or two for the article modes. A missing value is "".
 */
export function requireRowsOf(activity: PromotionActivityBean | undefined, mode: ActivityModelEnum): RequireData[] {
  const t = (key: keyof PromotionActivityBean & string) => {
    if (!activity) return '';
    const value = activity[key];
    // A number goes through numberTextOf so its text stays as received: 10.0 reads "10.0", not
    // "10". Null, undefined and other types read "".
    return typeof value === 'number' ? (numberTextOf(activity, key) ?? '') : typeof value === 'string' ? value : '';
  };
  const end = t('activityEndDate');
  // Only the end date decides the open-ended text; without one, a begin date is not shown.
  const rows = [
    new RequireData('icon_activity_countdown', '活动时间：', end === '' ? '长久有效' : `${t('activityBeginDate')}至${end}`),
    new RequireData('icon_activity_apply_time', '申请时间', `${t('applyBeginDate')}至${t('applyEndDate')}`),
  ];
  const frequency = new RequireData('icon_activity_frequency', '单店铺申请次数上限', `${t('shopApplyNumber')}次`);
  if (mode === ActivityModelEnum.COUPON) {
    rows.push(
      new RequireData('icon_activity_coupon_type', '可申请的优惠券类型：', activity?.couponArrayTitle ?? ''),
      new RequireData('icon_activity_inventory', '参与活动的优惠券最低申请库存：', `${t('couponStockMin')}张`),
      frequency,
      new RequireData('icon_activity_apply_num', '可申请数量要求：', `单店铺单次最多可申请${t('aloneApplyType')}种不同的优惠券`),
      new RequireData('icon_activity_countdown', '优惠券的有效期规定：', `固定期限有效的结束时间不可小于${t('couponEndDate')}`),
    );
  } else if (mode !== ActivityModelEnum.ALL) {
    // ALL matches neither branch and keeps just the two time rows.
    rows.push(frequency, new RequireData('icon_activity_apply_illustrate', '要求说明：', t('illustrate')));
  }
  return rows;
}
