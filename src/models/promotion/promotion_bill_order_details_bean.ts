import { defineRecord, numberTextOf, bool, decimal, list, num, rec, text, whole } from '../../common/json/record_kit';
import { TextUtils } from '../../common/utils/text_utils';
import { PromotionCouponDetailBean } from './promotion_coupon_detail_bean';

export class GoodsInfo extends defineRecord(
  {
    code: text,
    /** The line total */
    totalPrice: decimal.yes,
    /** The line's deal price; the contract form stores the typed price here as a number, so an integer may stand here */
    discountPrice: num.yes,
    skuSpecValue: text,
    /** The unit price */
    price: decimal,
    imageUrl: text,
    goodsName: text,
    discountRatio: decimal,
    count: whole.yes,
    sourceType: whole.yes,
    skuCode: text.yes,
  },
  { write: 'no' },
) {
  /** The deal price exactly as the merchant typed it; never sent. */
  discountPriceInput?: string;

  /** The text the contract form fills the line's price field with. */
  get discountPriceStr(): string {
    const typed = this.discountPriceInput;
    if (!TextUtils.isEmpty(typed)) return typed!;
    return numberTextOf(this, 'discountPrice') ?? '0';
  }
}

export class PromotionBillOrderDetailsBean extends defineRecord(
  {
    reason: text,
    /** Customer's mobile */
    custMobile: text,
    giftRemark: text,
    goodsList: list(GoodsInfo).yes.always,
    /** Receiving address: mobile */
    receiptMobile: text,
    shopAddress: text,
    /** The contract form sets it to the order's deal price less the chosen coupon's reduction */
    predictDiscountPrice: decimal,
    /** A code of `BillOrderViewStatusEnum` */
    viewStatus: whole.no,
    /** Receiving address: region levels, joined by commas */
    receiptLevel: text,
    goodsTotalPrice: decimal,
    couponStatus: whole,
    /** Receiving address: region names */
    receiptDistrict: text,
    /** The chosen coupon's `code` */
    couponUserCode: text,
    goodsDiscountPrice: decimal,
    orderMobile: text.no,
    orderDiscountRatio: decimal,
    shopDistrict: text,
    spreaderSourceCode: text,
    orderDate: text.no,
    status: whole,
    updateDate: text,
    triggerAudit: bool,
    /** The contract's code */
    code: text,
    orderStintPrice: decimal,
    /** Receiving address: region codes, joined by commas */
    receiptDistrictCode: text,
    giftStintPrice: decimal,
    shopName: text.no,
    remark: text,
    orderDiscountPrice: decimal,
    giftDiscountPrice: decimal,
    /** Receiving address: person's name */
    receiptName: text,
    spreaderSourceName: text.no,
    /** Receiving address: street address */
    receiptAddress: text,
    /** The chosen payment plan's `payRatios` */
    payRatios: text.no,
    /** The chosen coupon */
    couponUserInfo: rec(PromotionCouponDetailBean).no,
    /** Number of payments */
    payCount: whole,
    orderPrice: decimal,
    deliveryDate: text,
    orderName: text.no,
    createDate: text,
    giftTotalPrice: decimal,
    /** The chosen payment plan's `code` */
    billPayConfig: text,
    receiptCode: text,
    custSpreaderCode: text,
    /** Customer's code */
    custCode: text,
    shopMobile: text.no,
    goodsRemark: text,
    custSpreaderName: text.no,
    giftList: list(GoodsInfo).yes.always,
    giftDiscountRatio: decimal,
    goodsDiscountRatio: decimal,
    auditStatus: whole.no,
    orderCode: text,
    shopDistrictCode: text,
    payStatus: whole.no,
    goodsStintPrice: decimal,
    auditorName: text.no,
    auditorRoleName: text.no,
    auditTriggerText: text.no,
  },
  { write: 'ifPresent' },
) {}
