import { BaseViewModel } from '../../base/base_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import type { ProductDetailBean } from '../../models/product/product_detail_bean';
import { ProductApi } from '../../remote/product/product_api';

/** One group-buy goods shown read-only; the set-meal details page uses it too. */
export class GoodsCouponDetailViewModel extends BaseViewModel {
  detailBean: ProductDetailBean | undefined;

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  async getGoodsCoupon(code: string): Promise<void> {
    const answer = await this.productApi.getGoodsCouponDetail({ code });
    if (this.disposed) return;
    if (answer.body?.success === true && answer.body.data) {
      this.detailBean = answer.body.data;
      this.notify();
      return;
    }
    ToastUtil.showToast(answer.header?.message ?? '');
  }
}

export class GoodsCouponCashCouponDetailViewModel extends GoodsCouponDetailViewModel {}

export class GoodsCouponSetMealDetailViewModel extends GoodsCouponDetailViewModel {}
