import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded, refusalMessage } from '../../common/http/answer_outcome';
import { isLostAnswer } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';
import type { ProductDetailBean } from '../../models/product/product_detail_bean';
import { ProductApi } from '../../remote/product/product_api';

/** One group-buy goods shown read-only; the set-meal details page uses it too. */
export class GoodsCouponDetailViewModel extends BaseViewModel {
  detailBean: ProductDetailBean | undefined;
  private code = '';

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /** Loads the goods; a refused or failed load shows the load-failed view (a refusal also its message). */
  async getGoodsCoupon(code: string): Promise<void> {
    this.code = code;
    const answer = await this.productApi.getGoodsCouponDetail({ code });
    if (this.disposed) return;
    const bean = answerSucceeded(answer) ? answer.body?.data : undefined;
    if (bean) {
      this.detailBean = bean;
      this.loadState = LoadState.State_Success;
    } else {
      const message = isLostAnswer(answer) ? '' : refusalMessage(answer, '');
      if (message !== '') ToastUtil.showToast(message);
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  /** The load-failed view's retry. */
  retry(): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getGoodsCoupon(this.code);
  }
}

export class GoodsCouponCashCouponDetailViewModel extends GoodsCouponDetailViewModel {}

export class GoodsCouponSetMealDetailViewModel extends GoodsCouponDetailViewModel {}
