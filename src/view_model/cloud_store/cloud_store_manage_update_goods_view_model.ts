import type { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import { LoadState } from '../../base/load_state';
import { pageRowsOf } from '../../base/paged_list';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { CloudStoreShelvesFormViewModel, sameAfterSalesType } from './cloud_store_shelves_form_view_model';

/** Edits a goods on the purchase mall: the form starts with the values the mall holds. */
export class CloudStoreManageUpdateGoodsViewModel extends CloudStoreShelvesFormViewModel {
  goodsBean: ProductPickHouseGoodsBean | undefined;

  /**
   * The goods, its SKUs and the policies on offer, one after the other; notifies once. When one
   * of them cannot be read the page shows the load-failed view, not a form of defaults.
   */
  async getGoodsDetail(): Promise<boolean> {
    const counts = this.loading.next();
    const body = { goodsCode: this.goodsCode };
    const goodsAnswer = await this.productApi.myPickHouseGoodsDetail(body);
    const goods = answerSucceeded(goodsAnswer) ? goodsAnswer.body?.data : undefined;
    const skus = pageRowsOf(await this.productApi.getCloudGoodsSkuList(body));
    const policies = pageRowsOf(await this.productApi.getCloudGoodsAfterList({}));
    if (!counts()) return true;
    if (!goods || !skus || !policies) {
      this.loadFailed();
      return true;
    }
    this.goodsBean = goods;
    this.minPurchase = Number(goods?.minPurchase ?? 0);
    this.transfers = goods?.transfers !== undefined && goods.transfers !== null && Number(goods.transfers) === 1;
    for (const sku of skus) {
      sku.pickPrice = sku.price ?? 0;
      sku.pickNumber = sku.number ?? 0;
    }
    this.skuList = [...skus];
    this.afterList = [...policies];
    this.afterBean = policies[0];
    // The last policy of the goods' type wins.
    for (const policy of policies) if (sameAfterSalesType(policy, goods?.afterSalesType)) this.afterBean = policy;
    this.loadState = LoadState.State_Success;
    this.notify();
    return true;
  }

  /** The load-failed view's retry. */
  retry(): Promise<boolean> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getGoodsDetail();
  }

  /** Saves the form with status 0 (stays off shelf) or 1 (back on shelf). */
  shelvesGoods(status: number): Promise<boolean> {
    return this.sendShelves(status);
  }
}
