import { answerSucceeded } from '../../common/http/answer_outcome';
import { applied, CheckedWrites, NOT_APPLIED, READ_BACK_UNKNOWN, toastWriteResult, type CheckedEnd, type Seen } from '../../common/http/checked_writes';
import { eventBus } from '../../common/event/event_bus';
import { EventRefresh } from '../../event_models/event_refresh';
import type { ProductDetailBean } from '../../models/product/product_detail_bean';
import type { ProductApi } from '../../remote/product/product_api';
import type { CouponKind } from './coupon_kind';

/** What a shelf list does after a change went through: close the dialog that asked, then reload. */
export interface ShelfChangeDone {
  /** Closes the dialog the change came from. */
  close: () => void;
}

/** The goods a stock top-up is for: its SKU code, and its code to read it back by. */
export interface StockTarget {
  code?: string;
  skuCode?: string;
}

/**
 * The stock and shelving changes of one shelf list. On success the off-shelf lists first tell
 * the kind's on-shelf list (`tellOnShelf`), then the dialog closes and the list reloads; a refusal
 * toasts its message (nothing when it has none) and leaves the dialog open. When an answer is
 * lost, the goods is read back: a status change is done once the goods has the status; a top-up
 * once its stock grew by the number, and until that read settles it no top-up is sent again.
 */
export class CouponShelfActions {
  /** Keyed by what each write changes: a SKU's stock, a goods' status. */
  private readonly writes = new CheckedWrites('');

  constructor(
    private readonly productApi: ProductApi,
    private readonly kind: CouponKind,
    private readonly status: number,
    private readonly tellOnShelf: boolean,
    private readonly reload: () => unknown,
  ) {}

  addGoodsCouponStock(goods: StockTarget, count: number, done: ShelfChangeDone): Promise<void> {
    const skuCode = goods.skuCode ?? '';
    const stockNow = () => this.goodsNow(goods.code).then((g) => (g === undefined ? undefined : Number(g?.skuStock ?? 0)));
    return this.settle(
      this.writes.check(`stock ${skuCode}`, {
        before: stockNow,
        send: () => this.productApi.addGoodsCouponStock({ skuCode, stock: count }),
        readBack: async (before) => {
          const now = before === undefined ? undefined : await stockNow();
          if (now === undefined || before === undefined) return READ_BACK_UNKNOWN;
          if (now === before + count) return applied(true);
          return now === before ? NOT_APPLIED : READ_BACK_UNKNOWN;
        },
      }),
      done,
    );
  }

  /** Sets the list's target status: 0 from the on-shelf lists, 1 from the off-shelf lists. */
  updateGoodsCouponStatus(code: string, done: ShelfChangeDone): Promise<void> {
    return this.settle(
      this.writes.check(`status ${code}`, {
        send: () => this.productApi.updateGoodsCouponStatus({ code, status: this.status }),
        readBack: async (): Promise<Seen<true>> => {
          const goods = await this.goodsNow(code);
          if (goods === undefined) return READ_BACK_UNKNOWN;
          return Number(goods?.status) === this.status ? applied(true) : NOT_APPLIED;
        },
      }),
      done,
    );
  }

  /** The goods as the platform holds it now; null when it refuses it, undefined when it cannot be read. */
  private async goodsNow(code: string | undefined): Promise<ProductDetailBean | null | undefined> {
    if (!code) return undefined;
    const answer = await this.productApi.getGoodsCouponDetail({ code });
    if (!answerSucceeded(answer)) return undefined;
    return answer.body?.data ?? null;
  }

  private async settle(ending: Promise<CheckedEnd<unknown, unknown>>, done: ShelfChangeDone): Promise<void> {
    if (!toastWriteResult(await ending)) return;
    if (this.tellOnShelf) eventBus.fire(new EventRefresh(this.kind.refresh));
    done.close();
    void this.reload();
  }
}
