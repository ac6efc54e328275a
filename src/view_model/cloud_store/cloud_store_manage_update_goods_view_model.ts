import type { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import { cloudRowsOf } from './cloud_store_page_rows';
import { CloudStoreShelvesFormViewModel, sameAfterSalesType } from './cloud_store_shelves_form_view_model';

/** Edits a goods on the purchase mall: the form starts with the values the mall holds. */
export class CloudStoreManageUpdateGoodsViewModel extends CloudStoreShelvesFormViewModel {
  goodsBean: ProductPickHouseGoodsBean | undefined;

  /** The goods, its SKUs and the policies on offer, one after the other; notifies once. */
  async getGoodsDetail(): Promise<boolean> {
    const counts = this.loading.next();
    const body = { goodsCode: this.goodsCode };
    const goods = (await this.productApi.myPickHouseGoodsDetail(body)).body?.data ?? undefined;
    const skus = cloudRowsOf(await this.productApi.getCloudGoodsSkuList(body));
    const policies = cloudRowsOf(await this.productApi.getCloudGoodsAfterList({}));
    if (!counts()) return true;
    this.goodsBean = goods;
    this.minPurchase = Number(goods?.minPurchase ?? 0);
    this.transfers = goods?.transfers !== undefined && goods.transfers !== null && Number(goods.transfers) === 1;
    for (const sku of skus) {
      sku.pickPrice = sku.price ?? 0;
      sku.pickNumber = sku.number ?? 0;
    }
    this.skuList = skus;
    this.afterList = policies;
    this.afterBean = policies[0];
    // The last policy of the goods' type wins.
    for (const policy of policies) if (sameAfterSalesType(policy, goods?.afterSalesType)) this.afterBean = policy;
    this.notify();
    return true;
  }

  /** Saves the form with status 0 (stays off shelf) or 1 (back on shelf). */
  shelvesGoods(status: number): Promise<boolean> {
    return this.sendShelves(status);
  }
}
