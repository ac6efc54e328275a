/*
 * Checks the group-buy routes, the coupon list item and the number field. The route tests match a
 * route text against the real tables and inspect the props of the element built, without rendering
 * it. The item tests render a bean made from JSON, or call the ratio and marker helpers directly.
 * The last test goes through the page stack, because it has to reach a dialog opened from the
 * item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { parseQuery } from '../../routers/router';
import { Routers } from '../../routers/routers';
import { appStack } from '../../routers/page_stack';
import { renderStack } from '../../routers/stack_testing';
import { ProductDetailBean } from '../../models/product/product_detail_bean';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { GoodsCouponRouters } from './goods_coupon_routes';
import { GoodsCouponItem } from './item/goods_coupon_item';
import { markerOffset, soldRatio } from './item/coupon_texts';
import { NumView } from './item/num_view';

type Props = { props: Record<string, unknown> };
/**
 * Runs the matched handler and reads the props off the React element it returns, so the lazily
 * loaded page is never rendered. An unknown route gives undefined.
 */
function built(route: string): Record<string, unknown> | undefined {
  const match = Routers.router.match(route);
  return match && (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

beforeAll(async () => {
  // The routes are set up first and the tables then awaited, so that the matching in the tests
  // below finds the group-buy routes.
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('GoodsCouponRouters', () => {
  // A missing `optionalText` parameter arrives as undefined and a missing `text` one as an empty
  // string. A repeated parameter yields its first value, and "%2C" comes back as a comma.
  it.each([
    ['goods_coupon_create_cash_coupon_page', { goodsCode: undefined }],
    ['goods_coupon_create_cash_coupon_page?goodsCode=G1&goodsCode=G2', { goodsCode: 'G1' }],
    ['goods_coupon_cash_coupon_detail_page', { goodsCode: '' }],
    ['goods_coupon_rule_page', { selectCodes: undefined }],
    ['goods_coupon_rule_page?selectCodes=R1%2CR2', { selectCodes: 'R1,R2' }],
  ])('%s builds its page with %j', (route, props) => {
    expect(built(route)).toEqual(props);
  });

  it('builders give the route texts, with codes encoded', () => {
    expect(GoodsCouponRouters.getGoodsCouponCreateOrEditCashCouponPage()).toBe('goods_coupon_create_cash_coupon_page?goodsCode=');
    expect(GoodsCouponRouters.getGoodsCouponCreateOrEditSetMealPage({ goodsCode: 'M1' })).toBe('goods_coupon_create_or_edit_set_meal_page?goodsCode=M1');
    expect(GoodsCouponRouters.getGoodsCouponRulePage('')).toBe('goods_coupon_rule_page?selectCodes=');
    expect(GoodsCouponRouters.getSetMealDetailsPage('a&b')).toBe('set_meal_details_page?goodsCode=a%26b');
    // Without encoding, the "&" in this code would split it, and the query would hold two
    // `goodsCode` values, "X" and "Y", instead of the one given.
    expect(parseQuery(GoodsCouponRouters.getGoodsCouponCashCouponDetailPage('X&goodsCode=Y')).get('goodsCode')).toEqual(['X&goodsCode=Y']);
  });

  it('the set-meal routes reach their pages with their codes; the goods list takes none', () => {
    // The builder called without a code writes `goodsCode=`, so the page gets an empty string
    // here, not the undefined of a route that lacks the parameter.
    expect(built(GoodsCouponRouters.getGoodsCouponCreateOrEditSetMealPage())).toEqual({ goodsCode: '' });
    expect(built(GoodsCouponRouters.getGoodsCouponCreateOrEditSetMealPage({ goodsCode: 'G 1' }))).toEqual({ goodsCode: 'G 1' });
    expect(built(GoodsCouponRouters.getSetMealDetailsPage('M&1'))).toEqual({ goodsCode: 'M&1' });
    expect(built(GoodsCouponRouters.getGoodsCouponSetMealDetailPage('G2'))).toEqual({ goodsCode: 'G2' });
    expect(built(GoodsCouponRouters.setMealGoodsPage)).toEqual({});
    expect(built(GoodsCouponRouters.setMealGoodsAddOrEditPage)).toEqual({});
  });
});

describe('GoodsCouponItem', () => {
  // The overrides are spread last, so a case can replace the defaults of an on-shelf cash coupon
  // (`busyType` 7, `status` 1).
  const item = (json: Record<string, unknown>) => ProductDetailBean.fromJson({ code: 'G1', busyType: 7, status: 1, ...json });

  it('titles a cash coupon by its prices, shows stock 0 as 0 and a missing todayAvailable as usable', () => {
    render(<GoodsCouponItem bean={item({ skuPrice: 90, skuOriginalPrice: 100, skuStock: 0, name: '通用券' })} onAddStock={vi.fn()} />);
    expect(screen.getByText('90元代100元券')).toBeTruthy();
    expect(screen.getByText('通用券')).toBeTruthy();
    expect(screen.getByText('今日可用')).toBeTruthy();
    // A stock of 0 has to appear as a figure; a truthiness test on it would treat it as missing.
    expect(screen.getByText('总量：0')).toBeTruthy();
    expect(screen.getByText('余量：0')).toBeTruthy();
    expect(screen.getByText('下架')).toBeTruthy();
    // With status 1 the item offers "下架" and no "编辑"; the set-meal case below has status 0 and
    // expects "编辑" and "上架".
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('shows the write-off counts read, 0 for none, and no counts that could not be read', () => {
    const counted = item({});
    // The count is set on the bean after parsing, and the written-off count is left unset to show
    // that it reads as 0.
    counted.unUsedCount = 2;
    const { unmount } = render(<GoodsCouponItem bean={counted} onAddStock={vi.fn()} />);
    expect(screen.getByText(/^待核销：2 +\| +已核销：0$/)).toBeTruthy();
    // The first item is removed so that the query for "待核销" below sees only the second one.
    unmount();
    const unread = item({});
    unread.writeOffCountsUnread = true;
    render(<GoodsCouponItem bean={unread} onAddStock={vi.fn()} />);
    expect(screen.queryByText(/待核销/)).toBeNull();
  });

  it('a set meal is titled by its name and keeps the cash-coupon validity wording', () => {
    render(<GoodsCouponItem bean={item({ busyType: 8, status: 0, name: '双人餐', todayAvailable: 0, effectiveTime: '30天' })} onAddStock={vi.fn()} />);
    expect(screen.getByText('双人餐')).toBeTruthy();
    expect(screen.getByText('代金券有效期：30天')).toBeTruthy();
    expect(screen.getByText('今日不可用')).toBeTruthy();
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.getByText('上架')).toBeTruthy();
  });

  // No stock and no sales give 0 instead of NaN; 3 sold with no stock given yields 3, the same as
  // dividing by 1; 1 sold of 3 yields 0.3333, cut to four decimals.
  it.each([
    [{ skuStock: 0, saleStock: 0 }, 0],
    [{ saleStock: 3 }, 3],
    [{ skuStock: 3, saleStock: 1 }, 0.3333],
  ])('sold ratio of %j is %s, and the record keeps its stock', (json, ratio) => {
    const bean = item(json);
    expect(soldRatio(bean)).toBe(ratio);
    // Computing the ratio must not write a substitute stock into the bean: in the second case
    // `skuStock` has to stay undefined.
    expect(bean.skuStock).toBe((json as { skuStock?: number }).skuStock);
  });

  // The offset grows evenly with the fill but ends at 88 in a width of 100, so half a fill sits at
  // 44, not 50.
  it.each([
    [0, 100, 0],
    [50, 100, 44],
    [100, 100, 88],
  ])('marker for a fill of %s in %s sits at %s', (p, width, offset) => {
    expect(markerOffset(p, width)).toBe(offset);
  });
});

describe('NumView', () => {
  it('plus from empty gives 1, minus never goes below 0, typed 007 shows 7, and the top is 99999999', () => {
    const seen: number[] = [];
    render(<NumView onNumChange={(n) => seen.push(n)} />);
    const field = screen.getByLabelText('追加数量') as HTMLInputElement;
    // Minus on the empty field reports nothing at all, hence the empty `seen` list.
    fireEvent.click(screen.getByLabelText('减少'));
    expect(seen).toEqual([]);
    fireEvent.click(screen.getByLabelText('增加'));
    expect(field.value).toBe('1');
    act(() => void fireEvent.change(field, { target: { value: '007' } }));
    expect(field.value).toBe('7');
    // At the top value one more plus leaves the field as it is.
    act(() => void fireEvent.change(field, { target: { value: '99999999' } }));
    fireEvent.click(screen.getByLabelText('增加'));
    expect(field.value).toBe('99999999');
    act(() => void fireEvent.change(field, { target: { value: '' } }));
    // Clearing the field reports 0, so a listener does not keep the number typed before.
    expect(seen.at(-1)).toBe(0);
  });

  it('confirming 0 in the stock dialog toasts and sends nothing', async () => {
    // The fake records the messages instead of showing them, which lets the test compare the exact
    // text.
    const toast = toastService.use(new FakeToast());
    const add = vi.fn();
    // The stack is emptied before the item is pushed as its root, so pages left by another test
    // cannot add matching texts.
    appStack.clear();
    void appStack.push(<GoodsCouponItem bean={ProductDetailBean.fromJson({ code: 'G1', busyType: 7, status: 1, skuCode: 'S1' })} onAddStock={add} />, { name: 'root', transition: 'none' });
    renderStack();
    fireEvent.click(await screen.findByText('追加数量'));
    // Nothing was typed, so the dialog still holds its initial 0; confirming then toasts and
    // returns before `onAddStock` is reached.
    fireEvent.click(await screen.findByText('确定'));
    expect(toast.messages).toEqual(['请输入追加数量且数量大于0']);
    expect(add).not.toHaveBeenCalled();
    // Undoes the `use` above, so later code does not write into this test's fake.
    toastService.reset();
  });
});
