import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { numberTextOf } from '../../common/json/define_record';
import { TextUtils } from '../../common/utils/text_utils';
import type { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';
import { ActivityApi } from '../../remote/activity/activity_api';
import { FundDetails } from '../../widgets/details/fund_details';

const price = (value: number | undefined) => TextUtils.getPriceString(value ?? 0);

/** One offline-collection bill: a header and its title/value rows. */
export class CollectionManageDetailsViewModel extends BaseViewModel {
  topTitle: string | undefined;
  topIcon: string | undefined;
  topAmount: string | undefined;
  detailsList: FundDetails[] = [];
  bill: ActivityPredictBillBean | undefined;

  constructor(readonly activityApi: ActivityApi = new ActivityApi()) {
    super();
  }

  async getFundDetails(code: string): Promise<void> {
    const answer = await this.activityApi.getPredictBillLDetails({ code });
    if (this.disposed) return;
    const data = answer.body?.success === true ? answer.body.data : undefined;
    if (data) {
      this.bill = data;
      this.setBalanceDetails();
      this.loadState = LoadState.State_Success;
    } else {
      this.loadState = LoadState.State_Empty;
    }
    this.notify();
  }

  setBalanceDetails(): void {
    const b = this.bill;
    if (!b) return;
    this.topTitle = '线下收款';
    this.topIcon = 'icon_fund_details_balance';
    this.topAmount = `+${numberTextOf(b, 'opBalance') ?? '0'}`;
    const row = (title: string, value: string) => new FundDetails(title, value);
    this.detailsList.push(
      row('订单号', b.orderCode ?? ''),
      row('交易类型', '余额入账'),
      row('收款类型', '线下收款'),
      row('订单金额(营业额)', `￥${price(b.orderAmount)}`),
      row('服务费', `-￥${price(b.feeAmount)}`),
      row('优惠券成本', `-￥${price(b.discountAmount)}`),
      row('实收金额', `￥${price(b.realAmount)}`),
      row('创建时间', b.createDate ?? ''),
      row('到账时间', b.updateDate ?? ''),
    );
  }
}
