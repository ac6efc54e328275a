import { BaseViewModel } from '../../base/base_view_model';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { LatestRequest } from '../../base/latest_request';
import type { ProductGoodsSpecBean } from '../../models/product/product_goods_spec_bean';
import type { ProductGoodsSpecSkuBean } from '../../models/product/product_goods_spec_sku_bean';
import { ProductApi } from '../../remote/product/product_api';
import { chooseFirstValues, firstValueCodes, skuSpecValueCode } from './sku_spec_value_code';

/**
 * The SKU panel's own state: the options with their chosen values, the SKU those values
 * name and its available stock. Only the answers to the code asked last are applied.
 */
export class GoodsSkuProviderViewModel extends BaseViewModel {
  goodsCode = '';
  specList: ProductGoodsSpecBean[] | undefined;
  skuBean: ProductGoodsSpecSkuBean | undefined;
  /** The code to start from; afterwards the code of the last SKU answer. */
  skuSpecValueCode = '';
  loadedSkuSpecValueCode = '';
  stock: number | undefined = 0;
  private readonly skuLookup = new LatestRequest(this);

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  getGoodsSpecList(): void {
    void this.productApi.getGoodsSpecList({ goodsCode: this.goodsCode }).then((answer) => {
      if (this.disposed) return;
      this.specList = answer.body?.data ?? [];
      this.getSkuBySpec(this.appendSpec());
    });
  }

  /**
   * A starting code with one part per option marks the values it names and is kept as it
   * is; any other starting code gives way to the first value of every option.
   */
  appendSpec(): string {
    const specs = this.specList ?? [];
    const parts = this.skuSpecValueCode.split('-');
    if (parts.length === specs.length + 1) {
      specs.forEach((spec, i) => {
        spec.selectedValueCode = spec.goodsSpecValueVOs?.find((v) => v.code === parts[i + 1])?.code;
      });
      return this.skuSpecValueCode;
    }
    chooseFirstValues(specs);
    return skuSpecValueCode(this.goodsCode, firstValueCodes(specs));
  }

  getSkuBySpec(code: string): void {
    if (code === this.loadedSkuSpecValueCode) return;
    this.stock = 0;
    this.notify();
    const stillLatest = this.skuLookup.next();
    void this.productApi.getSkuBySpec({ skuSpecValueCode: code }).then((answer) => {
      if (!stillLatest()) return;
      this.loadedSkuSpecValueCode = code;
      this.skuSpecValueCode = code;
      this.skuBean = answerSucceeded(answer) ? answer.body?.data : undefined;
      this.stock = 0;
      this.getStockBySkuCode(this.skuBean?.skuCode);
      this.notify();
    });
  }

  /** A panel without a SKU has no code to ask stock for: it has no stock to show. */
  getStockBySkuCode(skuCode: string | undefined): void {
    if (skuCode === undefined) {
      this.stock = undefined;
      return;
    }
    const stillLatest = this.skuLookup.current();
    void this.productApi.getStockBySkuCode({ skuCode }).then((answer) => {
      if (!stillLatest()) return;
      const able = answerSucceeded(answer) ? answer.body?.data?.ableStock : undefined;
      this.stock = able === undefined ? undefined : Number(able);
      this.notify();
    });
  }
}
