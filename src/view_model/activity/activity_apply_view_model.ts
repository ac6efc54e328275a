import Decimal from 'decimal.js';
import { BaseViewModel } from '../../base/base_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import type { LottoContInfoBean } from '../../models/lotto/lotto_cont_info_bean';
import type { PromotionActivityBean } from '../../models/promotion/promotion_activity_bean';
import type { PromotionCouponManageBean } from '../../models/promotion/promotion_coupon_manage_bean';
import { RequireData } from '../../models/promotion/require_data';
import { OrderApi } from '../../remote/order/order_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ActivityRouters } from '../../pages/activity/activity_routes';
import { platformOrderDataOf } from './activity_apply_answer';
import { createdOrderOutcome, platformOrderBody, routeOfOrder, toastMissingData } from './activity_platform_order';
import { requireRowsOf } from './activity_require_rows';

const WHOLE = /^[+-]?\d+$/;

/** A whole-yuan text as a number; undefined when it is not one. */
export function intOrEmpty(text: string | undefined): number | undefined {
  return text !== undefined && WHOLE.test(text) ? Number(text) : undefined;
}

/**
 * The apply page's state: the activity, its requirement rows, and every field the four apply
 * forms write. It owns the whole application: the body sent, the platform order, and the share
 * contest's amounts.
 */
export class ActivityApplyViewModel extends BaseViewModel {
  activityCode = '';
  activityBean: PromotionActivityBean | undefined;
  serviceFee = '0';
  totalCash = '0';
  /** Coupon drive: code to the chosen coupon (empty for a code handed back unloaded), in row order. */
  selectCouponMap = new Map<string, PromotionCouponManageBean | undefined>();
  activityModel: ActivityModelEnum | undefined;
  demand: string | undefined;
  contInfoBean: LottoContInfoBean | undefined;
  title: string | undefined;
  endDate: string | undefined;
  minLikeNumber: string | undefined;
  /** 1 ranked by likes, 2 by reads. */
  censusType = 1;
  /** The cash of each fixed rank, entry i for rank i + 1; 3 to 10 entries. */
  rankCashList: string[] = ['', '', ''];
  rangeEndRank: string | undefined;
  rangeCash: string | undefined;
  requireList: RequireData[] = [];

  constructor(
    readonly promotionApi: PromotionApi = new PromotionApi(),
    readonly orderApi: OrderApi = new OrderApi(),
  ) {
    super();
  }

  async getActivityDetails(): Promise<void> {
    const answer = await this.promotionApi.getActivityDetails({ code: this.activityCode });
    if (this.disposed) return;
    this.activityBean = answer.body?.data;
    const mode = this.activityBean?.activityMode;
    this.activityModel = ActivityModelEnum.fromType(mode === undefined ? undefined : Math.trunc(mode));
    this.notify();
    this.initView();
    this.notify();
  }

  initView(): void {
    this.requireList = requireRowsOf(this.activityBean, this.activityModel ?? ActivityModelEnum.ALL);
  }

  /** The "rankList" of a share contest: the fixed ranks, then the range when both its fields are filled. */
  rankList(): Array<{ rank: string; cash: number | null }> {
    const list: Array<{ rank: string; cash: number | null }> = this.rankCashList.map((cash, i) => ({ rank: String(i + 1), cash: intOrEmpty(cash) ?? null }));
    if (this.rangeEndRank && this.rangeCash) {
      list.push({ rank: `${this.rankCashList.length + 1}-${this.rangeEndRank}`, cash: intOrEmpty(this.rangeCash) ?? null });
    }
    return list;
  }

  applyBody(): Record<string, unknown> {
    const body: Record<string, unknown> = { throwActivityCode: this.activityCode };
    switch (this.activityModel) {
      case ActivityModelEnum.COUPON:
        body.couponInfoList = [...this.selectCouponMap.values()].map((c) => ({ couponTempCode: c?.code ?? null, number: c?.applyNumber ?? null }));
        break;
      case ActivityModelEnum.CONT_CREATE:
        body.demand = this.demand ?? null;
        break;
      case ActivityModelEnum.CONT_POPULARIZE:
        body.contCode = this.contInfoBean?.code ?? null;
        break;
      case ActivityModelEnum.CONT_SHARE:
        body.contCode = this.contInfoBean?.code ?? null;
        body.shareRule = {
          title: this.title ?? null,
          endDate: this.endDate ?? null,
          censusType: this.censusType,
          minLikeNumber: this.minLikeNumber ?? null,
          rankList: this.rankList(),
        };
        break;
      default:
        break;
    }
    return body;
  }

  /** Sends the application; a coupon drive then ends on the success page, a paid mode goes on to its order. */
  async activityApply(): Promise<void> {
    const answer = await this.promotionApi.activityApply(this.applyBody());
    if (answer.body?.success !== true) {
      ToastUtil.showToast(answer.header?.message ?? '');
      return;
    }
    if (this.activityModel === ActivityModelEnum.COUPON) {
      void NavigatorUtil.jumpToAndRemove(ActivityRouters.getActivityApplySuccessPageRouters());
      return;
    }
    const order = platformOrderDataOf(answer.body.data);
    if (!order) {
      toastMissingData(answer);
      return;
    }
    await this.crateOrder(order.refCode, order.orderAmount, order.sign, order.timestamp);
  }

  /**
   * Creates the platform order of the application and replaces this page by the cashier (an order
   * to pay) or the success page (an order that needs no payment); a failure is toasted and the page stays.
   */
  async crateOrder(refCode: string, orderAmount: string, sign: string, timestamp: string): Promise<void> {
    const outcome = createdOrderOutcome(await this.orderApi.crateOrder(platformOrderBody(refCode, { orderAmount, sign, timestamp })));
    if ('toast' in outcome) {
      ToastUtil.showToast(outcome.toast);
      return;
    }
    void NavigatorUtil.jumpToAndRemove(routeOfOrder(outcome.result, orderAmount, this.activityModel === ActivityModelEnum.CONT_SHARE));
  }

  /** The share contest's prize total, service fee (raised to whole fen) and what the merchant pays. */
  calc(): void {
    let total = new Decimal(0);
    for (const cash of this.rankCashList) if (cash !== '') total = total.plus(intOrEmpty(cash) ?? 0);
    if (this.rangeCash && this.rangeEndRank) {
      const end = intOrEmpty(this.rangeEndRank) ?? 0;
      const fixed = this.rankCashList.length;
      if (fixed < end) total = total.plus(new Decimal(intOrEmpty(this.rangeCash) ?? 0).times(end - fixed));
    }
    this.totalCash = total.toString();
    const rate = this.activityBean?.commissionRate ?? 0;
    const fee = total.times(new Decimal(String(rate))).toDecimalPlaces(2, Decimal.ROUND_CEIL);
    this.serviceFee = fee.toString();
    if (this.activityBean) this.activityBean.payCash = total.plus(fee).toNumber();
    this.notify();
  }
}
