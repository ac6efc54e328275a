import type { ApiParams } from '../../common/http/base_api';
import { ActivityApplyStatusEnum } from '../../models/enum/activity_apply_status_enum';
import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import { ActivityStatusEnum } from '../../models/enum/activity_status_enum';
import type { PromotionActivityApplyRecordBean } from '../../models/promotion/promotion_activity_apply_record_bean';
import { ActivityRouters } from '../../pages/activity/activity_routes';
import { OrderApi } from '../../remote/order/order_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ActivityFilteredListViewModel } from './activity_filtered_list_view_model';
import { ApplicationOrders, payApplication } from './activity_record_payment';

/** A record's number read as an integer (1.0 counts as 1); an empty field stays empty. */
export function intOf(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.trunc(value);
}

/** The merchant's activity applications, filtered by the activity's status and by the application's status. */
export class ActivityApplyRecordListViewModel extends ActivityFilteredListViewModel<PromotionActivityApplyRecordBean> {
  private readonly orders: ApplicationOrders;

  constructor(
    readonly promotionApi: PromotionApi = new PromotionApi(),
    readonly orderApi: OrderApi = new OrderApi(),
  ) {
    super([
      { key: 'activityStatus', members: ActivityStatusEnum.values },
      { key: 'status', members: ActivityApplyStatusEnum.values },
    ]);
    this.orders = new ApplicationOrders(orderApi, promotionApi);
  }

  protected fetchPage(params: ApiParams) {
    return this.promotionApi.getActivityApplyRecordList(params);
  }

  get recordList(): readonly PromotionActivityApplyRecordBean[] {
    return this.list.items;
  }

  get activityStatusTitleList(): string[] {
    return this.titlesOf(0);
  }

  get activityStatusIndex(): number {
    return this.chosen[0];
  }

  get applyStatusTitleList(): string[] {
    return this.titlesOf(1);
  }

  get applyStatusIndex(): number {
    return this.chosen[1];
  }

  /** Opens an application's details; the list reloads from page 1 once they close. */
  async openDetails(record: PromotionActivityApplyRecordBean): Promise<void> {
    await NavigatorUtil.jumpToRight(ActivityRouters.getActivityApplyRecordDetailsPageRouters(record.code ?? ''));
    if (!this.disposed) await this.getActivity(true);
  }

  /**
   * Pays an application whose order waits. Back from the cashier or the success page the list
   * reloads from page 1; after a failure toast it stays as it is.
   */
  async crateOrder(record: PromotionActivityApplyRecordBean): Promise<void> {
    const shareContest = ActivityModelEnum.fromType(intOf(record.activityMode)) === ActivityModelEnum.CONT_SHARE;
    const opened = await payApplication(this.orders, record, shareContest);
    if (opened && !this.disposed) await this.getActivity(true);
  }
}
