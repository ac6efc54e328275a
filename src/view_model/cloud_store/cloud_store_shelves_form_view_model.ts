import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { ToastUtil } from '../../common/utils/toast_util';
import { parseDoubleStrict, parseIntStrict } from '../../helper/num_parse';
import type { ProductCloudGoodsAfterBean } from '../../models/product/product_cloud_goods_after_bean';
import type { ProductCloudGoodsSkuBean } from '../../models/product/product_cloud_goods_sku_bean';
import { ProductApi } from '../../remote/product/product_api';
import { headerSuccess } from './cloud_store_page_rows';

/**
 * The form that offers a cloud-store goods on the purchase mall: per SKU a supply price and a
 * number, and for the goods its after-sales policy, minimum purchase and whether transfers are
 * allowed. The put-on-mall page and the edit page share it. A text that does not read as a
 * number (an emptied field) leaves the stored value as it was.
 */
export abstract class CloudStoreShelvesFormViewModel extends BaseViewModel {
  goodsCode = '';
  skuList: ProductCloudGoodsSkuBean[] = [];
  afterList: ProductCloudGoodsAfterBean[] = [];
  afterBean: ProductCloudGoodsAfterBean | undefined;
  minPurchase = 0;
  transfers = true;
  showAfterSales = false;
  /** Guards the loads, so that answers arriving after the page closed change nothing. */
  protected readonly loading = new LatestRequest(this);

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  isShowAfterSales(show: boolean): void {
    this.showAfterSales = show;
    this.notify();
  }

  chooseAfterSales(policy: ProductCloudGoodsAfterBean): void {
    this.afterBean = policy;
    this.isShowAfterSales(false);
  }

  setTransfers(value: boolean): void {
    this.transfers = value;
    this.notify();
  }

  setPickPrice(sku: ProductCloudGoodsSkuBean, text: string): void {
    sku.pickPrice = parseDoubleStrict(text) ?? sku.pickPrice;
  }

  setPickNumber(sku: ProductCloudGoodsSkuBean, text: string): void {
    sku.pickNumber = parseIntStrict(text) ?? sku.pickNumber;
  }

  setMinPurchase(text: string): void {
    this.minPurchase = parseIntStrict(text) ?? this.minPurchase;
  }

  /** The shelves request body with the given status. */
  shelvesBody(status: number): Record<string, unknown> {
    return {
      pickSkuList: this.skuList.map((sku) => ({ skuCode: sku.skuCode, price: sku.pickPrice, number: sku.pickNumber })),
      afterSalesType: this.afterBean?.type ?? null,
      minPurchase: this.minPurchase,
      transfers: this.transfers ? 1 : 0,
      goodsCode: this.goodsCode,
      status,
    };
  }

  /** Sends the form; a refusal shows the server's message. True when the server accepted. */
  protected async sendShelves(status: number): Promise<boolean> {
    const answer = await this.productApi.shelvesCloudGoods(this.shelvesBody(status));
    const success = headerSuccess(answer);
    if (!success) ToastUtil.showToast(answer.header?.message ?? '');
    return success;
  }
}

/** Whether two after-sales types are the same; an absent type equals only an absent type. */
export function sameAfterSalesType(a: ProductCloudGoodsAfterBean | undefined, type: unknown): boolean {
  const mine = a?.type;
  if (mine === undefined || mine === null) return type === undefined || type === null;
  return type !== undefined && type !== null && String(mine) === String(type);
}
