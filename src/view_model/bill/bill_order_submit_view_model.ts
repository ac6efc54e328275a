/*
 * Keeps a contract in memory while it is edited and pushes it to the gateway. Loading fills
 * orderDetails, then starts address, ratio and auditor reads that finish on their own. Line edits
 * change the goods or gift list and end in calculatePrice, which rebuilds the totals, drops the
 * coupon, asks for the auditor and redraws. Saving sends the whole contract as JSON, while
 * submitting sends just its code, so edits have to be saved first. The code must be set before
 * loading, and edit methods do nothing while no contract is held.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { LoadState } from '../../base/load_state';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { stringifyJson } from '../../common/json/lossless_json';
import { NumUtil } from '../../helper/num_util';
import type { ProductGoodsBean } from '../../models/product/product_goods_bean';
import type { PromotionCouponDetailBean } from '../../models/promotion/promotion_coupon_detail_bean';
import { GoodsInfo, type PromotionBillOrderDetailsBean } from '../../models/promotion/promotion_bill_order_details_bean';
import type { PromotionShopPayCountBean } from '../../models/promotion/promotion_shop_pay_count_bean';
import type { PromotionShopPayRatioBean } from '../../models/promotion/promotion_shop_pay_ratio_bean';
import { LogisticsApi } from '../../remote/logistics/logistics_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { BillContractActions, CONTRACT_REFUSAL_TEXT } from './bill_contract_actions';
import { contractReadBack, loadedContract } from './contract_read_back';
import { discountRatioOf } from './discount_ratio';
import { doneData, isDataMap, rawText } from './raw_data';

/** The keys of the contract that the form edits, lines included. */
const EDITED_KEYS = [
  'goodsList', 'giftList', 'goodsRemark', 'giftRemark', 'remark', 'deliveryDate',
  'receiptName', 'receiptMobile', 'receiptDistrict', 'receiptDistrictCode', 'receiptLevel', 'receiptAddress',
  'shopDistrict', 'shopDistrictCode', 'shopAddress', 'payCount', 'billPayConfig', 'couponUserCode',
] as const;

/** A JSON value written the one way, whatever form its numbers took (85 and 85.0 alike). */
const canonical = (value: unknown) => JSON.stringify(JSON.parse(stringifyJson(value ?? null)));

/** Whether the stored contract holds every edited key as the form sent it. */
function holdsAsSent(now: PromotionBillOrderDetailsBean, sent: Record<string, unknown>): boolean {
  // Both sides are compared in their JSON form. Since canonical turns a missing value into null, a
  // key absent on one side and null on the other counts as equal, but an empty string and null do
  // not.
  const stored = now.toJson() as Record<string, unknown>;
  return EDITED_KEYS.every((key) => canonical(stored[key]) === canonical(sent[key]));
}

interface ListSums {
  total: number;
  deal: number;
}

/** List price and deal price of a list, summed in plain floating point as the contract totals are. */
function sumsOf(lines: readonly GoodsInfo[]): ListSums {
  let total = 0;
  let deal = 0;
  for (const line of lines) {
    // A missing count is priced as one. The deal price already covers the whole line, so it is not
    // multiplied: price 100, count 3 and deal 255 add 300 to total and 255 to deal.
    total += (line.price ?? 0) * Number(line.count ?? 1);
    deal += Number(line.discountPrice ?? 0);
  }
  return { total, deal };
}

/**
 * The contract form: the contract being drawn up, its pay plan choices, every price recomputed
 * after each edit, the auditor the lines need, and the save and submit.
 */
export class BillOrderSubmitViewModel extends BaseViewModel {
  code = '';
  /**
   * Undefined until a load succeeds, and again after a failed reload.
   */
  orderDetails: PromotionBillOrderDetailsBean | undefined;
  payCountList: PromotionShopPayCountBean[] = [];
  payRatioList: PromotionShopPayRatioBean[] = [];
  /** Each edit asks for the auditor again; only the latest answer counts. */
  private readonly auditMatch = new LatestRequest(this);
  private readonly writes = new CheckedWrites();
  private readonly actions: BillContractActions;

  constructor(
    readonly promotionApi: PromotionApi = new PromotionApi(),
    readonly logisticsApi: LogisticsApi = new LogisticsApi(),
  ) {
    super();
    this.actions = new BillContractActions(promotionApi);
  }

  /**
   * Loads the contract and starts the follow-up loads. A failed load (refused, lost, or no
   * contract) shows the load-failed view, whose retry calls this again.
   */
  async getOrderContractDtails(): Promise<void> {
    // A retry from the load-failed view has to bring the loading view back; when the state is
    // already loading, the extra redraw is skipped.
    if (this.loadState !== LoadState.State_Loading) {
      this.loadState = LoadState.State_Loading;
      this.notify();
    }
    const details = loadedContract(await this.promotionApi.getOrderContractDtails({ code: this.code, isAudit: false }));
    if (this.disposed) return;
    // Assigned even when the load gave nothing, so a failed reload leaves no old contract behind
    // to be edited or saved.
    this.orderDetails = details;
    if (!details) {
      this.loadState = LoadState.State_Error;
    } else {
      // The follow-up loads are not awaited, so the form appears without waiting for them. The
      // default address is asked for just when no receiver mobile is stored, otherwise it would
      // replace the receiver already on the contract.
      if (!details.receiptMobile) void this.findDefaultAddress();
      // Ratio plans depend on the payment count, so a missing or zero count asks for none.
      if (Number(details.payCount ?? 0) > 0) void this.getPayRatio(Number(details.payCount));
      void this.getCheckFlowByGoods();
      this.loadState = LoadState.State_Success;
    }
    this.notify();
  }

  async getShopPayCount(): Promise<void> {
    const counts = doneData(await this.promotionApi.getShopPayCount({}));
    // When the answer holds no data, the earlier choices stay. Neither this method nor getPayRatio
    // redraws by itself.
    if (counts) this.payCountList = [...counts];
  }

  async getPayRatio(payCount: number): Promise<void> {
    const ratios = doneData(await this.promotionApi.getPayRatio({ payCount }));
    if (ratios) this.payRatioList = [...ratios];
  }

  async findDefaultAddress(): Promise<void> {
    const address = doneData(await this.logisticsApi.findDefaultAddress({ billOrderCode: this.code }));
    // Read after the wait, so the address goes into the contract held when the answer arrives, not
    // one replaced in the meantime.
    const details = this.orderDetails;
    if (!address || !details || this.disposed) return;
    details.receiptMobile = address.mobile;
    details.receiptName = address.name;
    details.receiptDistrict = address.districtName;
    details.receiptDistrictCode = address.adcode;
    details.receiptLevel = address.level;
    details.receiptAddress = address.address;
    this.notify();
  }

  async getCheckFlowByGoods(): Promise<void> {
    // Captured before the request, so the auditor is written to the same contract whose lines were
    // sent.
    const details = this.orderDetails;
    if (!details) return;
    await this.auditMatch.run(
      () =>
        this.promotionApi.getCheckFlowByGoods({
          goodsList: details.goodsList.map((line) => line.toJson()),
          giftList: details.giftList.map((line) => line.toJson()),
        }),
      (answer) => {
        const data = doneData(answer);
        // An answer without a data map leaves the previous auditor names standing.
        if (!isDataMap(data)) return;
        details.auditorRoleName = rawText(data, 'toleName');
        details.auditorName = rawText(data, 'auditorName');
        this.notify();
      },
    );
  }

  private listOf(isGift: boolean): GoodsInfo[] {
    // Callers must check orderDetails first, as addGoods and removeGoods do. They change the
    // returned array in place, which is how the contract itself gets edited.
    return isGift ? this.orderDetails!.giftList : this.orderDetails!.goodsList;
  }

  addGoods(sku: ProductGoodsBean, isGift: boolean): void {
    if (!this.orderDetails) return;
    const lines = this.listOf(isGift);
    // A SKU is matched within the chosen list alone, so the same SKU may stand once among the
    // goods and once among the gifts.
    const at = lines.findIndex((line) => line.skuCode === sku.skuCode);
    if (at < 0) {
      const line = new GoodsInfo();
      line.skuSpecValue = sku.skuSpecValue;
      line.price = sku.price;
      line.imageUrl = sku.imageUrl;
      line.goodsName = sku.goodsName;
      line.sourceType = sku.sourceType;
      line.skuCode = sku.skuCode;
      line.count = 1;
      // A new line has count 1 and no discount: total and deal both equal the list price, which
      // matches the ratio of 10.
      line.totalPrice = sku.price ?? 0;
      line.discountPrice = sku.price ?? 0;
      line.discountRatio = 10.0;
      lines.push(line);
    } else {
      // A SKU picked again moves to the end and keeps its count and deal price; picking A in A, B,
      // C gives B, C, A.
      const [line] = lines.splice(at, 1);
      lines.push(line!);
    }
    this.calculatePrice();
  }

  removeGoods(index: number, isGift: boolean): void {
    if (!this.orderDetails) return;
    this.listOf(isGift).splice(index, 1);
    this.calculatePrice();
  }

  calculateGoodsPrice(index: number): void {
    // An index past the end yields undefined, and calculateLine then returns without recomputing
    // anything.
    this.calculateLine(this.orderDetails?.goodsList[index]);
  }

  calculateGiftPrice(index: number): void {
    this.calculateLine(this.orderDetails?.giftList[index]);
  }

  private calculateLine(line: GoodsInfo | undefined): void {
    if (!line) return;
    // The deal price is left alone here, so a caller that changes the count must set the deal
    // itself first. With price 100, count 3 and deal 255, the total is 300 and the ratio 8.5.
    line.totalPrice = NumUtil.multiply(line.price ?? 0, Number(line.count ?? 1));
    line.discountRatio = discountRatioOf(Number(line.discountPrice ?? 0), line.totalPrice);
    this.calculatePrice();
  }

  calculatePrice(): void {
    const details = this.orderDetails;
    if (!details) return;
    const goods = sumsOf(details.goodsList);
    details.goodsTotalPrice = goods.total;
    details.goodsDiscountPrice = goods.deal;
    // The stint price is what the customer saves on the list, for example 300 − 255 = 45.
    details.goodsStintPrice = NumUtil.subtract(goods.total, goods.deal);
    details.goodsDiscountRatio = discountRatioOf(goods.deal, goods.total);
    const gifts = sumsOf(details.giftList);
    details.giftTotalPrice = gifts.total;
    details.giftDiscountPrice = gifts.deal;
    details.giftStintPrice = NumUtil.subtract(gifts.total, gifts.deal);
    details.giftDiscountRatio = discountRatioOf(gifts.deal, gifts.total);
    // The order figures add up the goods and gift figures, so both blocks above must have run
    // first. Gifts count in the list price and the deal price alike.
    details.orderDiscountPrice = NumUtil.add(details.giftDiscountPrice, details.goodsDiscountPrice);
    details.orderPrice = NumUtil.add(details.goodsTotalPrice, details.giftTotalPrice);
    details.orderDiscountRatio = discountRatioOf(details.orderDiscountPrice, details.orderPrice);
    // Must come after orderDiscountPrice is set, because the predicted price starts from it.
    // Passing undefined means that a price edit removes the chosen coupon.
    this.calculateCouponPrice(undefined);
    void this.getCheckFlowByGoods();
    this.notify();
  }

  calculateCouponPrice(coupon: PromotionCouponDetailBean | undefined): void {
    const details = this.orderDetails;
    if (!details) return;
    details.couponUserCode = coupon?.code;
    details.couponUserInfo = coupon;
    // A deal of 300 with a coupon of 20 off predicts 280; without a coupon the prediction equals
    // the deal price.
    details.predictDiscountPrice = NumUtil.subtract(details.orderDiscountPrice ?? 0, coupon?.minus ?? 0);
    this.notify();
  }

  /** A different payment count drops the ratio plan and the coupon; the same one changes nothing. */
  choosePayCount(payCount: number | undefined): void {
    const details = this.orderDetails;
    // Converted to a plain number, as the strict comparison below could otherwise take an equal
    // count for a new one. Undefined is kept apart from zero.
    const current = details?.payCount === undefined ? undefined : Number(details.payCount);
    if (!details || payCount === current) return;
    details.payCount = payCount;
    void this.getPayRatio(payCount ?? 0);
    details.payRatios = undefined;
    details.billPayConfig = undefined;
    // Also recomputes the predicted price and redraws, so no separate notify is needed.
    this.calculateCouponPrice(undefined);
  }

  choosePayRatio(plan: PromotionShopPayRatioBean): void {
    const details = this.orderDetails;
    if (!details) return;
    details.payRatios = plan.payRatios;
    // The plan's code is what the save carries; payRatios is the text beside it and is not among
    // the edited keys.
    details.billPayConfig = plan.code;
    this.notify();
  }

  /** Writes one field of the contract as typed or picked, and redraws. */
  setField<K extends keyof PromotionBillOrderDetailsBean>(key: K, value: PromotionBillOrderDetailsBean[K]): void {
    if (!this.orderDetails) return;
    this.orderDetails[key] = value;
    this.notify();
  }

  /**
   * Sends the whole contract. A lost answer reads the contract back: the save took effect when it
   * holds what the form sent.
   */
  async saveOrderInfo(): Promise<boolean> {
    if (!this.orderDetails) return false;
    // One map serves as both the request and the yardstick of the read-back, so the stored
    // contract is compared with what was sent rather than with the form as it stands later.
    const sent = this.orderDetails.toJson() as Record<string, unknown>;
    const result = await this.writes.send(
      `save ${this.code}`,
      () => this.promotionApi.saveOrderInfo(sent),
      contractReadBack(this.promotionApi, this.code, (now) => holdsAsSent(now, sent)),
      CONTRACT_REFUSAL_TEXT,
    );
    return toastWriteResult(result, '保存成功');
  }

  submitBillOrder(): Promise<boolean> {
    return this.actions.submitBillOrder(this.code);
  }
}
