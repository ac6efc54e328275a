/*
 * Sets up the shared two-row filter list for the merchant's share contests and gives the page
 * named getters over it. Loading, paging and chip changes run in the base class, which calls back
 * into fetchPage with the finished body.
 */
import type { ApiParams } from '../../common/http/base_api';
import { MyActivityStatusEnum } from '../../models/enum/my_activity_status_enum';
import { SettlementDepositStatusEnum } from '../../models/enum/settlement_deposit_status_enum';
import type { PromotionActivityMyActivityBean } from '../../models/promotion/promotion_activity_my_activity_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { ActivityFilteredListViewModel } from './activity_filtered_list_view_model';

/** The merchant's share contests, filtered by run status and by settlement status. */
export class ActivityMyActivityViewModel extends ActivityFilteredListViewModel<PromotionActivityMyActivityBean> {
  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    // The order matters: row 0 is what changeStatus and the status getters use, row 1 what
    // changeType and the settlement getters use. Swapping them would send each choice under the
    // other's key.
    super([
      { key: 'shareActivityStatus', members: MyActivityStatusEnum.values },
      { key: 'settlementDeposit', members: SettlementDepositStatusEnum.values },
    ]);
  }

  protected fetchPage(params: ApiParams) {
    return this.promotionApi.findMyActivityList(params);
  }

  get activityList(): readonly PromotionActivityMyActivityBean[] {
    return this.list.items;
  }

  get statusTitleList(): string[] {
    return this.titlesOf(0);
  }

  get statusIndex(): number {
    return this.chosen[0];
  }

  get settlementTitleList(): string[] {
    return this.titlesOf(1);
  }

  get settlementIndex(): number {
    return this.chosen[1];
  }
}
