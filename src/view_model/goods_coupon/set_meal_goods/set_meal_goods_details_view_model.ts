import { BaseViewModel } from '../../../base/base_view_model';
import { LoadState } from '../../../base/load_state';
import { pageRowsOf } from '../../../base/paged_list';
import { answerSucceeded } from '../../../common/http/answer_outcome';
import { numberTextOf } from '../../../common/json/record_kit';
import { TextUtils } from '../../../common/utils/text_utils';
import { NumUtil } from '../../../helper/num_util';
import type { ProductSetMealGoodsBean } from '../../../models/group_buy/product_set_meal_goods_bean';
import type { ProductDetailBean } from '../../../models/product/product_detail_bean';
import { ProductApi } from '../../../remote/product/product_api';

/** One set-meal goods and the set meals that contain it. */
export class SetMealGoodsDetailsViewModel extends BaseViewModel {
  goods: ProductSetMealGoodsBean | undefined;
  setMeals: ProductDetailBean[] = [];
  private code = '';

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /** The goods, then the set meals that contain it; when either cannot be read the page shows the load-failed view. */
  async getSetMealGoodsDetails(code: string): Promise<void> {
    this.code = code;
    const answer = await this.productApi.getSetMealGoodsDetails({ code });
    if (this.disposed) return;
    if (!answerSucceeded(answer)) return this.failed();
    const goods = answer.body?.data;
    const goodsCodes = goods?.goodsCodes;
    let meals: readonly ProductDetailBean[] = [];
    if (!TextUtils.isEmpty(goodsCodes)) {
      const rows = pageRowsOf(await this.productApi.getSetMealList({ goodsCodes }));
      if (this.disposed) return;
      if (!rows) return this.failed();
      meals = rows;
    }
    this.goods = goods;
    this.setMeals = [...meals];
    this.loadState = LoadState.State_Success;
    this.notify();
  }

  /** The load-failed view's retry. */
  retry(): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getSetMealGoodsDetails(this.code);
  }

  private failed(): void {
    this.loadState = LoadState.State_Error;
    this.notify();
  }
}

/** The discount tag of a set meal: price over original price times ten, "8.00折"; none without an original price. */
export function discountText(meal: ProductDetailBean): string | undefined {
  const original = numberTextOf(meal, 'skuOriginalPrice') ?? '0';
  const price = numberTextOf(meal, 'skuPrice') ?? '0';
  if (NumUtil.subtractDecStr(original, '0').isZero()) return undefined;
  return NumUtil.divideDecStr(price, original).times(10).toFixed(2) + '折';
}
