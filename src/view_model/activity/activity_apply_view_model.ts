import Decimal from 'decimal.js';
import { BaseViewModel } from '../../base/base_view_model';
import { pageRowsOf } from '../../base/paged_list';
import { answerSucceeded, REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { LoadState } from '../../base/load_state';
import { applied, CheckedWrites, NOT_APPLIED, READ_BACK_UNKNOWN, toastUnlessEmpty, type Seen } from '../../common/http/checked_writes';
import type { PromotionActivityApplyRecordBean } from '../../models/promotion/promotion_activity_apply_record_bean';
import { SubmitGuard } from '../../widgets/button/submit_guard';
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
import { ApplicationOrders, payApplication, type PayableApplication } from './activity_record_payment';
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
  /** In flight while an application (or its order) is being sent. */
  readonly applying = new SubmitGuard();
  /** The application of a paid mode that was accepted and still waits for its order. */
  private accepted: PayableApplication | undefined;
  private readonly application = new CheckedWrites();
  private readonly orders: ApplicationOrders;

  constructor(
    readonly promotionApi: PromotionApi = new PromotionApi(),
    readonly orderApi: OrderApi = new OrderApi(),
  ) {
    super();
    this.orders = new ApplicationOrders(orderApi, promotionApi);
  }

  /** Loads the activity; a refused or failed load (or one without the activity) shows the load-failed view. */
  async getActivityDetails(): Promise<void> {
    const answer = await this.promotionApi.getActivityDetails({ code: this.activityCode });
    if (this.disposed) return;
    const activity = answerSucceeded(answer) ? answer.body?.data : undefined;
    if (!activity) {
      this.loadState = LoadState.State_Error;
      this.notify();
      return;
    }
    this.activityBean = activity;
    const mode = activity.activityMode;
    this.activityModel = ActivityModelEnum.fromType(mode === undefined ? undefined : Math.trunc(mode));
    this.loadState = LoadState.State_Success;
    this.initView();
    this.notify();
  }

  /** The load-failed view's retry. */
  retryActivityDetails(): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getActivityDetails();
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

  /** "立即参与": sends at most one application at a time; the buttons show `applying` busy. */
  apply(): void {
    void this.applying.run(() => this.activityApply());
  }

  /**
   * Sends the application; a coupon drive then ends on the success page, a paid mode goes on to
   * its order. Once an application of a paid mode is accepted, a further call goes on with that
   * application's order instead of applying again. When the answer is lost, the merchant's
   * applications are read back for a new one of this activity before anything is sent again.
   */
  async activityApply(): Promise<void> {
    if (this.accepted) return this.payAccepted(this.accepted);
    const end = await this.application.check('apply', {
      before: () => this.applicationCodes(),
      send: () => this.promotionApi.activityApply(this.applyBody()),
      readBack: (before) => this.newApplication(before),
    });
    if (this.disposed) return;
    switch (end.kind) {
      case 'refused':
      case 'unknown':
        toastUnlessEmpty(end.message);
        return;
      case 'readBack':
        return this.goOnWith(end.found);
      case 'done':
        break;
    }
    if (this.activityModel === ActivityModelEnum.COUPON) {
      void NavigatorUtil.jumpToAndRemove(ActivityRouters.getActivityApplySuccessPageRouters());
      return;
    }
    const order = platformOrderDataOf(end.data);
    if (!order) {
      ToastUtil.showToast(REFUSAL_TEXT);
      return;
    }
    await this.crateOrder(order.refCode, order.orderAmount, order.sign, order.timestamp);
  }

  /**
   * Creates the platform order of the application and replaces this page by the cashier (an order
   * to pay) or the success page (an order that needs no payment); a failure is toasted and the page
   * stays, holding the application for the next tap.
   */
  async crateOrder(refCode: string, orderAmount: string, sign: string, timestamp: string): Promise<void> {
    await this.payAccepted({ code: refCode, applyOrder: { orderAmount, sign, timestamp } });
  }

  private async payAccepted(application: PayableApplication): Promise<void> {
    this.accepted = application;
    await payApplication(this.orders, application, this.activityModel === ActivityModelEnum.CONT_SHARE, (route) => NavigatorUtil.jumpToAndRemove(route));
  }

  /** An application found by reading back: a coupon drive is done; a paid one goes on to its order while it waits for one. */
  private async goOnWith(found: PromotionActivityApplyRecordBean): Promise<void> {
    if (this.activityModel !== ActivityModelEnum.COUPON && found.isPay === true) return this.payAccepted(found);
    void NavigatorUtil.jumpToAndRemove(ActivityRouters.getActivityApplySuccessPageRouters());
  }

  /** The merchant's newest applications (the first page, newest first), or nothing when they cannot be read. */
  private async newestApplications(): Promise<readonly PromotionActivityApplyRecordBean[] | undefined> {
    return pageRowsOf(await this.promotionApi.getActivityApplyRecordList({ currentPage: 1 }));
  }

  /** The codes of this activity's applications among the newest, read before an application goes out. */
  private async applicationCodes(): Promise<Set<string> | undefined> {
    const rows = await this.newestApplications();
    return rows && new Set(rows.filter((r) => r.throwActivityCode === this.activityCode).map((r) => r.code ?? ''));
  }

  /** An application of this activity that was not there before: the one whose answer was lost. */
  private async newApplication(before: Set<string> | undefined): Promise<Seen<PromotionActivityApplyRecordBean>> {
    if (!before) return READ_BACK_UNKNOWN;
    const rows = await this.newestApplications();
    if (!rows) return READ_BACK_UNKNOWN;
    const found = rows.find((r) => r.throwActivityCode === this.activityCode && !before.has(r.code ?? ''));
    return found ? applied(found) : NOT_APPLIED;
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
