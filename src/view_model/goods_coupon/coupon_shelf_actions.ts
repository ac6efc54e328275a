import { ToastUtil } from '../../common/utils/toast_util';
import type { CorvaResponse } from '../../common/http/corva_response';
import { eventBus } from '../../common/event/event_bus';
import { EventRefresh } from '../../event_models/event_refresh';
import type { ProductApi } from '../../remote/product/product_api';
import type { CouponKind } from './coupon_kind';

/** What a shelf list does after a change went through: close the dialog that asked, then reload. */
export interface ShelfChangeDone {
  /** Closes the dialog the change came from. */
  close: () => void;
}

/**
 * The stock and shelving changes of one shelf list. On success the off-shelf lists first tell
 * the kind's on-shelf list (`tellOnShelf`), then the dialog closes and the list reloads; a refusal
 * toasts the header's message and leaves the dialog open.
 */
export class CouponShelfActions {
  constructor(
    private readonly productApi: ProductApi,
    private readonly kind: CouponKind,
    private readonly status: number,
    private readonly tellOnShelf: boolean,
    private readonly reload: () => unknown,
  ) {}

  addGoodsCouponStock(skuCode: string, count: number, done: ShelfChangeDone): Promise<void> {
    return this.apply(this.productApi.addGoodsCouponStock({ skuCode, stock: count }), done);
  }

  /** Sets the list's target status: 0 from the on-shelf lists, 1 from the off-shelf lists. */
  updateGoodsCouponStatus(code: string, done: ShelfChangeDone): Promise<void> {
    return this.apply(this.productApi.updateGoodsCouponStatus({ code, status: this.status }), done);
  }

  private async apply(request: Promise<CorvaResponse<unknown>>, done: ShelfChangeDone): Promise<void> {
    const answer = await request;
    if (answer.body?.success !== true) {
      ToastUtil.showToast(answer.header?.message ?? '');
      return;
    }
    if (this.tellOnShelf) eventBus.fire(new EventRefresh(this.kind.refresh));
    done.close();
    void this.reload();
  }
}
