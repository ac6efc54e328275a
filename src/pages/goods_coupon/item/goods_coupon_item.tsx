/*
 * Renders one goods card of a shelf list and routes its taps. The record's `busyType` picks the
 * title and the page that opens, while `status` picks the shelf buttons: 1 offers 下架, 0 offers 编辑
 * and 上架, and 追加数量 shows at either. A tap on the card opens the detail page, and the buttons stop
 * that tap from reaching the card. The shelf and stock buttons hand the record and the parent's
 * callback to a dialog, so the card itself changes no data; its one piece of state is the measured
 * width of the sold bar.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ProductDetailBean } from '../../../models/product/product_detail_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { BUSY_TYPE_CASH_COUPON, BUSY_TYPE_SET_MEAL } from '../../../view_model/goods_coupon/coupon_kind';
import { CustomPriceView } from '../../../widgets/cell/custom_price_view';
import { NumUtil } from '../../../helper/num_util';
import { GoodsCouponRouters } from '../goods_coupon_routes';
import { addStockDialog, shelfDialog, type ShelfAction } from './coupon_dialogs';
import { cashCouponTitle, isSetMeal, markerOffset, numText, remainingStock, soldRatio, MARKER } from './coupon_texts';

export interface GoodsCouponItemProps {
  /**
   * Everything shown comes from this record on each render; nothing is copied into state.
   */
  bean: ProductDetailBean;
  /** On-shelf lists: take the goods off shelf (its code); `close` closes the dialog. */
  onOffShelf?: ShelfAction;
  /** Off-shelf lists: put it on shelf. */
  onOnShelf?: ShelfAction;
  /**
   * Required, unlike the two shelf actions, because 追加数量 is rendered whatever the status is.
   */
  onAddStock: (goods: ProductDetailBean, num: number, close: () => void) => Promise<unknown>;
}

/**
 * A kind that is neither set meal nor cash coupon has no page and gives undefined, which `open`
 * ignores. A missing code still yields a route, built with an empty code.
 */
function detailRoute(bean: ProductDetailBean): string | undefined {
  const code = bean.code ?? '';
  if (bean.busyType === BUSY_TYPE_SET_MEAL) return GoodsCouponRouters.getGoodsCouponSetMealDetailPage(code);
  if (bean.busyType === BUSY_TYPE_CASH_COUPON) return GoodsCouponRouters.getGoodsCouponCashCouponDetailPage(code);
  return undefined;
}

/**
 * Passing `goodsCode` is what asks the create-or-edit page for its edit mode; the kinds are
 * matched as in `detailRoute`.
 */
function editRoute(bean: ProductDetailBean): string | undefined {
  const goodsCode = bean.code ?? '';
  if (bean.busyType === BUSY_TYPE_SET_MEAL) return GoodsCouponRouters.getGoodsCouponCreateOrEditSetMealPage({ goodsCode });
  if (bean.busyType === BUSY_TYPE_CASH_COUPON) return GoodsCouponRouters.getGoodsCouponCreateOrEditCashCouponPage({ goodsCode });
  return undefined;
}

/**
 * Takes the undefined of the two route builders, so their callers need no check. The navigation
 * result is dropped because the card waits for nothing.
 */
function open(route: string | undefined): void {
  if (route) void NavigatorUtil.jumpToRight(route);
}

/** The sold share as a red fill with a round marker at its end. */
function SoldBar({ bean }: { bean: ProductDetailBean }) {
  // The fill and marker are placed in pixels, so the bar needs its real width, which exists only
  // after the element is in the DOM.
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // The first render uses width 0; a layout effect measures before the browser paints, so that
  // empty bar is not seen. The empty dependency list means the width is read once per mount.
  useLayoutEffect(() => setWidth(ref.current?.clientWidth ?? 0), []);
  // With 50 sold of 200 and a width of 300, the ratio is 0.25, the fill is 75 and the marker sits
  // at 69, centred on the end of the fill. Below a width of `MARKER` the marker stays at 0, since
  // the offset would otherwise go negative: at width 0, 0 - 12 = -12.
  const p = NumUtil.multiply(soldRatio(bean), width);
  return (
    <div className="goods-coupon-bar" ref={ref} data-testid="sold-bar">
      <div className="track" />
      <div className="fill" style={{ width: p }} />
      <div className="marker" data-testid="sold-marker" style={{ left: width < MARKER ? 0 : markerOffset(p, width) }} />
    </div>
  );
}

/**
 * A span acting as a button inside the clickable card, so it has to handle the bubbling of its own
 * clicks.
 */
function Outline({ text, red, onTap }: { text: string; red?: boolean; onTap: () => void }) {
  return (
    <span
      role="button"
      className={red ? 'goods-coupon-outline red' : 'goods-coupon-outline'}
      onClick={(e) => {
        // Without this the click would bubble to the card and open the detail page along with the
        // button's action.
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </span>
  );
}

/** One group-buy goods of a shelf list: its figures, the sold bar and its actions. */
export function GoodsCouponItem({ bean, onOffShelf, onOnShelf, onAddStock }: GoodsCouponItemProps) {
  // Picks the title. The sub-line below tests for the cash kind instead, so a record of neither
  // kind gets the cash title but no sub-line.
  const setMeal = isSetMeal(bean);
  // `todayAvailable` must be exactly 0 to show 今日不可用; a missing value counts as usable. When
  // `writeOffCountsUnread` is set the counts line is left out, so that unread counts do not appear
  // as zeros.
  return (
    <div className="goods-coupon-card" data-testid="goods-coupon-item" onClick={() => open(detailRoute(bean))}>
      <div className="goods-coupon-card-head">
        <span>编号{bean.code ?? ''}</span>
        {bean.todayAvailable === 0 ? (
          <span className="goods-coupon-badge unusable">今日不可用</span>
        ) : (
          <span className="goods-coupon-badge usable">今日可用</span>
        )}
      </div>
      <div className="goods-coupon-card-body">
        <div className="goods-coupon-title goods-coupon-one-line">{setMeal ? (bean.name ?? '') : cashCouponTitle(bean)}</div>
        {bean.busyType === BUSY_TYPE_CASH_COUPON && <div className="goods-coupon-sub goods-coupon-one-line">{bean.name ?? ''}</div>}
        <div className="goods-coupon-prices">
          <CustomPriceView price={bean.skuPrice} fontSize={36} smallFontSize={24} />
          <span className="goods-coupon-struck">￥{numText(bean, 'skuOriginalPrice')}</span>
          <span className="goods-coupon-save">
            <b>省</b>
            <span>{numText(bean, 'difference')}元</span>
          </span>
        </div>
        {!bean.writeOffCountsUnread && (
          <div className="goods-coupon-grey" style={{ whiteSpace: 'pre' }}>
            {'待核销：' + (bean.unUsedCount ?? 0) + '   |   已核销：' + (bean.usedCount ?? 0)}
          </div>
        )}
        <div className="goods-coupon-grey">代金券有效期：{bean.effectiveTime ?? ''}</div>
        <div className="goods-coupon-grey" style={{ textAlign: 'right' }}>
          已购:{numText(bean, 'saleStock', '0')}
        </div>
        <SoldBar bean={bean} />
        <div className="goods-coupon-row goods-coupon-grey">
          <span>总量：{numText(bean, 'skuStock', '0')}</span>
          <span>余量：{remainingStock(bean)}</span>
        </div>
      </div>
      <div className="goods-coupon-tear">
        <div />
      </div>
      <div className="goods-coupon-actions">
        {bean.status === 1 && <Outline text="下架" onTap={() => shelfDialog(bean, 'off', onOffShelf)} />}
        {bean.status === 0 && <Outline text="编辑" onTap={() => open(editRoute(bean))} />}
        {bean.status === 0 && <Outline text="上架" onTap={() => shelfDialog(bean, 'on', onOnShelf)} />}
        <Outline text="追加数量" red onTap={() => addStockDialog(bean, onAddStock)} />
      </div>
    </div>
  );
}
