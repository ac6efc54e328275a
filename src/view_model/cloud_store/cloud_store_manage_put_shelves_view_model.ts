import { LatestRequest } from '../../base/latest_request';
import { LoadState } from '../../base/load_state';
import { pageRowsOf } from '../../base/paged_list';
import type { ProductCloudGoodsManageListBean } from '../../models/product/product_cloud_goods_manage_list_bean';
import { CloudStoreShelvesFormViewModel } from './cloud_store_shelves_form_view_model';

/** Puts a goods of the cloud store on the purchase mall (status 1). */
export class CloudStoreManagePutShelvesViewModel extends CloudStoreShelvesFormViewModel {
  goodsBean: ProductCloudGoodsManageListBean | undefined;
  private readonly afterLoading = new LatestRequest(this);
  /** The goods with its SKUs, and the policies, have each been read. */
  private readonly read = { goods: false, policies: false };

  /**
   * The goods (the first item the cloud list gives for the code), then its SKUs; notifies once.
   * When either cannot be read the page shows the load-failed view.
   */
  async getCloudGoodsDetail(): Promise<boolean> {
    const counts = this.loading.next();
    const goods = pageRowsOf(await this.productApi.getGoodsListByStatus({ code: this.goodsCode }));
    const skus = pageRowsOf(await this.productApi.getCloudGoodsSkuList({ goodsCode: this.goodsCode }));
    if (!counts()) return true;
    if (!goods || !skus) {
      this.loadFailed();
      return true;
    }
    this.goodsBean = goods[0];
    this.skuList = [...skus];
    this.partRead('goods');
    return true;
  }

  /** The after-sales policies on offer; the first starts as the chosen one. */
  getGoodsAfterList(): void {
    void this.afterLoading.run(
      () => this.productApi.getCloudGoodsAfterList({}),
      (answer) => {
        const policies = pageRowsOf(answer);
        if (!policies) return this.loadFailed();
        this.afterList = [...policies];
        this.afterBean = this.afterList[0];
        this.partRead('policies');
      },
    );
  }

  /** The load-failed view's retry: both loads again. */
  retry(): void {
    this.loadState = LoadState.State_Loading;
    this.notify();
    void this.getCloudGoodsDetail();
    this.getGoodsAfterList();
  }

  shelvesGoods(): Promise<boolean> {
    return this.sendShelves(1);
  }

  private partRead(part: keyof CloudStoreManagePutShelvesViewModel['read']): void {
    this.read[part] = true;
    if (this.read.goods && this.read.policies) this.loadState = LoadState.State_Success;
    this.notify();
  }
}
