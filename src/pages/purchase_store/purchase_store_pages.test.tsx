/*
 * Drives the mall's pages through rendered components against a scripted HTTP layer, checking both
 * what is shown and the exact request bodies sent. Pages that navigate are pushed on the shared
 * page stack over a root page, so a test can see which page ends up on top. A scripted answer with
 * a count of one covers the first request only, and the following request gets the usual answer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';
import { ApplyPurchaseStoreViewModel } from '../../view_model/purchase_store/apply_purchase_store_view_model';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { SpUtil } from '../../common/utils/sp_util';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { appStack } from '../../routers/page_stack';
import { renderStack } from '../../routers/stack_testing';
import { LONG_PRESS_MS } from '../../widgets/gesture/use_long_press';
import { renderWriteOffPage as renderPage } from '../write_off/write_off_test_support';
import { ApplyPurchaseStorePage } from './apply_purchase_store_page';
import { CloudStoreGoodsDetailPage, detailImageGallery } from './cloud_store_goods_detail_page';
import { GoodsCard, PurchaseStoreGoodsList } from './purchase_store_goods_list';
import { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import { parseJson } from '../../common/json/lossless_json';
import { SEARCH_WORD_KEY, SearchPage } from './search_page';

const road = withHttpRoad();
// The toast service is shared by the tests, so a fake one must not outlive its test. The timers
// are restored here too, in case a test fails between switching to fake ones and switching back.
afterEach(() => {
  toastService.reset();
  vi.useRealTimers();
});
/**
 * Gives the raw body texts in order, so the comparisons also fix the key order, the absence of
 * unused filters and the number of requests.
 */
const bodies = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);

/**
 * The words are stored before the page is rendered, because the page makes its history object as
 * it mounts.
 */
async function openSearch(stored: string[]) {
  await SpUtil.getInstance();
  await SpUtil.putStringList(SEARCH_WORD_KEY, stored);
  renderPage(<SearchPage />);
  return screen.getByLabelText('搜索关键字');
}
/**
 * The query form returns an empty list where the get form would throw, so an empty history can be
 * compared as well.
 */
const words = () => screen.queryAllByTestId('purchase-store-history-word').map((w) => w.textContent);

describe('mall search', () => {
  it('an empty submit does nothing; a word switches to its goods and the focus brings the history back', async () => {
    const toast = toastService.use(new FakeToast());
    const field = await openSearch([]);
    fireEvent.click(screen.getByText('搜索'));
    // An empty submit is silent: it gives no toast and the body stays on the history side.
    expect(toast.messages).toEqual([]);
    expect(screen.queryByTestId('purchase-store-grid')).toBeNull();

    fireEvent.change(field, { target: { value: '咖啡' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(screen.getAllByTestId('purchase-store-goods')).toHaveLength(1));
    expect(screen.getByTestId('purchase-store-search-box').className).toContain('is-white');
    // One body means one request: the submit loads page 1 once, and no shop code goes with the
    // word.
    expect(await bodies('/product/PickHouseGoodsService/findPickPage')).toEqual(['{"word":"咖啡","currentPage":1}']);

    fireEvent.focus(field);
    await waitFor(() => expect(words()).toEqual(['咖啡']));
    expect(SpUtil.getStringList(SEARCH_WORD_KEY)).toEqual(['咖啡']);
  });

  it('a repeat in a full history leaves 9 words', async () => {
    const full = Array.from({ length: 10 }, (_, i) => `w${i}`);
    const field = await openSearch(full);
    fireEvent.change(field, { target: { value: 'w5' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // With w0 to w9 stored, searching w5 again drops w0 and adds nothing, so w1 to w9 remain in
    // their old order and w5 keeps its place.
    expect(SpUtil.getStringList(SEARCH_WORD_KEY)).toEqual(full.filter((w) => w !== 'w0'));
  });

  it('a long press removes one word, a tap does not; the delete icon empties the history', async () => {
    await openSearch(['a', 'b', 'c']);
    // Faked only after the awaited setup, which runs on the real clock; the hold below then takes
    // no real time.
    vi.useFakeTimers();
    const b = screen.getByText('b');
    fireEvent.pointerDown(b);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(b);
    // A browser also sends a click when a long hold ends. That click must not count as a tap, or
    // the removed word would be searched and the goods grid would appear.
    fireEvent.click(b);
    expect(words()).toEqual(['a', 'c']);
    expect(screen.queryByTestId('purchase-store-grid')).toBeNull();
    vi.useRealTimers();

    fireEvent.click(screen.getByLabelText('清空历史'));
    expect(words()).toEqual([]);
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(SpUtil.getStringList(SEARCH_WORD_KEY)).toEqual([]);
  });
});

describe('mall goods list', () => {
  it('a price shows as written, as a decimal ("12.0")', async () => {
    renderPage(<PurchaseStoreGoodsList shopCode="SH20240001" />);
    const cards = await screen.findAllByTestId('purchase-store-goods');
    // The grid's columns hold the cards, so the page's order is column by column.
    const prices = cards.map((c) => within(c).getByText(/^供应价:/).textContent).sort();
    // Both sides are sorted to leave the column layout out of the comparison. A plain JavaScript
    // number would print 12.0 as 12, so this holds only while the price keeps its written text.
    expect(prices).toEqual(['供应价:￥12.0', '供应价:￥36.5', '供应价:￥88', '供应价:￥9.9', '供应价:￥39.9'].sort());
  });

  it('an item without a price shows "￥0"', () => {
    render(<GoodsCard goods={ProductPickHouseGoodsBean.fromJson(parseJson('{"goodsName":"五常大米 5kg","minPurchase":3}'))} />);
    expect(screen.getByText(/^供应价:/).textContent).toBe('供应价:￥0');
  });

  it('an empty first page shows "暂无商品"', async () => {
    renderPage(<PurchaseStoreGoodsList word="没有这种货" />);
    expect(await screen.findByText('暂无商品')).toBeTruthy();
  });
});

describe('mall goods detail', () => {
  // Clears the stack first, since it is one shared object and would still hold the previous test's
  // pages.
  async function openDetail() {
    appStack.clear();
    void appStack.push(<div>root</div>, { transition: 'none' });
    renderStack();
    act(() => {
      void appStack.push(<CloudStoreGoodsDetailPage goodsCode="G7" />, { name: 'cloud_store_goods_detail', transition: 'none' });
    });
    await screen.findByTestId('cloud-store-goods-detail-page');
  }

  it('shows ￥0.00 before the SKU, then the pager of three and the supplier; 600 units of scroll give alpha 0.5', async () => {
    // The delayed answer keeps the page without a SKU long enough to see ￥0.00; an immediate one
    // could bring ￥59.00 before the first check.
    await road().script({ endpoint: '/product/ProductSkuService/findSkuBySkuSpecValueCode', delayMs: 400, times: 1 });
    await openDetail();
    expect(screen.getByTestId('purchase-store-cloud-price').textContent).toBe('￥0.00');
    await waitFor(() => expect(screen.getByTestId('goods-detail-counter').textContent).toBe('1/3'));
    await waitFor(() => expect(screen.getByTestId('purchase-store-cloud-price').textContent).toBe('￥59.00'));
    const scroll = screen.getByTestId('goods-detail-scroll');
    // A test DOM does no layout, so the width is set by hand. At 375 pixels one pixel is two
    // design units, and a scrollTop of 300 makes the 600 units of the title.
    Object.defineProperty(scroll, 'clientWidth', { value: 375, configurable: true });
    scroll.scrollTop = 300;
    fireEvent.scroll(scroll);
    expect(screen.getByTestId('goods-detail-app-bar').getAttribute('data-alpha')).toBe('0.5');

    fireEvent.click(screen.getByText('进店逛逛'));
    await waitFor(() => expect(appStack.top?.name).toBe('purchase_store_center_page'));
    expect((await screen.findByTestId('purchase-store-shop-name')).textContent).toBe('岚雀小店');
    await waitFor(async () => expect(await bodies('/product/PickHouseGoodsService/findPickPage')).toEqual(['{"shopCode":"SH20240001","currentPage":1}']));
  });

  it('a SKU that cannot be read shows a retry instead of a cloud price of 0, and the retry shows its price', async () => {
    // Only the first read fails, so the tap on the retry text reaches a normal answer.
    await road().script({ endpoint: '/product/ProductSkuService/findSkuBySkuSpecValueCode', status: 500, times: 1 });
    await openDetail();
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getByTestId('purchase-store-cloud-price').textContent).toBe('￥59.00'));
  });

  it('the third detail picture opens alone as "tag2"', () => {
    // The tag is numbered from zero, so index 2, the third picture, gives "tag2", and the gallery
    // holds that picture alone.
    expect(detailImageGallery('p3.png', 2)).toEqual([{ id: 'tag2', resource: 'p3.png' }]);
  });
});

describe('supplier application', () => {
  it('checks the company name first; a failure keeps the page open, a success toasts "申请成功" and closes', async () => {
    const toast = toastService.use(new FakeToast());
    appStack.clear();
    void appStack.push(<div>root</div>, { name: 'root', transition: 'none' });
    renderStack();
    act(() => {
      void appStack.push(<ApplyPurchaseStorePage />, { name: 'Apply_Purchase_Store_Page', transition: 'none' });
    });
    const submit = await screen.findByText('提交申请');
    fireEvent.click(submit);
    expect(toast.messages).toEqual(['企业名称不能为空']);
    fireEvent.change(screen.getByLabelText('企业名称：'), { target: { value: '岚雀' } });
    fireEvent.click(submit);
    expect(toast.messages.at(-1)).toBe('统一信用码不能为空');
    fireEvent.change(screen.getByLabelText('统一信用代码：'), { target: { value: '9133' } });
    fireEvent.change(screen.getByLabelText('经营者姓名：'), { target: { value: '张三' } });
    // Code 101 in the body is a definite refusal, so the same form may be sent again.
    await road().script({ endpoint: '/merchant/SupplierApplyService/apply', bodyCode: 101, times: 1 });
    fireEvent.click(submit);
    await waitFor(() => expect(toast.messages.at(-1)).toBe('数据有误'));
    expect(appStack.top?.name).toBe('Apply_Purchase_Store_Page');
    // The toast can come while the button is still busy, so the second click waits for the busy
    // state to end.
    await waitFor(() => expect(submit.closest('[role=button]')).toHaveAttribute('aria-busy', 'false'));
    fireEvent.click(submit);
    await waitFor(() => expect(toast.messages.at(-1)).toBe('申请成功'));
    await waitFor(() => expect(appStack.top?.name).toBe('root'));
    // The refused and the accepted attempt send the same body; the two submits stopped by the
    // field checks sent none.
    expect(await bodies('/merchant/SupplierApplyService/apply')).toEqual(Array(2).fill('{"companyName":"岚雀","creditCode":"9133","legalName":"张三","businessLicenseImage":""}'));
  });

  // Unlike a refusal, a 500 does not tell whether the application was taken. The second call
  // therefore returns false with the same toast and sends nothing, which leaves one request in
  // all.
  it('an application whose answer was lost is not sent again: the outcome is not known yet', async () => {
    const toast = toastService.use(new FakeToast());
    const vm = new ApplyPurchaseStoreViewModel();
    await road().script({ endpoint: '/merchant/SupplierApplyService/apply', status: 500, times: 1 });
    expect(await vm.apply('岚雀', '9133', '张三')).toBe(false);
    expect(await vm.apply('岚雀', '9133', '张三')).toBe(false);
    expect(toast.messages).toEqual([OUTCOME_UNKNOWN_TEXT, OUTCOME_UNKNOWN_TEXT]);
    expect(await bodies('/merchant/SupplierApplyService/apply')).toHaveLength(1);
  });
});
