import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { pageRowsOf } from '../../base/paged_list';
import { ActivityApplyStatusEnum } from '../../models/enum/activity_apply_status_enum';
import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import type { PromotionActivityApplyRecordDetailsBean } from '../../models/promotion/promotion_activity_apply_record_details_bean';
import type { CouponInfoList } from '../../models/promotion/promotion_activity_apply_record_bean';
import type { PromotionActivityBean } from '../../models/promotion/promotion_activity_bean';
import type { PromotionCouponManageBean } from '../../models/promotion/promotion_coupon_manage_bean';
import type { RequireData } from '../../models/promotion/require_data';
import { LottoApi } from '../../remote/lotto/lotto_api';
import { OrderApi } from '../../remote/order/order_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { intOf } from './activity_apply_record_list_view_model';
import { payApplication } from './activity_record_payment';
import { requireRowsOf } from './activity_require_rows';

/**
 * One of the merchant's applications: the application, then the activity applied to with its
 * requirement rows, then by mode the coupons applied with or the article's name. A reload (after
 * a payment) starts the chain again; answers of an earlier chain are dropped.
 */
export class ActivityApplyRecordDetailsViewModel extends BaseViewModel {
  code = '';
  applyRecord: PromotionActivityApplyRecordDetailsBean | undefined;
  activityBean: PromotionActivityBean | undefined;
  requireList: RequireData[] = [];
  activityModel: ActivityModelEnum | undefined;
  applyStatus: ActivityApplyStatusEnum | undefined;
  couponList: PromotionCouponManageBean[] = [];
  contName: string | undefined;
  private readonly chain = new LatestRequest(this);

  constructor(
    readonly promotionApi: PromotionApi = new PromotionApi(),
    readonly orderApi: OrderApi = new OrderApi(),
    readonly lottoApi: LottoApi = new LottoApi(),
  ) {
    super();
  }

  async getActivityApplyDetails(): Promise<void> {
    const counts = this.chain.next();
    const answer = await this.promotionApi.getActivityApplyRecordDetails({ code: this.code });
    if (!counts()) return;
    this.applyRecord = answer.body?.data;
    this.applyStatus = ActivityApplyStatusEnum.fromStatus(intOf(this.applyRecord?.status));
    await this.getActivityDetails(this.applyRecord?.throwActivityCode ?? '', counts);
  }

  async getActivityDetails(code: string, counts = this.chain.current()): Promise<void> {
    const answer = await this.promotionApi.getActivityDetails({ code });
    if (!counts()) return;
    this.activityBean = answer.body?.data;
    this.activityModel = ActivityModelEnum.fromType(intOf(this.activityBean?.activityMode));
    const extra = this.initView(counts);
    this.notify();
    await extra;
  }

  /** Builds the requirement rows and starts the mode's own query. */
  initView(counts = this.chain.current()): Promise<void> {
    const mode = this.activityModel ?? ActivityModelEnum.ALL;
    let extra = Promise.resolve();
    if (mode === ActivityModelEnum.COUPON) extra = this.couponListFormodes(counts);
    else if (mode === ActivityModelEnum.CONT_POPULARIZE || mode === ActivityModelEnum.CONT_SHARE) extra = this.couponDetailsFormCode(counts);
    this.requireList = requireRowsOf(this.activityBean, mode);
    return extra;
  }

  async couponListFormodes(counts = this.chain.current()): Promise<void> {
    const entries = this.applyRecord?.couponInfoList;
    const codes = entries ? entries.map((e) => e.couponTempCode ?? null) : null;
    const applied = new Map<string | undefined, CouponInfoList>();
    for (const entry of entries ?? []) applied.set(entry.couponTempCode, entry);
    const answer = await this.promotionApi.couponListFormodes({ codes });
    if (!counts()) return;
    this.couponList = [...(pageRowsOf(answer) ?? [])];
    for (const coupon of this.couponList) {
      const entry = coupon.code === undefined ? undefined : applied.get(coupon.code);
      if (entry) coupon.applyNumber = entry.number;
    }
    this.notify();
  }

  async couponDetailsFormCode(counts = this.chain.current()): Promise<void> {
    const answer = await this.lottoApi.findContDetails({ code: this.applyRecord?.contCode ?? null });
    if (!counts()) return;
    this.contName = answer.body?.data?.name;
    this.notify();
  }

  /** True while the application's platform order waits to be paid. */
  get isPay(): boolean {
    return this.applyRecord?.isPay === true;
  }

  /** Pays the application; the success page's event reloads the page. */
  crateOrder(): Promise<boolean> {
    return payApplication(this.orderApi, this.applyRecord, this.activityModel === ActivityModelEnum.CONT_SHARE);
  }
}
