import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { isLostAnswer } from '../../common/http/corva_response';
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
import { ApplicationOrders, payApplication } from './activity_record_payment';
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
  private readonly orders: ApplicationOrders;

  constructor(
    readonly promotionApi: PromotionApi = new PromotionApi(),
    readonly orderApi: OrderApi = new OrderApi(),
    readonly lottoApi: LottoApi = new LottoApi(),
  ) {
    super();
    this.orders = new ApplicationOrders(orderApi, promotionApi);
  }

  /**
   * Loads the chain. Any of its reads refused or failed shows the load-failed view; on a reload
   * after the page had loaded, what it showed stays instead.
   */
  async getActivityApplyDetails(): Promise<void> {
    const counts = this.chain.next();
    const answer = await this.promotionApi.getActivityApplyRecordDetails({ code: this.code });
    if (!counts()) return;
    const record = answerSucceeded(answer) ? answer.body?.data : undefined;
    if (!record) return this.failed();
    this.applyRecord = record;
    this.applyStatus = ActivityApplyStatusEnum.fromStatus(intOf(record.status));
    await this.getActivityDetails(record.throwActivityCode ?? '', counts);
  }

  /** The load-failed view's retry. */
  retry(): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getActivityApplyDetails();
  }

  async getActivityDetails(code: string, counts = this.chain.current()): Promise<void> {
    const answer = await this.promotionApi.getActivityDetails({ code });
    if (!counts()) return;
    const activity = answerSucceeded(answer) ? answer.body?.data : undefined;
    if (!activity) return this.failed();
    this.activityBean = activity;
    this.activityModel = ActivityModelEnum.fromType(intOf(activity.activityMode));
    const extra = this.initView(counts);
    this.notify();
    await extra;
  }

  /** Builds the requirement rows and starts the mode's own query; the page shows once that is read too. */
  initView(counts = this.chain.current()): Promise<void> {
    const mode = this.activityModel ?? ActivityModelEnum.ALL;
    let extra = Promise.resolve(true);
    if (mode === ActivityModelEnum.COUPON) extra = this.couponListFormodes(counts);
    else if (mode === ActivityModelEnum.CONT_POPULARIZE || mode === ActivityModelEnum.CONT_SHARE) extra = this.couponDetailsFormCode(counts);
    this.requireList = requireRowsOf(this.activityBean, mode);
    return extra.then((read) => {
      if (!read || !counts()) return;
      this.loadState = LoadState.State_Success;
      this.notify();
    });
  }

  /** The coupons applied with; false when they could not be read. */
  async couponListFormodes(counts = this.chain.current()): Promise<boolean> {
    const entries = this.applyRecord?.couponInfoList;
    const codes = entries ? entries.map((e) => e.couponTempCode ?? null) : null;
    const applied = new Map<string | undefined, CouponInfoList>();
    for (const entry of entries ?? []) applied.set(entry.couponTempCode, entry);
    const answer = await this.promotionApi.couponListFormodes({ codes });
    if (!counts()) return false;
    const rows = pageRowsOf(answer);
    if (!rows) {
      this.failed();
      return false;
    }
    this.couponList = [...rows];
    for (const coupon of this.couponList) {
      const entry = coupon.code === undefined ? undefined : applied.get(coupon.code);
      if (entry) coupon.applyNumber = entry.number;
    }
    this.notify();
    return true;
  }

  /** The article's name (none for an article the platform refuses to show); false when no answer could be read. */
  async couponDetailsFormCode(counts = this.chain.current()): Promise<boolean> {
    const answer = await this.lottoApi.findContDetails({ code: this.applyRecord?.contCode ?? null });
    if (!counts()) return false;
    if (isLostAnswer(answer)) {
      this.failed();
      return false;
    }
    this.contName = answerSucceeded(answer) ? answer.body?.data?.name : undefined;
    this.notify();
    return true;
  }

  /** A read of the chain failed: the load-failed view, unless the page shows what it read before. */
  private failed(): void {
    if (this.loadState !== LoadState.State_Success) this.loadState = LoadState.State_Error;
    this.notify();
  }

  /** True while the application's platform order waits to be paid. */
  get isPay(): boolean {
    return this.applyRecord?.isPay === true;
  }

  /** Pays the application; the success page's event reloads the page. */
  crateOrder(): Promise<boolean> {
    return payApplication(this.orders, this.applyRecord, this.activityModel === ActivityModelEnum.CONT_SHARE);
  }
}
