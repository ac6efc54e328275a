import { BaseViewModel } from '../../base/base_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import type { PromotionCouponManageBean } from '../../models/promotion/promotion_coupon_manage_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { ceilOfProduct, ceilOfQuotient, numberOr0, wholeOr0 } from './coupon_numbers';

/** The largest quantity a plan may take of a coupon with `residue` left: half of it, rounded up. */
export function releaseCapOf(residue: number | undefined): number {
  return ceilOfQuotient(residue ?? 0, 2);
}

/** The shown upper bound of the per-user count: 5 % of the quantity, rounded up; empty for no quantity. */
export function userLimitMaxTextOf(quantity: string): string {
  if (quantity === '') return '';
  return String(ceilOfProduct(numberOr0(quantity), 0.05));
}

/** A release plan of one pay coupon to one placement: its entries, checks and request. */
export class CouponManageReleaseViewModel extends BaseViewModel {
  readonly nameController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  readonly userLimitController = new TextEditingController();
  selectedCoupon: PromotionCouponManageBean | null = null;
  beginDate: string | null = null;
  endDate: string | null = null;

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  get releaseCap(): number {
    return releaseCapOf(this.selectedCoupon?.residueNumber);
  }

  /** The first failing entry's message, or undefined when the plan may be sent. */
  private firstProblem(type: number): string | undefined {
    if (this.nameController.text === '') return '请输入投放计划名称';
    if (this.selectedCoupon === null) return '请关联优惠券';
    if (!this.beginDate) return '请选择开始时间';
    if (!this.endDate) return '请选择结束时间';
    if (this.quantityController.text === '') return '请输入投放数量';
    if (type === 1 && this.userLimitController.text === '') return '请输入单人可领次数';
    if (wholeOr0(this.quantityController.text) > this.releaseCap) return '投放数量不能超过上限';
    return undefined;
  }

  /** Checks the entries, sends the plan, and on success closes the page; nothing is sent on a failed check. */
  addChannelCoupon(type: number): Promise<void> | undefined {
    const problem = this.firstProblem(type);
    if (problem !== undefined) {
      ToastUtil.showToast(problem);
      return undefined;
    }
    const body = {
      title: this.nameController.text,
      tempCode: this.selectedCoupon?.code ?? '',
      beginDate: this.beginDate,
      endDate: this.endDate,
      countType: 2,
      aloneLaunchAmount: wholeOr0(this.quantityController.text),
      userLimit: wholeOr0(this.userLimitController.text),
      channelType: type,
    };
    return this.promotionApi.addChannelCoupon(body).then((answer) => {
      if (answer.body?.success === true) {
        ToastUtil.showToast('投放成功');
        if (!this.disposed) NavigatorUtil.finish();
      } else {
        ToastUtil.showToast(answer.header?.message ?? '');
      }
    });
  }
}
