import { BaseViewModel } from '../../base/base_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import { PayRatios } from '../../models/pay_plan/promotion_frequency_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { CheckedWrites, toastWriteResult, type ReadBack } from '../../common/http/checked_writes';
import { payPlansNow } from './pay_plans_now';

export const PAY_LABELS = ['首次付款：', '二次付款：', '三次付款：', '四次付款：', '五次付款：'] as const;

const ratio = (value: number, count: number) => Object.assign(new PayRatios(), { ratio: value, count });

/** A new payment plan: the number of instalments and each one's percent, adding up to 100. */
export class PayManageAddFrequencyViewModel extends BaseViewModel {
  payCount = 1;
  payRatios: PayRatios[] = [ratio(100, 1)];
  readonly payLabels = PAY_LABELS;
  private readonly writes = new CheckedWrites();

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  /** The default plan for `count` instalments: 20 % each, the first takes the rest. */
  selectCount(count: number): void {
    this.payCount = count;
    this.payRatios = [];
    for (let i = 1; i <= count; i++) this.payRatios.push(ratio(i === 1 ? 120 - 20 * count : 20, i));
    this.notify();
  }

  /** Moves `change` percent from the first instalment to the one at `index`. */
  countRatio(index: number, change: number): void {
    const first = this.payRatios[0];
    const row = this.payRatios[index];
    const firstRatio = Number(first.ratio ?? 0);
    const rowRatio = Number(row.ratio ?? 0);
    if (firstRatio - change === 0) {
      ToastUtil.showToast('首次付款比例不能为0');
      return;
    }
    if (rowRatio + change === 0) {
      ToastUtil.showToast('比例不能为0');
      return;
    }
    row.ratio = rowRatio + change;
    first.ratio = firstRatio - change;
    this.notify();
  }

  /** The codes of the plans the shop had when the editor opened; undefined until (or unless) they were read. */
  private plansBefore: ReadonlySet<string> | undefined;

  /** Reads the shop's plans when the editor opens, so a lost answer of the save can be told from a save. */
  async notePlansBefore(): Promise<void> {
    const plans = await payPlansNow(this.promotionApi);
    if (plans) this.plansBefore = new Set(plans.map((p) => p.code ?? ''));
  }

  /**
   * Saves the plan; true when it was added. A lost answer reads the plans back: the plan was added
   * when a plan of this count that was not there before is listed.
   */
  async addPayManageFrequency(): Promise<boolean> {
    const payCount = this.payCount;
    const before = this.plansBefore;
    const added: ReadBack = async () => {
      const plans = await payPlansNow(this.promotionApi);
      if (plans === undefined) return undefined;
      if (!plans.some((p) => Number(p.payCount) === payCount && !before?.has(p.code ?? ''))) return false;
      return before === undefined ? undefined : true;
    };
    const result = await this.writes.send(
      `add ${payCount} ${this.payRatios.map((r) => r.ratio).join(',')}`,
      () => this.promotionApi.addPayManageFrequency({ payCount, payRatios: this.payRatios.map((r) => r.toJson()) }),
      added,
      '',
    );
    return toastWriteResult(result, '添加成功');
  }
}
