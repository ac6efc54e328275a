import { CheckedWrites, toastUnlessEmpty } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { parseDoubleStrict, parseIntStrict } from '../../helper/num_parse';
import type { ProductCloudGoodsAfterBean } from '../../models/product/product_cloud_goods_after_bean';
import type { ProductCloudGoodsSkuBean } from '../../models/product/product_cloud_goods_sku_bean';
import { ProductApi } from '../../remote/product/product_api';
import { sendShelves, type ShelvesBody } from './cloud_store_shelf_writes';
import { LoadState } from '../../base/load_state';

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

  /** A write whose answer was lost is read back from the mall before it is sent again. */
  private readonly shelfWrites = new CheckedWrites();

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

  /** A load of the form's parts got no usable answer: the load-failed view, unless the form showed before. */
  protected loadFailed(): void {
    if (this.loadState !== LoadState.State_Success) this.loadState = LoadState.State_Error;
    this.notify();
  }

  /** The shelves request body with the given status. */
  shelvesBody(status: number): ShelvesBody {
    return {
      pickSkuList: this.skuList.map((sku) => ({ skuCode: sku.skuCode, price: sku.pickPrice, number: sku.pickNumber })),
      afterSalesType: this.afterBean?.type ?? null,
      minPurchase: this.minPurchase,
      transfers: this.transfers ? 1 : 0,
      goodsCode: this.goodsCode,
      status,
    };
  }

  /**
   * Sends the form; a refusal shows the server's message (nothing when it has none), and an
   * answer lost and not settled by reading the mall back says the outcome is not known yet.
   * True once the mall holds the goods as sent.
   */
  protected async sendShelves(status: number): Promise<boolean> {
    const end = await sendShelves(this.productApi, this.shelfWrites, this.shelvesBody(status));
    if (!end.done) toastUnlessEmpty(end.message);
    return end.done;
  }
}

/** Whether two after-sales types are the same; an absent type equals only an absent type. */
export function sameAfterSalesType(a: ProductCloudGoodsAfterBean | undefined, type: unknown): boolean {
  const mine = a?.type;
  if (mine === undefined || mine === null) return type === undefined || type === null;
  return type !== undefined && type !== null && String(mine) === String(type);
}
