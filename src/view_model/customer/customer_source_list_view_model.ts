import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import type { MerchantCustomerSourceBean } from '../../models/customer/merchant_customer_source_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { CheckedWrites } from '../../common/http/checked_writes';
import { WritesInFlight } from '../../common/http/writes_in_flight';
import { decisionTaken, toastedPageRows } from './customer_answers';

/** The shop's customer sources; the page shows the first page only. */
export class CustomerSourceListViewModel extends BaseViewModel {
  readonly sources = new PagedList<MerchantCustomerSourceBean>(this, (page) =>
    this.merchantApi.getCustomerSourceList({ currentPage: page }).then(toastedPageRows),
    { failureShowsError: true },
  );

  /** The switches waiting for their answer, by source: one write per source at a time. */
  readonly switching = new WritesInFlight(() => this.notify());
  private readonly writes = new CheckedWrites();

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  get list(): readonly MerchantCustomerSourceBean[] {
    return this.sources.items;
  }

  getCustomerSourceList(refresh: boolean): Promise<PageOutcome> {
    return this.sources.refreshOrLoadMore(refresh);
  }

  /**
   * 1 enables, 0 disables; the switch follows the reloaded list (also after a lost answer). A tap
   * while the source's switch waits for its answer sends nothing.
   */
  async changeCustomerSourceStatus(code: string, status: number): Promise<void> {
    await this.switching.run(code, async () => {
      const readBack = () => this.reloadAndFind((list) => list.some((s) => s.code === code && Number(s.status) === status));
      const send = () => this.merchantApi.changeCustomerSourceStatus({ code, status });
      if (await decisionTaken(this.writes, `status ${code}`, send, '操作成功', readBack)) await this.getCustomerSourceList(true);
    });
  }

  /**
   * Name and description go as typed, blanks included; gives whether the source was added. A lost
   * answer is settled by counting the sources of that name and description again.
   */
  async addCustomerSource(introduce: string, name: string): Promise<boolean> {
    const same = (list: readonly MerchantCustomerSourceBean[]) => list.filter((s) => s.name === name && s.introduce === introduce).length;
    const before = same(this.list);
    const send = () => this.merchantApi.addCustomerSource({ name, introduce });
    const added = await decisionTaken(this.writes, 'add', send, '添加成功', () => this.reloadAndFind((list) => same(list) > before));
    if (added) await this.getCustomerSourceList(true);
    return added;
  }

  /** Reloads the first page and tells whether it shows what a decision changes. */
  private async reloadAndFind(found: (list: readonly MerchantCustomerSourceBean[]) => boolean): Promise<boolean | undefined> {
    if ((await this.getCustomerSourceList(true)) === 'failed') return undefined;
    return found(this.list);
  }
}
