import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { LatestRequest } from '../../base/latest_request';
import { LosslessNumber, stringifyJson } from '../../common/json/lossless_json';
import { numberTextOf } from '../../common/json/record_kit';
import type { ProductGoodsDetailBean } from '../../models/product/product_goods_detail_bean';
import type { ProductGoodsSpecBean } from '../../models/product/product_goods_spec_bean';
import type { ProductGoodsSpecSkuBean } from '../../models/product/product_goods_spec_sku_bean';
import type { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import type { ShopDetailsBean } from '../../models/merchant/shop_details_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { ProductApi } from '../../remote/product/product_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { ScrollController } from '../../widgets/refresh/scroll_controller';
import { firstValueCodes, skuSpecValueCode } from './sku_spec_value_code';

/**
 * One goods item's detail: the detail record, its options, the SKU shown and the shop, with
 * the page state that the detail page, its app bar and the SKU panel share. Only the answer to the
 * SKU code asked last is applied, so a slow answer for an earlier pick never replaces a later one.
 */
export class GoodsDetailProviderViewModel extends BaseViewModel {
  appBarAlpha = 0;
  readonly scrollController = new ScrollController();
  showSku = false;
  goodsCode = '';
  presetSkuSpecValueCode: string | undefined;
  specList: ProductGoodsSpecBean[] | undefined;
  skuBean: ProductGoodsSpecSkuBean | undefined;
  /** The code `skuBean` was asked for; set when its answer arrives. */
  skuSpecValueCode = '';
  /** Whether the SKU of `skuSpecValueCode` could not be read: the page then shows no price for it. */
  skuFailed = false;
  detailBean: ProductGoodsDetailBean | undefined;
  cloudGoodsBean: ProductPickHouseGoodsBean | undefined;
  shopBean: ShopDetailsBean | undefined;
  private readonly skuLookup = new LatestRequest(this);
  /** What has been read: the detail, and the mall's record (undefined on a page that does not show one). */
  private readonly read: { detail: boolean; cloudGoods: boolean | undefined } = { detail: false, cloudGoods: undefined };

  constructor(
    readonly productApi: ProductApi = new ProductApi(),
    readonly promotionApi: PromotionApi = new PromotionApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
  }

  /** Loads the detail, then its options and shop; a detail that cannot be read shows the load-failed view. */
  getGoodsDetail(goodsCode: string): void {
    void this.productApi.getGoodsDetail({ goodsCode }).then((answer) => {
      if (this.disposed) return;
      const detail = answerSucceeded(answer) ? answer.body?.data : undefined;
      if (!detail) return this.loadFailed();
      this.detailBean = detail;
      this.read.detail = true;
      this.loadedPart();
      this.getGoodsSpecList();
      this.getShopDetail();
    });
  }

  /** The load-failed view's retry: the detail again, and the mall's record when this page shows one. */
  retry(): void {
    this.loadState = LoadState.State_Loading;
    this.notify();
    this.getGoodsDetail(this.goodsCode);
    if (this.read.cloudGoods !== undefined) this.getCloudStoreGoodsDetail();
  }

  private loadFailed(): void {
    this.loadState = LoadState.State_Error;
    this.notify();
  }

  /** The page shows once every part it needs has been read. */
  private loadedPart(): void {
    if (this.loadState !== LoadState.State_Error && this.read.detail && this.read.cloudGoods !== false) this.loadState = LoadState.State_Success;
    this.notify();
  }

  getGoodsSpecList(): void {
    void this.productApi.getGoodsSpecList({ goodsCode: this.goodsCode }).then((answer) => {
      if (this.disposed) return;
      this.specList = answer.body?.data ?? [];
      this.getSkuBySpec(this.appendSpec());
    });
  }

  /** The route's code when it names one, else the first value of every option that has values. */
  appendSpec(): string {
    if (this.presetSkuSpecValueCode) return this.presetSkuSpecValueCode;
    return skuSpecValueCode(this.goodsCode, firstValueCodes(this.specList ?? []));
  }

  getSkuBySpec(code: string): void {
    if (code === this.skuSpecValueCode) return;
    this.askSku(code);
  }

  /** The price row's retry: the SKU whose read failed, asked again. */
  retrySku(): void {
    if (this.skuFailed) this.askSku(this.skuSpecValueCode);
  }

  private askSku(code: string): void {
    void this.skuLookup.run(
      () => this.productApi.getSkuBySpec({ skuSpecValueCode: code }),
      (answer) => {
        this.skuSpecValueCode = code;
        this.skuFailed = !answerSucceeded(answer);
        this.skuBean = this.skuFailed ? undefined : answer.body?.data;
        this.getCouponTags();
        this.getCanUsableCouponList();
        this.getGoodsDiscount();
        this.notify();
      },
    );
  }

  /** The values the three match queries share, or nothing while the detail or the SKU is missing. */
  private matchValues() {
    const detail = this.detailBean;
    const sku = this.skuBean;
    if (!detail || !sku) return undefined;
    return {
      categoryCode: detail.categoryCode ?? '',
      shopCode: detail.shopCode ?? '',
      skuCode: sku.skuCode ?? '',
      // The price goes back as the gateway wrote it; 0.0 when the SKU has none.
      price: new LosslessNumber(numberTextOf(sku, 'price') ?? '0.0'),
    };
  }

  private notifyOnAnswer(request: Promise<unknown>): void {
    void request.then(() => this.notify());
  }

  getCouponTags(): void {
    const m = this.matchValues();
    if (!m) return;
    const query = [{ categoryCode: m.categoryCode, shopCode: m.shopCode, goodsCode: this.goodsCode, skuCode: m.skuCode }];
    this.notifyOnAnswer(this.promotionApi.matchBatch({ jsonQuery: query }));
  }

  getCanUsableCouponList(): void {
    const m = this.matchValues();
    if (!m) return;
    this.notifyOnAnswer(
      this.promotionApi.getCouponByGoods({
        goodsCode: this.goodsCode,
        shopCode: m.shopCode,
        categoryCode: m.categoryCode,
        skuCode: m.skuCode,
        actualAmount: m.price,
      }),
    );
  }

  getGoodsDiscount(): void {
    const m = this.matchValues();
    if (!m) return;
    const query = [{ categoryCode: m.categoryCode, shopCode: m.shopCode, goodsCode: this.goodsCode, skuCode: m.skuCode, number: 1, price: m.price }];
    this.notifyOnAnswer(this.promotionApi.getGoodsDiscount({ jsonQuery: stringifyJson(query), isCalc: false }));
  }

  getShopDetail(): void {
    void this.merchantApi.getShopDetailByShopCode({ code: this.detailBean?.shopCode ?? null }).then((answer) => {
      this.shopBean = answer.body?.data;
      this.notify();
    });
  }

  /** The mall's record of the goods (its supply price); when it cannot be read the page shows the load-failed view. */
  getCloudStoreGoodsDetail(): void {
    this.read.cloudGoods = false;
    void this.productApi.myPickHouseGoodsDetail({ goodsCode: this.goodsCode }).then((answer) => {
      if (this.disposed) return;
      const goods = answerSucceeded(answer) ? answer.body?.data : undefined;
      if (!goods) return this.loadFailed();
      this.cloudGoodsBean = goods;
      this.read.cloudGoods = true;
      this.loadedPart();
    });
  }

  showSkuChoose(show: boolean): void {
    this.showSku = show;
    this.notify();
  }

  setAppBarAlpha(alpha: number): void {
    this.appBarAlpha = alpha;
    this.notify();
  }
}
