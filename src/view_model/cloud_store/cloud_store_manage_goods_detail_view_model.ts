import { CheckedWrites } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { LoadState } from '../../base/load_state';
import { pageRowsOf } from '../../base/paged_list';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { ProductCloudGoodsSkuBean } from '../../models/product/product_cloud_goods_sku_bean';
import type { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import { ProductApi } from '../../remote/product/product_api';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { switchShelf, type ShelfWriteEnd } from './cloud_store_shelf_writes';

/** One goods on the purchase mall with its SKUs, for the on-shelf and off-shelf detail pages. */
export class CloudStoreManageGoodsDetailViewModel extends BaseViewModel {
  goodsCode = '';
  goodsBean: ProductPickHouseGoodsBean | undefined;
  skuList: ProductCloudGoodsSkuBean[] = [];
  /** In flight while a shelf switch is on its way. */
  readonly switching = new SubmitGuard();
  private readonly loading = new LatestRequest(this);

  /** A write whose answer was lost is read back from the mall before it is sent again. */
  private readonly shelfWrites = new CheckedWrites();

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /**
   * Loads the goods, then its SKUs, and notifies once; answers after the page closed are dropped.
   * When either cannot be read the page shows the load-failed view instead of a blank goods.
   */
  async getGoodsDetail(): Promise<boolean> {
    const counts = this.loading.next();
    const body = { goodsCode: this.goodsCode };
    const goods = await this.productApi.myPickHouseGoodsDetail(body);
    const skus = await this.productApi.getCloudGoodsSkuList(body);
    if (!counts()) return true;
    const goodsBean = answerSucceeded(goods) ? goods.body?.data : undefined;
    const skuList = pageRowsOf(skus);
    if (!goodsBean || !skuList) {
      this.loadState = LoadState.State_Error;
    } else {
      this.goodsBean = goodsBean;
      this.skuList = [...skuList];
      this.loadState = LoadState.State_Success;
    }
    this.notify();
    return true;
  }

  /** The load-failed view's retry. */
  retry(): Promise<boolean> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getGoodsDetail();
  }

  /** Puts the goods on the shelf (1) or takes it off (0); a lost answer is read back from the mall. */
  updateShelvesGoods(status: number): Promise<ShelfWriteEnd> {
    return switchShelf(this.productApi, this.shelfWrites, this.goodsCode, status);
  }
}
