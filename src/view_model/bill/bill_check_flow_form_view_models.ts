import { BaseViewModel } from '../../base/base_view_model';
import type { Int64 } from '../../common/json/record_kit';
import { ToastUtil } from '../../common/utils/toast_util';
import { eventBus } from '../../common/event/event_bus';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import type { MerchantAccountBean } from '../../models/merchant/merchant_account_bean';
import { CheckFlowBean } from '../../models/promotion/check_flow_bean';
import { InformUserInfoBean, PromotionBillCheckFlowBean, RuleInfoBean } from '../../models/promotion/promotion_bill_check_flow_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { LoadState } from '../../base/load_state';
import { outcomeOf } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult, type ReadBack, toastRefusal } from '../../common/http/checked_writes';
import type { CorvaResponse } from '../../common/http/corva_response';
import { CheckFlowReadBack, newestFlowCodes } from './check_flow_read_back';
import { staffDisplayName } from './bill_check_flow_user_view_models';

/** The labels of the two flow types, in the order of their type codes 1 and 2. */
export const FLOW_TYPE_LABELS = ['订单折扣（包含赠品）', '商品折扣（不含赠品）'] as const;
export const LESS_EQUAL = 'LESS_EQUAL';
export const LESS = 'LESS';

/** How a rule's comparator reads: "≥" for LESS_EQUAL, ">" for anything else. */
export const comparatorSign = (compareEnums: string | undefined) => (compareEnums === LESS_EQUAL ? '≥' : '>');

/** What the form edits of a new or a stored flow. */
interface FlowForm {
  title?: string;
  introduce?: string;
  type?: Int64;
  ruleInfoList?: RuleInfoBean[];
  typeText?: string;
}

/** A text read as a whole number; nothing for any other text, an empty one included. */
export function wholeNumberOf(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/** A check of the form: the toast shown when `fails` holds. */
type FormCheck = readonly [fails: boolean, message: string];

function firstFailure(checks: readonly FormCheck[]): boolean {
  const failed = checks.find(([fails]) => fails);
  if (failed) ToastUtil.showToast(failed[1]);
  return !failed;
}

/** A rule's notifiers' names joined by "、"; nothing when it has none. */
function notifierNames(rule: RuleInfoBean): string | undefined {
  const names = (rule.informUserInfoList ?? []).map((i) => i.userName ?? '');
  return names.length ? names.join('、') : undefined;
}

/**
 * The approval-flow form shared by the add and the edit page: name, description, type and rules.
 * Typing stores the text without a redraw; the choices redraw. While there is no record (the edit
 * page before its load) nothing changes.
 */
export abstract class BillCheckFlowFormViewModel extends BaseViewModel {
  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  protected abstract get form(): FlowForm | undefined;

  /** Whether the form may be sent; otherwise a toast says why. */
  abstract check(): boolean;

  /** Sends the flow. */
  protected abstract send(): Promise<CorvaResponse<unknown>>;

  /** After a lost answer: whether the gateway holds the flow as sent. */
  protected abstract saved(): ReadBack;

  private readonly writes = new CheckedWrites();

  get title(): string | undefined {
    return this.form?.title;
  }

  get introduce(): string | undefined {
    return this.form?.introduce;
  }

  get typeText(): string | undefined {
    return this.form?.typeText;
  }

  get rules(): readonly RuleInfoBean[] {
    return this.form?.ruleInfoList ?? [];
  }

  setTitle(text: string): void {
    if (this.form) this.form.title = text;
  }

  setIntroduce(text: string): void {
    if (this.form) this.form.introduce = text;
  }

  setDiscount(index: number, text: string): void {
    const rule = this.rules[index];
    if (rule) rule.discount = wholeNumberOf(text);
  }

  chooseType(label: string, position: number): void {
    if (!this.form) return;
    this.form.typeText = label;
    this.form.type = position + 1;
    this.notify();
  }

  /** Every rule of a flow shares the first rule's comparator. */
  setComparator(compareEnums: string): void {
    if (!this.form) return;
    for (const rule of this.rules) rule.compareEnums = compareEnums;
    this.notify();
  }

  addRule(): void {
    const form = this.form;
    if (!form) return;
    const rule = Object.assign(new RuleInfoBean(), { compareEnums: this.rules[0]?.compareEnums ?? LESS_EQUAL, informUserInfoList: [] });
    form.ruleInfoList = [...this.rules, rule];
    this.notify();
  }

  deleteRule(): void {
    const form = this.form;
    if (!form) return;
    if (this.rules.length === 1) return ToastUtil.showToast('至少保留一条规则');
    form.ruleInfoList = this.rules.slice(0, -1);
    this.notify();
  }

  setAuditor(index: number, account: MerchantAccountBean): void {
    const rule = this.rules[index];
    if (!rule) return;
    rule.auditorUserCode = account.code;
    rule.auditorUserName = staffDisplayName(account);
    this.notify();
  }

  setNotifiers(index: number, accounts: readonly MerchantAccountBean[]): void {
    const rule = this.rules[index];
    if (!rule) return;
    rule.informUserInfoList = accounts.map((a) => Object.assign(new InformUserInfoBean(), { userName: staffDisplayName(a), userCode: a.code }));
    rule.informUserNames = notifierNames(rule);
    this.notify();
  }

  /** The codes of a rule's notifiers joined by ",", for the notifier picker. */
  notifierCodes(index: number): string {
    return (this.rules[index]?.informUserInfoList ?? []).map((i) => i.userCode ?? '').join(',');
  }

  /**
   * Checks and sends the form; true when the gateway took it. The success toast is "添加成功" on
   * both pages; a refusal shows the gateway's message, nothing when it sent none.
   */
  async save(): Promise<boolean> {
    if (!this.check()) return false;
    return toastWriteResult(await this.writes.send('save', () => this.send(), this.saved(), ''), '添加成功');
  }

  /** Tells every flow list to reload. */
  static announceSaved(): void {
    eventBus.fire(new EventRefresh(EnumEventRefresh.billCheckFlowListPage));
  }
}

/** A new flow: one rule to start with. */
export class BillCheckAddViewModel extends BillCheckFlowFormViewModel {
  readonly checkFlow = Object.assign(new CheckFlowBean(), {
    ruleInfoList: [Object.assign(new RuleInfoBean(), { compareEnums: LESS_EQUAL, informUserInfoList: [] })],
  });

  protected get form(): FlowForm {
    return this.checkFlow;
  }

  check(): boolean {
    const flow = this.checkFlow;
    return firstFailure([
      [!flow.title, '请输入审核流程名称'],
      [flow.type === undefined, '请选择审核判断类型'],
      ...flow.ruleInfoList.flatMap((rule): FormCheck[] => [
        [rule.discount === undefined, '请输入折扣'],
        [!rule.auditorUserCode, '请选择审核人'],
      ]),
    ]);
  }

  /** The flows listed when the page opened, so a lost answer of the save can be told from a save. */
  private flowsBefore: ReadonlySet<string> | undefined;

  async noteFlowsBefore(): Promise<void> {
    this.flowsBefore = await newestFlowCodes(this.promotionApi);
  }

  addCheckFlow(): Promise<boolean> {
    return this.save();
  }

  protected send() {
    return this.promotionApi.addCheckFlow(this.checkFlow.toJson());
  }

  protected saved(): ReadBack {
    return CheckFlowReadBack.added(this.promotionApi, this.checkFlow, this.flowsBefore);
  }
}

/** A stored flow, loaded by its code; only the name and the type are checked before it is sent. */
export class BillCheckEditViewModel extends BillCheckFlowFormViewModel {
  code = '';
  checkFlow: PromotionBillCheckFlowBean | undefined;

  protected get form(): FlowForm | undefined {
    return this.checkFlow;
  }

  /**
   * Loads the flow. A failed load (refused, lost, or no flow) is the load-failed view, whose retry
   * calls this again, never an empty form; a refusal shows the gateway's message.
   */
  async initDaata(): Promise<void> {
    if (this.loadState !== LoadState.State_Loading) {
      this.loadState = LoadState.State_Loading;
      this.notify();
    }
    const read = outcomeOf(await this.promotionApi.getCheckFlowDetails({ code: this.code }), '');
    if (this.disposed) return;
    const flow = read.kind === 'done' ? read.data : undefined;
    if (flow) {
      for (const rule of flow.ruleInfoList ?? []) rule.informUserNames = notifierNames(rule);
      flow.typeText = flow.type === 1 ? FLOW_TYPE_LABELS[0] : FLOW_TYPE_LABELS[1];
      this.checkFlow = flow;
      this.loadState = LoadState.State_Success;
    } else {
      toastRefusal(read);
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  check(): boolean {
    return firstFailure([
      [!this.checkFlow?.title, '请输入审核流程名称'],
      [this.checkFlow?.type === undefined, '请选择审核判断类型'],
    ]);
  }

  updateCheckFlow(): Promise<boolean> {
    return this.save();
  }

  protected send() {
    return this.promotionApi.updateCheckFlow(this.checkFlow!.toJson());
  }

  protected saved(): ReadBack {
    return CheckFlowReadBack.changed(this.promotionApi, this.code, this.checkFlow!);
  }
}
