import { BaseViewModel } from '../../base/base_view_model';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { EnterpriseType } from '../../models/common/enterprise_type';
import type { MerchantBusinessBalanceBean } from '../../models/merchant/merchant_business_balance_bean';
import type { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';
import { EnterpriseInfoRouters } from '../../pages/enterprise_info/enterprise_info_routes';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { decodeApprovedRecord, enterpriseTypeOf } from './approved_record';

/**
 * The settlement card view: the record, its merchant type and the fund summary, which decides
 * whether the card may be changed now. Until the summary has come (or when it failed) the change
 * page opens.
 */
export class EnterpriseInfoLookBankViewModel extends BaseViewModel {
  readonly bean: MerchantEnterpriseInfoBean;
  readonly type: EnterpriseType;
  accountBusinessBalanceBean: MerchantBusinessBalanceBean | undefined;

  constructor(
    json: string,
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
    this.bean = decodeApprovedRecord(json);
    this.type = enterpriseTypeOf(this.bean);
  }

  get isEnterprise(): boolean {
    return this.type === EnterpriseType.ENTERPRISE;
  }

  /** Nothing is redrawn when the summary arrives; one arriving after the page closed is dropped. */
  async getBusinessBalance(): Promise<void> {
    const answer = await this.merchantApi.getBusinessBalance({});
    if (this.disposed) return;
    if (answerSucceeded(answer) && answer.body?.data) this.accountBusinessBalanceBean = answer.body.data;
  }

  /** Automatic withdrawal is on: the card cannot be changed until it is switched off. */
  get autoDrawOn(): boolean {
    return Number(this.accountBusinessBalanceBean?.autoDraw ?? 0) === 1;
  }

  /** Replaces this page by the change page of the merchant type. */
  openChangePage(): void {
    void NavigatorUtil.jumpToAndRemove(this.isEnterprise ? EnterpriseInfoRouters.enterpriseInfoBankChangePage : EnterpriseInfoRouters.enterpriseInfoPersonalBankChangePage);
  }
}
