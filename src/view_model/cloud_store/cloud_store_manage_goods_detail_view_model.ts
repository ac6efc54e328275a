import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import type { ProductCloudGoodsSkuBean } from '../../models/product/product_cloud_goods_sku_bean';
import type { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import { ProductApi } from '../../remote/product/product_api';
import { cloudRowsOf, headerSuccess } from './cloud_store_page_rows';

/** One goods on the purchase mall with its SKUs, for the on-shelf and off-shelf detail pages. */
export class CloudStoreManageGoodsDetailViewModel extends BaseViewModel {
  goodsCode = '';
  goodsBean: ProductPickHouseGoodsBean | undefined;
  skuList: ProductCloudGoodsSkuBean[] = [];
  private readonly loading = new LatestRequest(this);

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /** Loads the goods, then its SKUs, and notifies once; answers after the page closed are dropped. */
  async getGoodsDetail(): Promise<boolean> {
    const counts = this.loading.next();
    const body = { goodsCode: this.goodsCode };
    const goods = await this.productApi.myPickHouseGoodsDetail(body);
    const skus = await this.productApi.getCloudGoodsSkuList(body);
    if (!counts()) return true;
    this.goodsBean = goods.body?.data ?? undefined;
    this.skuList = cloudRowsOf(skus);
    this.notify();
    return true;
  }

  /** Puts the goods on the shelf (1) or takes it off (0); true when the server accepted. */
  async updateShelvesGoods(status: number): Promise<boolean> {
    return headerSuccess(await this.productApi.outShelvesCloudGoods({ goodsCode: this.goodsCode, status }));
  }
}
