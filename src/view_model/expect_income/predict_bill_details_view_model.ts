import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import type { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';
import { ActivityApi } from '../../remote/activity/activity_api';
import type { FundDetails } from '../../widgets/details/fund_details';

/**
 * The details page of one bill (expected income, offline collection): loads the bill by its code
 * and lets the page's own rows be built from it; an unsuccessful answer shows the empty view.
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
    const data = answer.body?.success === true ? answer.body.data : undefined;
    if (data) {
      this.bill = data;
      this.showBill();
      this.loadState = LoadState.State_Success;
    } else {
      this.loadState = LoadState.State_Empty;
    }
    this.notify();
  }
}
