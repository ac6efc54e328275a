import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { ToastUtil } from '../../common/utils/toast_util';
import type { PromotionFrequencyBean } from '../../models/pay_plan/promotion_frequency_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';

/** The shop's payment plans: one unpaged list, enabled, disabled and deleted here. */
export class PayManageFrequencyListViewModel extends BaseViewModel {
  currentPage = 1;
  list: PromotionFrequencyBean[] = [];

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  async getPayManageFrequency(): Promise<void> {
    this.currentPage = 1;
    const answer = await this.promotionApi.getPayManageFrequency({ currentPage: this.currentPage });
    this.list = [];
    if (answer.body?.success === true) {
      this.list.push(...(answer.body.data ?? []));
      this.isEmpty(this.list.length);
    } else {
      this.loadState = LoadState.State_Empty;
      ToastUtil.showToast(answer.header?.message ?? '');
    }
    this.notify();
  }

  async deletePayManageFrequency(plan: PromotionFrequencyBean): Promise<void> {
    const answer = await this.promotionApi.deletePayManageFrequency({ code: plan.code ?? '' });
    if (answer.body?.success !== true) {
      ToastUtil.showToast(answer.header?.message ?? '');
      return;
    }
    ToastUtil.showToast('删除成功');
    this.list = this.list.filter((p) => p !== plan);
    this.notify();
  }

  async updatePayManageFrequency(code: string, status: 0 | 1): Promise<void> {
    const answer = await this.promotionApi.updatePayManageFrequency({ code, status });
    if (answer.body?.success !== true) {
      ToastUtil.showToast(answer.header?.message ?? '');
      return;
    }
    ToastUtil.showToast('操作成功');
    await this.getPayManageFrequency();
  }
}
