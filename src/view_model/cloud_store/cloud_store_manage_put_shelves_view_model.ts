import { LatestRequest } from '../../base/latest_request';
import type { ProductCloudGoodsManageListBean } from '../../models/product/product_cloud_goods_manage_list_bean';
import { cloudRowsOf } from './cloud_store_page_rows';
import { CloudStoreShelvesFormViewModel } from './cloud_store_shelves_form_view_model';

/** Puts a goods of the cloud store on the purchase mall (status 1). */
export class CloudStoreManagePutShelvesViewModel extends CloudStoreShelvesFormViewModel {
  goodsBean: ProductCloudGoodsManageListBean | undefined;
  private readonly afterLoading = new LatestRequest(this);

  /** The goods (the first item the cloud list gives for the code), then its SKUs; notifies once. */
  async getCloudGoodsDetail(): Promise<boolean> {
    const counts = this.loading.next();
    const goods = await this.productApi.getGoodsListByStatus({ code: this.goodsCode });
    const skus = await this.productApi.getCloudGoodsSkuList({ goodsCode: this.goodsCode });
    if (!counts()) return true;
    this.goodsBean = cloudRowsOf(goods)[0];
    this.skuList = cloudRowsOf(skus);
    this.notify();
    return true;
  }

  /** The after-sales policies on offer; the first starts as the chosen one. */
  getGoodsAfterList(): void {
    void this.afterLoading.run(
      () => this.productApi.getCloudGoodsAfterList({}),
      (answer) => {
        this.afterList = cloudRowsOf(answer);
        this.afterBean = this.afterList[0];
        this.notify();
      },
    );
  }

  shelvesGoods(): Promise<boolean> {
    return this.sendShelves(1);
  }
}
