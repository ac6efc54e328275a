import { BaseViewModel } from '../../../base/base_view_model';
import { LoadState } from '../../../base/load_state';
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

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /** A refused goods answer shows the empty view; a refused set-meal answer only hides them. */
  async getSetMealGoodsDetails(code: string): Promise<void> {
    const answer = await this.productApi.getSetMealGoodsDetails({ code });
    if (this.disposed) return;
    if (answer.body?.success !== true) {
      this.loadState = LoadState.State_Empty;
      this.notify();
      return;
    }
    this.goods = answer.body.data;
    const goodsCodes = this.goods?.goodsCodes;
    if (!TextUtils.isEmpty(goodsCodes)) {
      const meals = await this.productApi.getSetMealList({ goodsCodes });
      if (this.disposed) return;
      if (meals.body?.success === true) this.setMeals.push(...(meals.body.data ?? []));
    }
    this.loadState = LoadState.State_Success;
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
