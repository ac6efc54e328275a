import { BaseViewModel } from '../../base/base_view_model';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { LatestRequest } from '../../base/latest_request';
import type { ProductGoodsBean } from '../../models/product/product_goods_bean';
import type { ProductGoodsSpecBean } from '../../models/product/product_goods_spec_bean';
import { ProductApi } from '../../remote/product/product_api';
import { chooseFirstValues, firstValueCodes, skuSpecValueCode } from './sku_spec_value_code';
import { GoodsSourceType } from './goods_select_view_model';

/** The picker's SKU sheet: the goods' options and the SKU the chosen values name. */
export class GoodsSeletSkuViewModel extends BaseViewModel {
  goodsCode = '';
  /** First the preset of the tapped entry, later the code of the last answered lookup. */
  specValueCode: string | undefined = '';
  loadedSpecValueCode = '';
  specList: ProductGoodsSpecBean[] = [];
  sku: ProductGoodsBean | undefined;
  stock: number | undefined = 0;
  sourceType: number = GoodsSourceType.sale;
  giftStatus = 0;
  private readonly skuLookup = new LatestRequest(this);

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  getGoodsSelectSpecList(): void {
    void this.productApi.getGoodsSelectSpecList({ goodsCode: this.goodsCode }).then((answer) => {
      if (this.disposed) return;
      this.specList = answer.body?.data ?? [];
      this.getSkuByCode(this.appendSpec());
      this.notify();
    });
  }

  /** A preset marks the values its parts name, by position, and is kept; without one (or an empty one) the first values are chosen. */
  appendSpec(): string {
    const preset = this.specValueCode;
    if (!preset) {
      chooseFirstValues(this.specList);
      return skuSpecValueCode(this.goodsCode, firstValueCodes(this.specList));
    }
    preset
      .split('-')
      .slice(1)
      .forEach((part, i) => {
        const spec = this.specList[i];
        if (spec) spec.selectedValueCode = part;
      });
    return preset;
  }

  getSkuByCode(code: string): void {
    if (code === this.loadedSpecValueCode) return;
    this.stock = 0;
    this.notify();
    void this.skuLookup.run(
      () => this.productApi.getSkuByCode({ sourceType: this.sourceType, goodsSpecValueCode: code, giftStatus: this.giftStatus }),
      (answer) => {
        this.loadedSpecValueCode = code;
        this.specValueCode = code;
        this.sku = answerSucceeded(answer) ? answer.body?.data : undefined;
        const able = this.sku?.skuStockInfo?.ableStock;
        this.stock = able === undefined ? undefined : Number(able);
        this.notify();
      },
    );
  }
}
