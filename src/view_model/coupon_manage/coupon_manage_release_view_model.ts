import { BaseViewModel } from '../../base/base_view_model';
import { pageRowsOf } from '../../base/paged_list';
import { applied, CheckedWrites, NOT_APPLIED, READ_BACK_UNKNOWN, toastWriteResult, type Seen } from '../../common/http/checked_writes';
import { CouponModeEnum } from '../../models/enum/coupon_mode_enum';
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

/** A plan's coupon and quantity, and the coupon's residue read before the plan went out. */
interface ReleaseCheck {
  type: number;
  code: string;
  amount: number;
  residue: number;
}

/** How many pages of a placement's coupons are looked through for the coupon of a plan. */
const RESIDUE_PAGES = 10;

/** A release plan of one pay coupon to one placement: its entries, checks and request. */
export class CouponManageReleaseViewModel extends BaseViewModel {
  readonly nameController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  readonly userLimitController = new TextEditingController();
  selectedCoupon: PromotionCouponManageBean | null = null;
  beginDate: string | null = null;
  endDate: string | null = null;
  private readonly release = new CheckedWrites('');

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

  /**
   * Checks the entries, sends the plan, and on success closes the page; nothing is sent on a
   * failed check. A refusal toasts its message (nothing when it has none). When the answer is
   * lost, the coupon's residue is read back: a release takes its quantity from it.
   */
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
    const release = { type, code: body.tempCode, amount: body.aloneLaunchAmount };
    return this.release
      .check('release', {
        before: async () => {
          const residue = await this.residueOf(release.type, release.code);
          return residue === undefined ? undefined : { ...release, residue };
        },
        send: () => this.promotionApi.addChannelCoupon(body),
        readBack: (before) => this.releasedSince(before),
      })
      .then((end) => {
        if (toastWriteResult(end, '投放成功') && !this.disposed) NavigatorUtil.finish();
      });
  }

  /** The coupon's residue as its placement lists it now; undefined when it cannot be read. */
  private async residueOf(type: number, code: string): Promise<number | undefined> {
    for (let page = 1; page <= RESIDUE_PAGES; page++) {
      const rows = pageRowsOf(await this.promotionApi.getShopCoupon({ channelType: type, modeCode: CouponModeEnum.SHOP_PAY_MINUS.code, currentPage: page }));
      if (!rows) return undefined;
      const coupon = rows.find((c) => c.code === code);
      if (coupon) return coupon.residueNumber ?? 0;
      if (rows.length === 0) return undefined;
    }
    return undefined;
  }

  /** Whether the residue went down by the plan's quantity since it was read before the plan went out. */
  private async releasedSince(before: ReleaseCheck | undefined): Promise<Seen<true>> {
    if (!before) return READ_BACK_UNKNOWN;
    const now = await this.residueOf(before.type, before.code);
    if (now === before.residue - before.amount) return applied(true);
    return now === before.residue ? NOT_APPLIED : READ_BACK_UNKNOWN;
  }
}
