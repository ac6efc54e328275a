import { BaseViewModel } from '../../base/base_view_model';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { CheckedWrites, NOTHING_TO_READ_BACK, toastWriteResult } from '../../common/http/checked_writes';
import { ToastUtil } from '../../common/utils/toast_util';
import { Application } from '../../app_provider/application';
import { CouponChannelType } from '../../models/enum/coupon_channel_type';
import { CouponModeEnum } from '../../models/enum/coupon_mode_enum';
import type { MerchantDealApplyBean } from '../../models/merchant/merchant_deal_apply_bean';
import type { ProductGoodsListBean } from '../../models/product/product_goods_list_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { CustomTextEditingController } from '../../widgets/form/custom_text_editing_controller';
import type { StepHint } from '../../widgets/stepper/step_hint';
import { budgetText, exactQuotient, numberOr0, wholeOr0 } from './coupon_numbers';

function titled(title: string): CustomTextEditingController {
  const controller = new CustomTextEditingController();
  controller.title = title;
  return controller;
}

export const isDiscountKind = (mode: CouponModeEnum) => mode.code.includes('discount');
export const isMinusKind = (mode: CouponModeEnum) => mode.code.includes('minus');
export const isSkuKind = (mode: CouponModeEnum) => mode.code.includes('sku');

/**
 * The coupon creation wizard: the form of all three steps, the checks and the application. The
 * chosen goods are a `Map`, so their order of choice is the order shown and sent in "scope".
 */
export class CouponManageCreateCouponViewModel extends BaseViewModel {
  dealApplyBean: MerchantDealApplyBean | undefined;
  /** Whether the last read of the deal application failed: step one then offers to read it again instead of a limit of 0. */
  dealApplyFailed = false;
  stepHint: StepHint | undefined;
  readonly couponNameController = titled('优惠券内部名称');
  readonly fullController = titled('满额');
  readonly minusController: CustomTextEditingController;
  readonly numberController = titled('优惠券数量');
  readonly dayNumberController = titled('有效时间');
  readonly transferRatioMaxController = titled('转赠的保留最大比例');
  readonly transferRatioMinController = titled('转赠的保留最小比例');
  readonly browseNumberController = titled('浏览次数');
  readonly shareNumberController = titled('分享次数');
  dateValid = 1;
  beginDate: string | undefined;
  endDate: string | undefined;
  transfer = 0;
  sell = 0;
  saleType = 0;
  contCode: string | undefined;
  taskSkuCode: string | undefined;
  radio = false;
  marketingBudget = '0.00';
  selectGoodsMap = new Map<string, ProductGoodsListBean | undefined>();
  private readonly application = new CheckedWrites('');

  constructor(
    readonly couponChannelType: CouponChannelType,
    readonly couponMode: CouponModeEnum,
    readonly promotionApi: PromotionApi = new PromotionApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
    this.minusController = titled(isDiscountKind(couponMode) ? '折扣' : '减额');
    this.saleType = couponChannelType === CouponChannelType.packageCoupon ? 1 : 0;
  }

  /** The wizard's start: step one, and for a pay coupon the shop's deal application. */
  start(): void {
    this.stepHint = 'one';
    if (this.couponMode === CouponModeEnum.SHOP_PAY_MINUS) void this.findDealApply();
  }

  /** The shop's deal application, whose single-payment limit caps a pay coupon's threshold. */
  async findDealApply(): Promise<void> {
    const answer = await this.merchantApi.shopDealLimit({});
    if (this.disposed) return;
    this.dealApplyFailed = !answerSucceeded(answer);
    if (!this.dealApplyFailed) this.dealApplyBean = answer.body?.data ?? undefined;
    this.notify();
  }

  /** The budget shown under the quantity: reduction × quantity with two decimals. */
  calculation(): void {
    this.marketingBudget = budgetText(this.minusController.text, this.numberController.text);
  }

  /** The checks of step one, in order; the first failure shows its toast. */
  nextCheck(): boolean {
    const mode = this.couponMode;
    const skuMinus = mode === CouponModeEnum.SKU_MINUS;
    const forms = [this.couponNameController, ...(skuMinus ? [] : [this.fullController]), this.minusController, this.numberController];
    if (!CustomBaseFormController.verifyForms(forms)) return false;
    const full = numberOr0(this.fullController.text);
    const minus = numberOr0(this.minusController.text);
    if (!skuMinus && full <= 0) return fail('满额不能小于0');
    if (minus <= 0) return fail('减额不能小于0');
    if (isMinusKind(mode) && !skuMinus && minus > full) return fail('减额不能大于满额');
    // Until the deal application arrives the limit is 0, so every positive threshold is refused.
    if (mode === CouponModeEnum.SHOP_PAY_MINUS && full > (this.dealApplyBean?.singleLimit ?? 0)) return fail('满额不能大于单笔支付限额');
    if (numberOr0(this.numberController.text) <= 0) return fail('优惠券数量不能小于0');
    if (this.dateValid === 1) {
      if (!this.beginDate) return fail('请输入开始时间');
      if (!this.endDate) return fail('请输入结束时间');
    } else if (!this.dayNumberController.verify()) {
      return false;
    }
    if (isSkuKind(mode) && this.selectGoodsMap.size === 0) return fail('请选择商品');
    return true;
  }

  /** Step one's checks again, then the two ratios while transfer is on. */
  checkCreateCouponData(): boolean {
    if (!this.nextCheck()) return false;
    if (this.transfer !== 1) return true;
    if (this.transferRatioMinController.text === '') return fail('转赠的保留最小比例');
    if (this.transferRatioMaxController.text === '') return fail('转赠的保留最大比例');
    return true;
  }

  /** The application as the promotion service takes it, keys in the service's order. */
  applicationBody(): Record<string, unknown> {
    const mode = this.couponMode;
    const fullText = this.fullController.text;
    const body: Record<string, unknown> = { full: fullText === '' ? null : numberOr0(fullText), dateValid: this.dateValid };
    if (this.dateValid === 2) body.dayNumber = numberOr0(this.dayNumberController.text);
    else Object.assign(body, { beginDate: this.beginDate, endDate: this.endDate });
    body.minus = isDiscountKind(mode) ? exactQuotient(this.minusController.text, 10) : numberOr0(this.minusController.text);
    body.modeCode = mode.code;
    body.number = numberOr0(this.numberController.text);
    body.scope = isSkuKind(mode) ? [...this.selectGoodsMap.keys()].join(',') : (Application.getLoginBean().shopCode ?? null);
    Object.assign(body, { title: this.couponNameController.text, transfer: this.transfer, userLimit: 1, sell: this.sell, saleType: this.saleType });
    if (this.sell === 1) body.sellAccessMerchant = this.sellAccessMerchant();
    if (this.transfer === 1) {
      body.transferRatioMax = exactQuotient(String(wholeOr0(this.transferRatioMaxController.text)), 100);
      body.transferRatioMin = exactQuotient(String(wholeOr0(this.transferRatioMinController.text)), 100);
    }
    body.tagCode = [this.couponChannelType.channel];
    return body;
  }

  private sellAccessMerchant(): Record<string, unknown> {
    const task: Record<string, unknown> = {};
    if (this.contCode) task.contCode = this.contCode;
    if (this.browseNumberController.text !== '') task.browseNumber = wholeOr0(this.browseNumberController.text);
    if (this.taskSkuCode) task.skuCode = this.taskSkuCode;
    if (this.shareNumberController.text !== '') task.shareNumber = wholeOr0(this.shareNumberController.text);
    task.radio = this.radio;
    return task;
  }

  createCoupon() {
    return this.promotionApi.createCoupon(this.applicationBody());
  }

  /**
   * "申请发布": the checks, the application, then step three or the refusal's message (nothing
   * when it has none). The app cannot list applications, so once an application's answer is lost
   * this wizard sends no other: the merchant is told that the outcome is not known yet.
   */
  async submit(): Promise<void> {
    if (!this.checkCreateCouponData()) return;
    const end = await this.application.run(() => this.createCoupon(), NOTHING_TO_READ_BACK);
    if (this.disposed) return;
    if (end.kind === 'done') {
      this.stepHint = 'three';
      this.notify();
      return;
    }
    toastWriteResult(end);
  }

  /** A picker's answer: codes it kept without a record take the record held before. */
  applyPickedGoods(answer: Map<string, ProductGoodsListBean | undefined>): void {
    const merged = new Map<string, ProductGoodsListBean | undefined>();
    for (const [code, bean] of answer) merged.set(code, bean ?? this.selectGoodsMap.get(code));
    this.selectGoodsMap = merged;
    this.notify();
  }

  removeGoods(code: string): void {
    this.selectGoodsMap.delete(code);
    this.notify();
  }
}

function fail(message: string): false {
  ToastUtil.showToast(message);
  return false;
}
