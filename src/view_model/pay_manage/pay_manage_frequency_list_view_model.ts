import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { pageRowsOf } from '../../base/paged_list';
import { outcomeOf } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult, type ReadBack, toastRefusal } from '../../common/http/checked_writes';
import type { PromotionFrequencyBean } from '../../models/pay_plan/promotion_frequency_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { payPlansNow } from './pay_plans_now';

/** What the plan of `code` reads as now: the plan, null when the shop has no such plan, undefined when unreadable. */
async function planNow(api: PromotionApi, code: string): Promise<PromotionFrequencyBean | null | undefined> {
  const plans = await payPlansNow(api);
  return plans === undefined ? undefined : (plans.find((p) => p.code === code) ?? null);
}

/**
 * The shop's payment plans: one unpaged list, enabled, disabled and deleted here. A change or a
 * delete succeeds only when header and body do; after a lost answer the list is read back.
 */
export class PayManageFrequencyListViewModel extends BaseViewModel {
  currentPage = 1;
  list: PromotionFrequencyBean[] = [];
  private loaded = false;
  private readonly writes = new CheckedWrites();

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  /**
   * A failed load is never shown as "no plans": the first one is the load-failed view, a later
   * one keeps the plans shown. A refusal shows the gateway's message, nothing when it sent none.
   */
  async getPayManageFrequency(): Promise<void> {
    this.currentPage = 1;
    if (!this.loaded && this.loadState !== LoadState.State_Loading) {
      this.loadState = LoadState.State_Loading;
      this.notify();
    }
    const answer = await this.promotionApi.getPayManageFrequency({ currentPage: this.currentPage });
    const rows = pageRowsOf(answer);
    const read = outcomeOf(answer, '');
    if (rows && read.kind === 'done') {
      this.loaded = true;
      this.list = [...rows];
      this.isEmpty(this.list.length);
    } else {
      toastRefusal(read);
      if (!this.loaded) this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  async deletePayManageFrequency(plan: PromotionFrequencyBean): Promise<boolean> {
    const code = plan.code ?? '';
    const gone: ReadBack = async () => {
      const now = await planNow(this.promotionApi, code);
      return now === undefined ? undefined : now === null;
    };
    const result = await this.writes.send(`delete ${code}`, () => this.promotionApi.deletePayManageFrequency({ code }), gone, '');
    if (!toastWriteResult(result, '删除成功')) return false;
    this.list = this.list.filter((p) => p !== plan);
    this.notify();
    return true;
  }

  async updatePayManageFrequency(code: string, status: 0 | 1): Promise<boolean> {
    const switched: ReadBack = async () => {
      const now = await planNow(this.promotionApi, code);
      return now ? Number(now.status) === status : undefined;
    };
    const result = await this.writes.send(`status ${code}`, () => this.promotionApi.updatePayManageFrequency({ code, status }), switched, '');
    if (!toastWriteResult(result, '操作成功')) return false;
    await this.getPayManageFrequency();
    return true;
  }
}
