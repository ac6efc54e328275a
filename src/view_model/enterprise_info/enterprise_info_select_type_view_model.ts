import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { numberTextOf } from '../../common/json/record_kit';
import { EnterpriseType } from '../../models/common/enterprise_type';
import type { MerchantReceivePaymentRateBean } from '../../models/enterprise/merchant_receive_payment_rate_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** The merchant type choice: the collection limits of each type, and telling the server the choice. */
export class EnterpriseInfoSelectTypeViewModel extends BaseViewModel {
  readonly rules: MerchantReceivePaymentRateBean[] = [];
  /** The limits of each of the three types, absent until received. */
  readonly limits = new Map<EnterpriseType, MerchantReceivePaymentRateBean>();
  private readonly choosing = new CheckedWrites('');

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** A failed load shows the load-failed view rather than limits of 0. */
  async getReceivePaymentRules(): Promise<void> {
    const answer = await this.merchantApi.getReceivePaymentRules({});
    if (!answerSucceeded(answer)) {
      this.loadState = LoadState.State_Error;
    } else {
      this.loadState = LoadState.State_Success;
      const rows = answer.body?.data ?? [];
      this.rules.push(...rows);
      for (const row of rows) {
        const type = EnterpriseType.fromCode(row.enterpriseType ?? 0);
        if (type !== EnterpriseType.ALL) this.limits.set(type, row);
      }
    }
    this.notify();
  }

  retry(): void {
    this.loadState = LoadState.State_Loading;
    this.notify();
    void this.getReceivePaymentRules();
  }

  /** "单笔限额：…" with 0 for a limit not received. */
  limitsLine(type: EnterpriseType): string {
    const row = this.limits.get(type);
    const show = (key: 'singleLimit' | 'dailyLimit' | 'monthlyLimit') => (row && numberTextOf(row, key)) ?? '0';
    return `单笔限额：${show('singleLimit')} / 单日限额：${show('dailyLimit')} / \n单月限额：${show('monthlyLimit')}`;
  }

  /**
   * Sets the record's merchant type; true when the server took it (a refusal is toasted). A lost
   * answer is settled by reading the record's type back.
   */
  async selectEnterpriseType(type: EnterpriseType): Promise<boolean> {
    const settled = await this.choosing.run(
      () => this.merchantApi.selectEnterpriseType({ type: type.code }),
      async () => {
        const record = await this.merchantApi.getEnterpriseInfoTemp({});
        if (!answerSucceeded(record)) return undefined;
        const recorded = record.body?.data?.type;
        return recorded != null && Number(recorded) === type.code;
      },
    );
    if (settled.kind === 'done') return true;
    toastWriteResult(settled);
    return false;
  }
}
