/*
 * Checks the goods management pages by rendering them and comparing what they show, request, store
 * and open. A test HTTP road records the requests, a fake toast collects messages, and the page
 * stack and key-value storage are read directly. The shelf status table is tested as a plain
 * function, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { SpUtil } from '../../common/utils/sp_util';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { appStack } from '../../routers/page_stack';
import { renderWriteOffPage as renderPage } from '../write_off/write_off_test_support';
import { CloudStoreManageGoodsListPage } from './cloud_store_manage_goods_list_page';
import { CloudStoreManageSearchPage } from './cloud_store_manage_search_page';
import { CloudStoreManageUpdateGoodsDetailPage } from './cloud_store_manage_update_goods_page';
import { shelfStatusLook } from './cloud_store_shelf_status';

const road = withHttpRoad();
// The toast service is shared by the tests, so a fake installed in one has to be removed before
// the next.
afterEach(() => toastService.reset());

describe('shelf status of a mall goods', () => {
  // The last two rows cover a missing and an unrecognised status: both look on shelf, but offer no
  // buttons and no detail page.
  it.each([
    [0, '已下架', ['edit', 'putOn'], 'cloud_store_manage_disable_goods_page?goodsCode=G1'],
    [1, '上架中', ['takeOff'], 'cloud_store_manage_usable_goods_page?goodsCode=G1'],
    [2, '已售罄', ['takeOff'], 'cloud_store_manage_usable_goods_page?goodsCode=G1'],
    [undefined, '上架中', [], undefined],
    [7, '上架中', [], undefined],
  ])('status %s shows %s', (status, tag, buttons, route) => {
    const look = shelfStatusLook(status);
    // The optional call yields undefined when the look has no detail route, which lets one
    // assertion serve known and unknown statuses.
    expect([look.tag, look.buttons, look.detailRoute?.('G1')]).toEqual([tag, buttons, route]);
  });
});

describe('商品管理', () => {
  it('takes a goods off after the confirmation and reloads page 1', async () => {
    const toast = toastService.use(new FakeToast());
    road().signIn('t');
    renderPage(<CloudStoreManageGoodsListPage searchWord="" />);
    // The search for the button is limited to this card, since other cards in the list may carry a
    // button with the same text.
    const tea = (await screen.findByText('冷萃茶包 20袋')).closest('[data-testid="mall-goods-card"]') as HTMLElement;
    fireEvent.click(within(tea).getByText('商品下架'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(toast.messages).toContain('下架成功'));
    // Bodies are compared as raw text, so the field order and the numeric status 0 are part of
    // what is checked.
    expect((await road().requests('/product/PickHouseGoodsService/updateShelves')).map((r) => r.body)).toEqual(['{"goodsCode":"CG1003","status":0}']);
    // Two identical bodies are expected: the first load and the reload after the goods was taken
    // off. The reload comes later than the toast may, hence the wait.
    await waitFor(async () => expect((await road().requests('/product/PickHouseGoodsService/findMyPickPage')).map((r) => r.body)).toEqual(['{"currentPage":1}', '{"currentPage":1}']));
  });
});

describe('编辑商品信息', () => {
  it('starts each supply price as the mall wrote it', async () => {
    road().signIn('t');
    renderPage(<CloudStoreManageUpdateGoodsDetailPage goodsCode="CG1003" />);
    const cards = await screen.findAllByTestId('cloud-sku-card');
    // Comparing with "18.0" fails if the price is passed through a number on its way to the field,
    // as that would drop the trailing zero.
    expect(cards.map((card) => (within(card).getByLabelText('请输入供应价') as HTMLInputElement).value)).toEqual(['18.0', '18.0']);
  });
});

describe('cloud-store search', () => {
  it('refuses an empty word, remembers a word and opens its list with the word encoded', async () => {
    const toast = toastService.use(new FakeToast());
    // Storage is made ready before the page renders, because the assertions at the end read it
    // synchronously.
    await SpUtil.getInstance();
    renderPage(<CloudStoreManageSearchPage resultUri="cloud_store_manage_goods_list_page" />);
    // The first tap happens with nothing typed, so it must give the hint and go no further.
    fireEvent.click(screen.getByText('搜索'));
    expect(toast.messages).toEqual(['请输入搜索关键字']);
    // The ampersand is chosen on purpose: unencoded it would end the parameter, and the list would
    // ask for "a" instead of "a&b".
    fireEvent.change(screen.getByLabelText('请输入搜索关键字...'), { target: { value: 'a&b' } });
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(appStack.top?.name).toBe('cloud_store_manage_goods_list_page'));
    // The list, in the search page's place, asks for the whole word.
    await waitFor(async () => expect((await road().requests('/product/PickHouseGoodsService/findMyPickPage')).map((r) => r.body)).toEqual(['{"currentPage":1,"word":"a&b"}']));
    // A single entry proves that the list took the search page's place, so going back does not
    // return to the search.
    expect(appStack.entries.map((e) => e.name)).toEqual(['cloud_store_manage_goods_list_page']);
    // The word lands under the name of the list that was searched, and the other list's history
    // stays empty.
    expect(SpUtil.getStringList('cloud_store_manage_goods_list_page')).toEqual(['a&b']);
    expect(SpUtil.getStringList('cloud_store_manage_main_page')).toEqual([]);
  });

  it('a page outside the two lists keeps nothing and opens nothing', async () => {
    await SpUtil.getInstance();
    renderPage(<CloudStoreManageSearchPage resultUri="userBean" />);
    fireEvent.change(screen.getByLabelText('请输入搜索关键字...'), { target: { value: 'x' } });
    fireEvent.click(screen.getByText('搜索'));
    expect(SpUtil.getString('userBean')).toBe('');
    // With the root still on top, the search with an unknown result page is shown to have opened
    // nothing.
    expect(appStack.top?.name).toBe('test_root');
  });
});
