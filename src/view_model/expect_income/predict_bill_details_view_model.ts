import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { recordLoadState } from '../../base/record_load_state';
import type { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';
import { ActivityApi } from '../../remote/activity/activity_api';
import type { FundDetails } from '../../widgets/details/fund_details';

/**
 * The details page of one bill (expected income, offline collection): loads the bill by its code
 * and lets the page's own rows be built from it; a bill the gateway does not have shows the empty view, a failed read the error view.
 */
export abstract class PredictBillDetailsViewModel extends BaseViewModel {
  detailsList: FundDetails[] = [];
  bill: ActivityPredictBillBean | undefined;

  constructor(readonly activityApi: ActivityApi = new ActivityApi()) {
    super();
  }

  /** Builds the header and the rows of the loaded `bill`. */
  protected abstract showBill(): void;

  async getFundDetails(code: string): Promise<void> {
    const answer = await this.activityApi.getPredictBillLDetails({ code });
    if (this.disposed) return;
    this.loadState = recordLoadState(answer);
    if (this.loadState === LoadState.State_Success) {
      this.bill = answer.body?.data;
      this.showBill();
    }
    this.notify();
  }
}
