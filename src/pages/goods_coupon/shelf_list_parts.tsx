/*
 * Shared pieces for the coupon shelf lists: an empty view, and the rows with their stock and
 * status actions. The rows keep no state of their own; each action goes from the item to the
 * list's model along with the item's `close` callback, which leaves it to the model when to call
 * it.
 */
import type { ReactNode } from 'react';
import type { ProductDetailBean } from '../../models/product/product_detail_bean';
import type { ShelfChangeDone, StockTarget } from '../../view_model/goods_coupon/coupon_shelf_actions';
import { GoodsCouponItem } from './item/goods_coupon_item';
import type { ShelfAction } from './item/coupon_dialogs';

/** The lists' and pickers' empty view: a picture, the text and an optional second line. */
export function CouponEmptyView({ text, top = 44, sub }: { text: string; top?: number; sub?: ReactNode }) {
  return (
    <div className="goods-coupon-empty" style={{ paddingTop: top }}>
      <img src="/assets/images/icon_cash_coupon_empty.svg" alt="" />
      <div>{text}</div>
      {sub && <div className="sub">{sub}</div>}
    </div>
  );
}

/**
 * Names just the two calls the rows need, so a list view model with these methods fits, whatever
 * else it holds.
 */
interface ShelfListModel {
  addGoodsCouponStock(goods: StockTarget, count: number, done: ShelfChangeDone): Promise<void>;
  updateGoodsCouponStatus(code: string, done: ShelfChangeDone): Promise<void>;
}

/** The rows of a shelf list; `onShelf` picks which status change the rows offer. */
export function CouponRows({ rows, model, onShelf }: { rows: readonly ProductDetailBean[]; model: ShelfListModel; onShelf: boolean }) {
  // One handler serves both directions, since the model gets the code and no target state.
  // `onShelf` decides whether it reaches the item as `onOffShelf` or `onOnShelf`; the other prop
  // stays undefined.
  const status: ShelfAction = (code, close) => model.updateGoodsCouponStatus(code, { close });
  return (
    <div style={{ width: '100%', paddingBottom: 20 }}>
      {rows.map((bean, i) => (
        <GoodsCouponItem
          key={bean.code ?? i}
          bean={bean}
          onOffShelf={onShelf ? status : undefined}
          onOnShelf={onShelf ? undefined : status}
          onAddStock={(goods, num, close) => model.addGoodsCouponStock(goods, num, { close })}
        />
      ))}
    </div>
  );
}
