/*
 * Runs the detail page on the real page stack against scripted HTTP answers. Each test opens the
 * page through openDetail, then checks what is rendered, how a failed SKU read recovers, how
 * scrolling drives the bar, or what a back press closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../../app_shell/http_test_support';
import { appStack } from '../../../routers/page_stack';
import { renderStack } from '../../../routers/stack_testing';
import { GOODS_DETAIL_RESULT, GoodsDetailPage } from './goods_detail_page';

const road = withHttpRoad();

/** The detail of G7 over a root page; gives what the page closes with. */
async function openDetail(price = '￥59.00'): Promise<{ closed: Promise<unknown> }> {
  appStack.clear();
  void appStack.push(<div>root</div>, { transition: 'none' });
  renderStack();
  let closed!: Promise<unknown>;
  act(() => {
    // The braces keep this promise from being returned to act, which would otherwise wait for a
    // page that closes only later.
    closed = appStack.push(<GoodsDetailPage goodsCode="G7" skuSpecValueCode="G7-C1-S4" />, { name: 'goods_detail', transition: 'none' });
  });
  await screen.findByTestId('goods-detail-page');
  // The failure cases opt out of this wait, since a failed SKU renders no price element.
  if (price) await waitFor(() => expect(screen.getByTestId('goods-detail-price').textContent).toBe(price));
  // Wrapped in an object because an async function that returned the bare promise would not
  // resolve until the page closed.
  return { closed };
}

describe('GoodsDetailPage', () => {
  it('shows the pictures with their counter, the saving, the title and the tags', async () => {
    await openDetail();
    expect(screen.getByTestId('goods-detail-counter').textContent).toBe('1/3');
    expect(screen.getByText('省￥20.00')).toBeTruthy();
    expect(screen.getByTestId('goods-detail-title').textContent).toBe('岚雀保温杯 月白 500ml');
    expect(screen.getByText('包邮')).toBeTruthy();
  });

  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a body refusal', { bodyCode: 1301 }],
  ])('a SKU that cannot be read for %s shows a retry instead of a price of 0, and the retry shows its price', async (_, script) => {
    // One failure only, so the request made by the retry is answered normally.
    await road().script({ endpoint: '/product/ProductSkuService/findSkuBySkuSpecValueCode', times: 1, ...script });
    await openDetail('');
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getByTestId('goods-detail-price').textContent).toBe('￥59.00'));
  });

  it('600 design units of scroll give the bar half its opacity and the black back arrow', async () => {
    await openDetail();
    const scroll = screen.getByTestId('goods-detail-scroll');
    // Without a layout width the alpha would stay 0. At 375 px the full offset is 600 px, so 300
    // gives 0.5, which already picks the black arrow, and 900 gives 1.5, capped at 1.
    Object.defineProperty(scroll, 'clientWidth', { value: 375, configurable: true });
    scroll.scrollTop = 300;
    fireEvent.scroll(scroll);
    const bar = screen.getByTestId('goods-detail-app-bar');
    expect(bar.getAttribute('data-alpha')).toBe('0.5');
    expect(bar.querySelector('img')?.getAttribute('src')).toContain('icon_goods_back_black');
    scroll.scrollTop = 900;
    fireEvent.scroll(scroll);
    expect(bar.getAttribute('data-alpha')).toBe('1');
  });

  it('back closes the SKU panel first, then the page with 1', async () => {
    const { closed } = await openDetail();
    fireEvent.click(screen.getByTestId('goods-detail-choose'));
    await screen.findByTestId('goods-sku-panel');
    act(() => void appStack.back());
    expect(screen.queryByTestId('goods-sku-panel')).toBeNull();
    expect(screen.getByTestId('goods-detail-page')).toBeTruthy();
    // With the panel gone, the second press reaches the page itself.
    act(() => void appStack.back());
    expect(await closed).toBe(GOODS_DETAIL_RESULT);
  });
});
