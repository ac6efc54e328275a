import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { MerchantCustomerSourceBean } from '../../models/customer/merchant_customer_source_bean';
import type { MerchantCustomerSourcePromoterBean } from '../../models/customer/merchant_customer_source_promoter_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { CheckedWrites } from '../../common/http/checked_writes';
import { WritesInFlight } from '../../common/http/writes_in_flight';
import { decisionTaken, toastReadFailure, toastedPageRows } from './customer_answers';

/** The keys of the switches: the source's own, and each bound account's. */
export const sourceSwitch = 'source';
export const promoterSwitch = (code: string) => `promoter ${code}`;

/** One customer source and its bound accounts (approved promoters), each with its switch. */
export class CustomerSourceDetailViewModel extends BaseViewModel {
  code = '';
  source: MerchantCustomerSourceBean | undefined;
  promoters: MerchantCustomerSourcePromoterBean[] = [];

  /** The switches waiting for their answer: the source's (`sourceSwitch`) and each bound account's (`promoterSwitch`). */
  readonly switching = new WritesInFlight(() => this.notify());
  private readonly writes = new CheckedWrites();

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /**
   * Reads the source and its bound accounts side by side. When either read fails the page shows the
   * load-failed view, never an empty source with its switch off or "no bound accounts".
   */
  async loadAll(): Promise<void> {
    const [source, promoters] = await Promise.all([this.getCustomerSourceDetail(), this.getCustomerSourcePromoterList()]);
    if (this.disposed) return;
    this.loadState = source && promoters ? LoadState.State_Success : LoadState.State_Error;
    this.notify();
  }

  /** Gives whether the source was read. */
  async getCustomerSourceDetail(): Promise<boolean> {
    const answer = await this.merchantApi.getCustomerSourceDetail({ code: this.code });
    if (this.disposed) return false;
    const read = answerSucceeded(answer) && answer.body?.data !== undefined;
    if (read) this.source = answer.body?.data;
    else toastReadFailure(answer);
    this.notify();
    return read;
  }

  /** Gives whether the bound accounts were read; a failed read keeps the ones shown. */
  async getCustomerSourcePromoterList(): Promise<boolean> {
    const answer = await this.merchantApi.getCustomerSourcePromoterList({ custSourceCode: this.code, currentPage: 1 });
    if (this.disposed) return false;
    const rows = toastedPageRows(answer);
    if (rows) this.promoters = [...rows];
    this.notify();
    return rows !== undefined;
  }

  /** A lost answer is settled by reading the source again; a tap while the switch waits sends nothing. */
  async changeCustomerSourceStatus(status: number): Promise<void> {
    await this.switching.run(sourceSwitch, () => this.switchSource(status));
  }

  private async switchSource(status: number): Promise<void> {
    const send = () => this.merchantApi.changeCustomerSourceStatus({ code: this.code, status });
    const readBack = async (): Promise<boolean | undefined> => {
      const again = await this.merchantApi.getCustomerSourceDetail({ code: this.code });
      if (!answerSucceeded(again) || !again.body?.data) return undefined;
      return Number(again.body.data.status) === status;
    };
    if (await decisionTaken(this.writes, sourceSwitch, send, '操作成功', readBack)) await this.loadAll();
  }

  /** A lost answer is settled by reading the bound accounts again; a tap while the account's switch waits sends nothing. */
  async changeCustomerSourcePromoter(code: string, status: number): Promise<void> {
    await this.switching.run(promoterSwitch(code), () => this.switchPromoter(code, status));
  }

  private async switchPromoter(code: string, status: number): Promise<void> {
    const send = () => this.merchantApi.changeCustomerSourcePromoter({ code, status });
    const readBack = async (): Promise<boolean | undefined> => {
      const again = await this.merchantApi.getCustomerSourcePromoterList({ custSourceCode: this.code, currentPage: 1 });
      const promoter = answerSucceeded(again) ? again.body?.data?.find((p) => p.code === code) : undefined;
      if (!promoter) return undefined;
      return Number(promoter.status) === status;
    };
    if (await decisionTaken(this.writes, promoterSwitch(code), send, '修改成功', readBack)) await this.getCustomerSourcePromoterList();
  }
}
