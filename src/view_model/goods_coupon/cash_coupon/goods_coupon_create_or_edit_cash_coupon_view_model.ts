/*
 * Ties the shared group-buy wizard to cash coupons by handing up the kind and three shelf texts,
 * one of which is shown on step three, depending on how the listing ended.
 */
import { ProductApi } from '../../../remote/product/product_api';
import { CASH_COUPON } from '../coupon_kind';
import { GoodsCouponWizardViewModel, type ShelfTexts } from '../goods_coupon_wizard_view_model';

export const CASH_COUPON_SHELF_TEXTS: ShelfTexts = {
  offShelf: '当前代金券为下架状态！若需上架，请在代金券页面操作',
  onShelf: '当前代金券为上架状态！若需下架，请在代金券页面操作',
  shelfFull: '因上架中的代金券已满5张，此代金券已默认下架，请进入代金券页面操作上架。',
};

/** The cash-coupon wizard: the shared steps with no further checks. */
export class GoodsCouponCreateOrEditCashCouponViewModel extends GoodsCouponWizardViewModel {
  constructor(productApi: ProductApi = new ProductApi()) {
    super(CASH_COUPON, CASH_COUPON_SHELF_TEXTS, productApi);
  }
}
