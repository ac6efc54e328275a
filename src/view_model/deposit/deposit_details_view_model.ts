import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { LoadState } from '../../base/load_state';
import { recordLoadState } from '../../base/record_load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { TextUtils } from '../../common/utils/text_utils';
import type { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';
import { ActivityApi } from '../../remote/activity/activity_api';
import { FundDetails } from '../../widgets/details/fund_details';

/** Loads one deposit bill by its code; a later load supersedes an earlier one. */
export abstract class DepositBillViewModel extends BaseViewModel {
  bean: ActivityPredictBillBean | undefined;
  rows: FundDetails[] = [];
  private readonly lookup = new LatestRequest(this);

  constructor(readonly activityApi: ActivityApi = new ActivityApi()) {
    super();
  }

  getFundDetails(code: string): Promise<boolean> {
    return this.lookup.run(
      () => this.activityApi.getPredictBillLDetails({ code }),
      (answer) => {
        const state = recordLoadState(answer);
        // A failed reload (after a remark or a refund) keeps the bill shown.
        if (state === LoadState.State_Success) {
          this.bean = answer.body?.data;
          this.setTransactionDetails();
        } else if (this.bean === undefined) {
          this.loadState = state;
        }
        this.notify();
      },
    );
  }

  abstract setTransactionDetails(): void;
}

/** "押金详情": one deposit bill, pending or settled. */
export class DepositDetailsViewModel extends DepositBillViewModel {
  title = '';
  readonly icon = 'icon_fund_details_deposit';
  amountText = '';
  private readonly remarks = new CheckedWrites('');

  setTransactionDetails(): void {
    const b = this.bean;
    if (!b) return;
    this.title = b.status === 3 ? '押金退款' : '押金';
    this.amountText = TextUtils.getPriceString(b.payAmount ?? 0);
    this.rows = [new FundDetails('用户手机号', b.mobile ?? ''), new FundDetails('订单号', b.orderCode ?? ''), new FundDetails('创建时间', b.dateTime ?? '')];
    this.loadState = LoadState.State_Success;
    this.notify();
  }

  /**
   * Resolves with whether the remark was added, which reloads the bill. A refusal shows the
   * gateway's message when it sent one; a lost answer is settled by reading the bill's remark back.
   */
  async addRemark(code: string, remark: string): Promise<boolean> {
    const settled = await this.remarks.run(
      () => this.activityApi.addRemark({ refCode: code, remark }),
      async () => {
        const bill = await this.activityApi.getPredictBillLDetails({ code });
        return answerSucceeded(bill) ? bill.body?.data?.remark === remark : undefined;
      },
    );
    if (settled.kind !== 'done') {
      toastWriteResult(settled);
      return false;
    }
    if (!this.disposed) void this.getFundDetails(code);
    return true;
  }
}
