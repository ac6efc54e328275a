import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded, outcomeOf } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { isJsonObject, isLosslessNumber, type JsonValue } from '../../common/json/lossless_json';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantAccountCancellationConditionBean } from '../../models/merchant/merchant_account_cancellation_condition_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { StepHintValues, type StepHint } from '../../widgets/stepper/step_hint';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { cancellingReadBack } from './account_read_backs';
import type { LoadStatus } from './load_status';

/** The reasons the reason sheet offers, in order; the last one asks for a remark. */
export const CANCELLATION_REASONS: readonly string[] = [
  '没有时间经营线上店铺',
  '不善于经营线上店铺',
  '现实门店已经关闭',
  '店铺货源问题',
  '资金链断裂',
  '线上店铺未带来有效收益',
  '其它',
];

/** The text of a refused application or revocation that carries no message of its own. */
const FAILED_TEXT = '操作失败';

/** The verdict of a check answer's "value": 1 met, another number not met, none still open. */
function verdictOf(value: JsonValue | undefined): LoadStatus {
  if (value === undefined || value === null) return 'loading';
  const n = isLosslessNumber(value) ? Number(value.toString()) : NaN;
  return n === 1 ? 'success' : 'fail';
}

/** The shop cancellation wizard shared by its four steps: reason, conditions, agreement and SMS code, publicity period. */
export class AccountCancellationViewModel extends BaseViewModel {
  readonly reasonList: readonly string[] = CANCELLATION_REASONS;
  conditionList: MerchantAccountCancellationConditionBean[] = [];
  reason: string | null = null;
  isOtherReason = false;
  readonly remarkController = new TextEditingController();
  readonly codeController = new TextEditingController();
  stepHint: StepHint = 'one';
  /** Each condition action's state under its "actionKey". */
  readonly map = new Map<string, LoadStatus>();
  mainMaskMobile: string | null = null;
  mobileFailed = false;
  conditionsLoad = LoadState.State_Loading;
  private readonly applying = new CheckedWrites(FAILED_TEXT);
  private readonly revoking = new CheckedWrites(FAILED_TEXT);

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /**
   * The main account's masked phone for step three. A failed read sets `mobileFailed`: step three
   * then offers to read it again instead of naming no phone.
   */
  async getMobile(): Promise<void> {
    const answer = await this.merchantApi.getMerchantConfig({});
    if (this.disposed) return;
    this.mobileFailed = !answerSucceeded(answer);
    if (!this.mobileFailed) {
      const data = answer.body?.data;
      const masked = isJsonObject(data) ? data.mainMaskMobile : undefined;
      this.mainMaskMobile = typeof masked === 'string' ? masked : null;
    }
    this.notify();
  }

  /**
   * The closing conditions. Until they are read step two shows the load-failed view and does not
   * let the merchant on: an unread list is not a list of conditions all met.
   */
  async getAccountCancellationCondition(): Promise<void> {
    const answer = await this.merchantApi.accountCancellationCondition({});
    if (!answerSucceeded(answer)) {
      this.conditionsLoad = LoadState.State_Error;
      this.notify();
      return;
    }
    this.conditionsLoad = LoadState.State_Success;
    const conditions = answer.body?.data ?? [];
    this.conditionList.push(...conditions);
    for (const condition of conditions) {
      for (const action of condition.actionList ?? []) this.map.set(action.actionKey ?? '', 'loading');
    }
    // Shown at once, so step two need not wait for its next rebuild.
    this.notify();
  }

  setReason(reason: string, index: number): void {
    this.isOtherReason = index === this.reasonList.length - 1;
    this.reason = reason;
    this.notify();
  }

  checkOne(): boolean {
    if (this.reason === null || this.reason === '') {
      ToastUtil.showToast('请选择关店原因');
      return false;
    }
    if (this.isOtherReason && this.remarkController.text === '') {
      ToastUtil.showToast('请输入关店原因');
      return false;
    }
    return true;
  }

  /** The load-failed view's retry in step two: the conditions again, then their checks. */
  async retryConditions(): Promise<void> {
    this.conditionsLoad = LoadState.State_Loading;
    this.notify();
    await this.getAccountCancellationCondition();
    if (this.conditionsLoad === LoadState.State_Success) this.onPageChanged(1);
  }

  /** Only a failed check blocks; one still loading lets the merchant on (the application decides). */
  checkTwo(): boolean {
    return ![...this.map.values()].includes('fail');
  }

  checkThree(): boolean {
    if (this.codeController.text === '') {
      ToastUtil.showToast('请输入验证码');
      return false;
    }
    return true;
  }

  /** Whether the code was sent; a refusal shows its text. */
  async sendMainCode(): Promise<boolean> {
    const outcome = outcomeOf(await this.merchantApi.sendMainCode({}), '发送失败');
    if (outcome.kind === 'refused') toastWriteResult(outcome);
    return outcome.kind === 'done';
  }

  /**
   * A refusal shows its message, or "操作失败". A lost answer is settled by reading the shop's status
   * back; while that cannot tell, the next attempt reads back again before it applies.
   */
  async applyAccountCancellation(): Promise<boolean> {
    const params: Record<string, string> = { reason: this.reason ?? '' };
    if (this.remarkController.text !== '') params.remark = this.remarkController.text;
    params.verifyCode = this.codeController.text;
    const settled = await this.applying.run(
      () => this.merchantApi.applyAccountCancellation(params),
      () => cancellingReadBack(this.merchantApi, true),
    );
    if (settled.kind === 'done') return true;
    toastWriteResult(settled);
    return false;
  }

  /** As the application: a lost answer is settled by reading the shop's status back. */
  async cancelAccountCancellation(): Promise<boolean> {
    const settled = await this.revoking.run(
      () => this.merchantApi.cancelAccountCancellation({}),
      () => cancellingReadBack(this.merchantApi, false),
    );
    if (settled.kind === 'done') return true;
    toastWriteResult(settled);
    return false;
  }

  /** The page view's page-change callback; entering step two starts every condition check at once. */
  onPageChanged = (index: number): void => {
    if (index >= 0 && index < StepHintValues.length) this.stepHint = StepHintValues[index];
    if (index === 1) {
      for (const condition of this.conditionList) {
        for (const action of condition.actionList ?? []) void this.accountCancellationConditionCheck(action.api, action.actionKey);
      }
    }
    this.notify();
  };

  /**
   * Posts {"actionKey"} to the check's own path. A path that is not the gateway's is refused by the
   * HTTP layer with the error envelope, so such a check counts as failed without being sent.
   */
  async accountCancellationConditionCheck(path: string | null | undefined, actionKey: string | null | undefined): Promise<void> {
    const key = actionKey ?? '';
    const answer = await this.merchantApi.accountCancellationConditionCheck(path ?? '', { actionKey: key });
    const data = answer.body?.data;
    if (answerSucceeded(answer) && isJsonObject(data) && typeof data.key === 'string') {
      this.map.set(data.key, verdictOf(data.value));
    } else {
      this.map.set(key, 'fail');
    }
    this.notify();
  }
}
