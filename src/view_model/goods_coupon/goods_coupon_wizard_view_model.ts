import { BaseViewModel } from '../../base/base_view_model';
import { pageRowsOf } from '../../base/paged_list';
import { answerSucceeded, refusalMessage } from '../../common/http/answer_outcome';
import { LoadState } from '../../base/load_state';
import { applied, CheckedWrites, NOT_APPLIED, READ_BACK_UNKNOWN, toastUnlessEmpty, type Seen, type Unknown } from '../../common/http/checked_writes';
import { isLostAnswer } from '../../common/http/corva_response';
import { eventBus } from '../../common/event/event_bus';
import { isJsonObject, type JsonValue } from '../../common/json/lossless_json';
import { numberTextOf } from '../../common/json/record_kit';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { EventRefresh } from '../../event_models/event_refresh';
import { NumUtil } from '../../helper/num_util';
import { isDecimalText, parseDoubleStrict, parseIntStrict } from '../../helper/num_parse';
import { GoodsItem, NotUseTimeList, ProductDetailBean } from '../../models/product/product_detail_bean';
import { ProductApi } from '../../remote/product/product_api';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { CustomTextEditingController } from '../../widgets/form/custom_text_editing_controller';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import type { StepHint } from '../../widgets/stepper/step_hint';
import { OFF_SHELF, type CouponKind } from './coupon_kind';

/** The gateway's refusal to list one more of a kind: the shop's shelf is full. */
export const SHELF_FULL = 6038;

/** The three sentences the success step can show. */
export interface ShelfTexts {
  /** Saved and off shelf: the start value of `shelfTips`. */
  offShelf: string;
  onShelf: string;
  shelfFull: string;
}

/** A form field whose empty-field toast names `title`. */
export function titled(title: string): CustomTextEditingController {
  const controller = new CustomTextEditingController();
  controller.title = title;
  return controller;
}

/** A text read as a number as written ("12.5" → 12.5, "9" → 9); anything else gives 0. */
function numOr0(text: string): number {
  return parseDoubleStrict(text) ?? 0;
}

function textOfNumber(record: object, name: string): string {
  return numberTextOf(record, name as never) ?? '';
}

/**
 * The create-or-edit wizard of a group-buy goods, shared by the cash-coupon and set-meal twins:
 * the record, the nine form fields of steps one and two, the step shown, and the save with its
 * optional listing. A twin names its kind and texts, builds its new record and adds its own
 * step-one checks (`moreStepOneChecks`).
 *
 *     class GoodsCouponCreateOrEditSetMealViewModel extends GoodsCouponWizardViewModel {
 *       constructor(productApi = new ProductApi()) { super(SET_MEAL, SET_MEAL_TEXTS, productApi); }
 *       protected override newRecord() { const bean = super.newRecord(); bean.shopMealsList = []; return bean; }
 *       protected override moreStepOneChecks() { ... }
 *     }
 */
export abstract class GoodsCouponWizardViewModel extends BaseViewModel {
  stepHint: StepHint | undefined;
  readonly goodsNameController = titled('商品名称');
  readonly validDaysController = titled('有效时间');
  readonly useTimeController = titled('使用时间描述');
  readonly originalPriceController = titled('原价');
  readonly priceController = titled('价格');
  readonly stockController = titled('库存');
  readonly minNumberController = titled('起购数量');
  readonly singleLimitController = titled('单人购买上限');
  readonly maxNumberController = titled('单笔限购数量');
  detailBean: ProductDetailBean | undefined;
  savingText = '';
  shelfTips: string;
  putOnShelf = false;
  /** Keyed by what each write changes: the new record, a record's terms, a record's status. */
  private readonly writes = new CheckedWrites('');
  /** The code of the record this wizard edits; empty when it creates one. */
  private editedCode = '';

  constructor(
    readonly kind: CouponKind,
    readonly shelfTexts: ShelfTexts,
    readonly productApi: ProductApi = new ProductApi(),
  ) {
    super();
    this.shelfTips = shelfTexts.offShelf;
  }

  /** The record of a new goods of this kind. */
  protected newRecord(): ProductDetailBean {
    const bean = new ProductDetailBean();
    bean.busyType = this.kind.busyType;
    const item = new GoodsItem();
    item.notUseTimeList = [];
    item.ruleList = [];
    bean.goodsItem = item;
    return bean;
  }

  /** The twin's checks after the shared ones of step one; true when they all pass. */
  protected moreStepOneChecks(): boolean {
    return true;
  }

  /** An empty code creates a new record; any other loads that record. */
  initData(goodsCode: string | undefined): void {
    if (TextUtils.isEmpty(goodsCode)) {
      this.detailBean = this.newRecord();
      this.loadState = LoadState.State_Success;
      this.notify();
      return;
    }
    this.editedCode = goodsCode!;
    void this.getGoodsCoupon(goodsCode!);
  }

  /** Loads the record to edit; a refused or failed load shows the load-failed view, not an empty form. */
  async getGoodsCoupon(code: string): Promise<void> {
    const answer = await this.productApi.getGoodsCouponDetail({ code });
    if (this.disposed) return;
    const bean = answerSucceeded(answer) ? answer.body?.data : undefined;
    if (!bean) {
      const message = isLostAnswer(answer) ? '' : refusalMessage(answer, '');
      if (message !== '') ToastUtil.showToast(message);
      this.loadState = LoadState.State_Error;
      this.notify();
      return;
    }
    this.loadState = LoadState.State_Success;
    this.detailBean = bean;
    this.goodsNameController.echo(bean.name ?? '');
    this.originalPriceController.echo(textOfNumber(bean, 'skuOriginalPrice'));
    this.priceController.echo(textOfNumber(bean, 'skuPrice'));
    this.stockController.echo(textOfNumber(bean, 'skuStock'));
    this.minNumberController.echo(textOfNumber(bean, 'skuMinNumber'));
    this.maxNumberController.echo(textOfNumber(bean, 'skuMaxNumber'));
    this.singleLimitController.echo(textOfNumber(bean, 'singlePurchaseRestriction'));
    const item = bean.goodsItem;
    this.validDaysController.echo(item ? textOfNumber(item, 'dayNumber') : '');
    this.useTimeController.echo(item?.useTime ?? '');
    if (item && !item.notUseTimeList) item.notUseTimeList = [];
    this.notify();
  }

  /** The load-failed view's retry. */
  retry(): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getGoodsCoupon(this.editedCode);
  }

  setStep(step: StepHint): void {
    this.stepHint = step;
    this.notify();
  }

  /** Step one is complete; otherwise false after one toast naming the first gap. */
  nextCheck(): boolean {
    KeyboardUtils.hideKeyShowUnfocus();
    if (!CustomBaseFormController.verifyForms([this.goodsNameController, this.useTimeController])) return false;
    const item = this.detailBean?.goodsItem;
    if (item?.dateValid === 1) {
      if (TextUtils.isEmpty(item.beginDate)) return this.refuse('请输入开始时间');
      if (TextUtils.isEmpty(item.endDate)) return this.refuse('请输入结束时间');
    } else if (!this.validDaysController.verify()) {
      return false;
    }
    const ranges = item?.notUseTimeList ?? [];
    if (ranges.some((r) => TextUtils.isEmpty(r.beginDate) || TextUtils.isEmpty(r.endDate))) return this.refuse('请选择所有不可使用日期');
    if (!item?.ruleList?.length) return this.refuse('请添加使用规则');
    return this.moreStepOneChecks();
  }

  protected refuse(message: string): false {
    ToastUtil.showToast(message);
    return false;
  }

  /** The six number fields of step two are filled; otherwise false after one toast. */
  checkSave(): boolean {
    return CustomBaseFormController.verifyForms([
      this.originalPriceController,
      this.priceController,
      this.stockController,
      this.minNumberController,
      this.singleLimitController,
      this.maxNumberController,
    ]);
  }

  /** The saving of step two: "省" + original price minus price with two decimals + "元". */
  calculation(): void {
    const original = this.originalPriceController.text;
    const price = this.priceController.text;
    if (original === '' || price === '') return;
    const asNumber = (t: string) => (isDecimalText(t) ? t.trim() : '0');
    this.savingText = '省' + NumUtil.subtractDecStr(asNumber(original), asNumber(price)).toFixed(2) + '元';
    this.notify();
  }

  appendNotUseTime(): void {
    const item = this.detailBean?.goodsItem;
    if (!item) return;
    item.notUseTimeList = [...(item.notUseTimeList ?? []), new NotUseTimeList()];
    this.notify();
  }

  removeNotUseTime(index: number): void {
    const item = this.detailBean?.goodsItem;
    if (!item?.notUseTimeList) return;
    item.notUseTimeList = item.notUseTimeList.filter((_, i) => i !== index);
    this.notify();
  }

  /** Checks step two, copies the form into the record and creates or updates it. Nothing when a field is missing. */
  save(): Promise<void> | undefined {
    if (!this.checkSave()) return undefined;
    LoadingDialog.showLoadingDialog();
    const bean = this.detailBean;
    if (bean) {
      bean.name = this.goodsNameController.text;
      bean.skuOriginalPrice = numOr0(this.originalPriceController.text);
      bean.skuPrice = numOr0(this.priceController.text);
      bean.skuStock = numOr0(this.stockController.text);
      bean.skuMinNumber = numOr0(this.minNumberController.text);
      bean.skuMaxNumber = numOr0(this.maxNumberController.text);
      bean.singlePurchaseRestriction = numOr0(this.singleLimitController.text);
      if (bean.goodsItem) {
        bean.goodsItem.dayNumber = parseIntStrict(this.validDaysController.text) ?? 0;
        bean.goodsItem.useTime = this.useTimeController.text;
      }
    }
    return TextUtils.isEmpty(bean?.code) ? this.createGoodsCoupon() : this.updateGoodsCoupon();
  }

  /**
   * Creates the record. When the answer is lost, the kind's off-shelf list is read back for a
   * goods of this name that was not there before; until that read settles it, no second record is made.
   */
  async createGoodsCoupon(): Promise<void> {
    const name = this.detailBean?.name ?? '';
    const end = await this.writes.check('create', {
      before: () => this.offShelfCodes(),
      send: () => this.productApi.createGoodsCoupon(this.detailBean?.toJson() ?? {}),
      readBack: (before) => this.createdSince(before, name),
    });
    if (end.kind === 'refused' || end.kind === 'unknown') return this.saveFailed(end);
    // The created record's code is kept, so a retry after a refused listing updates it.
    const code = end.kind === 'readBack' ? end.found : codeOf(end.data);
    if (code && this.detailBean) this.detailBean.code = code;
    return this.saved(code);
  }

  /** Updates the record; a lost answer is read back from the record, which then holds what was sent. */
  async updateGoodsCoupon(): Promise<void> {
    const sent = this.detailBean;
    const end = await this.writes.check(`update ${sent?.code ?? ''}`, {
      send: () => this.productApi.updateGoodsCoupon(sent?.toJson() ?? {}),
      readBack: async () => {
        const now = await this.goodsNow(sent?.code);
        if (now === undefined) return READ_BACK_UNKNOWN;
        return now !== null && sameSale(now, sent) ? applied(true) : NOT_APPLIED;
      },
    });
    if (end.kind === 'refused' || end.kind === 'unknown') return this.saveFailed(end);
    return this.saved(end.kind === 'done' ? codeOf(end.data) : undefined);
  }

  /** Saved: lists the record when the switch asks for it, else the success step with the off-shelf sentence. */
  private async saved(answered: string | undefined): Promise<void> {
    // An update answers without a code: the record's own serves. With neither, nothing is listed.
    const code = answered ?? (TextUtils.isEmpty(this.detailBean?.code) ? undefined : this.detailBean!.code);
    if (this.putOnShelf && code) return this.updateGoodsCouponStatus(code);
    LoadingDialog.hideLoadingDialog();
    this.shelfTips = this.shelfTexts.offShelf;
    this.setStep('three');
  }

  private saveFailed(end: { kind: 'refused'; message: string } | Unknown): void {
    LoadingDialog.hideLoadingDialog();
    toastUnlessEmpty(end.message);
  }

  /** Lists the saved record; a lost answer is read back from the record's status. */
  async updateGoodsCouponStatus(code: string): Promise<void> {
    const end = await this.writes.check(`status ${code}`, {
      send: () => this.productApi.updateGoodsCouponStatus({ code, status: 1 }),
      readBack: async () => {
        const now = await this.goodsNow(code);
        if (now === undefined) return READ_BACK_UNKNOWN;
        return now !== null && Number(now.status) === 1 ? applied(true) : NOT_APPLIED;
      },
    });
    LoadingDialog.hideLoadingDialog();
    if (end.kind === 'done' || end.kind === 'readBack') {
      eventBus.fire(new EventRefresh(this.kind.refresh));
      this.shelfTips = this.shelfTexts.onShelf;
      this.setStep('three');
    } else if (end.kind === 'refused' && end.code === SHELF_FULL) {
      this.shelfTips = this.shelfTexts.shelfFull;
      this.setStep('three');
    } else {
      toastUnlessEmpty(end.message);
    }
  }

  /** The record as the platform holds it: null when it refuses it, undefined when it cannot be read. */
  private async goodsNow(code: string | undefined): Promise<ProductDetailBean | null | undefined> {
    if (TextUtils.isEmpty(code)) return undefined;
    const answer = await this.productApi.getGoodsCouponDetail({ code });
    if (isLostAnswer(answer)) return undefined;
    return answerSucceeded(answer) ? (answer.body?.data ?? null) : null;
  }

  /** The codes on the first page of the kind's off-shelf list, where a new record shows first. */
  private async offShelfCodes(): Promise<Set<string> | undefined> {
    const rows = pageRowsOf(await this.productApi.getGoodsCoupon({ busyType: this.kind.busyType, status: OFF_SHELF, currentPage: 1 }));
    return rows && new Set(rows.map((r) => r.code ?? ''));
  }

  /** The code of a record of this name that the off-shelf list did not hold before. */
  private async createdSince(before: Set<string> | undefined, name: string): Promise<Seen<string>> {
    if (!before) return READ_BACK_UNKNOWN;
    const rows = pageRowsOf(await this.productApi.getGoodsCoupon({ busyType: this.kind.busyType, status: OFF_SHELF, currentPage: 1 }));
    if (!rows) return READ_BACK_UNKNOWN;
    const found = rows.find((r) => r.code && !before.has(r.code) && r.name === name);
    return found?.code ? applied(found.code) : NOT_APPLIED;
  }
}

/** Whether a record read back holds the sale terms that were sent. */
function sameSale(now: ProductDetailBean, sent: ProductDetailBean | undefined): boolean {
  const keys = ['skuOriginalPrice', 'skuPrice', 'skuStock', 'skuMinNumber', 'skuMaxNumber', 'singlePurchaseRestriction'] as const;
  return now.name === sent?.name && keys.every((key) => Number(now[key] ?? 0) === Number(sent?.[key] ?? 0));
}

/** The "code" of a save answer's data, when it is a non-empty text. */
function codeOf(data: JsonValue | undefined): string | undefined {
  const code = isJsonObject(data) ? data.code : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
