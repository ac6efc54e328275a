/*
 * Renders the notice page against a count request that either fails in a scripted way or succeeds,
 * opens the dialog, and checks whether the sentence with the count is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FAILED_READS } from '../../app_shell/failed_reads';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { ProductApi } from '../../remote/product/product_api';
import { renderWithStack } from '../../routers/stack_testing';
import { AccountCancellationNoticePage } from './account_cancellation_notice_page';

const road = withHttpRoad();
const COUNT = '/product/GoodsService/countShelvesByShopCode';

describe('AccountCancellationNoticePage', () => {
  it.each([
    ...FAILED_READS,
    ['no failure', undefined] as const,
  ])('the goods on shelf after %s: a count that could not be read is not drawn as 0', async (_, script) => {
    road().signIn('t');
    if (script) await road().script({ endpoint: COUNT, times: 1, ...script });
    const api = new ProductApi();
    let read: Promise<unknown> = Promise.resolve();
    // The method is bound before the property is replaced, so the wrapper can call the real one
    // and keep the promise of the page's own request for the test to await.
    const ask = api.getOnlineGoodsNumber.bind(api);
    api.getOnlineGoodsNumber = (params) => (read = ask(params));
    renderWithStack(<AccountCancellationNoticePage productApi={api} />);
    await act(() => read);
    // The tap must come after the read has settled: the dialog takes the number as it stands at
    // that moment, and a pending one would be drawn as 0.
    fireEvent.click(screen.getByText('注销'));
    await screen.findByText('注销前，请下架所有商品', { exact: false });
    const count = screen.queryByText(/个商品还在上架中/);
    if (script) expect(count).toBeNull();
    else expect(count).toHaveTextContent(/^（当前\d+个商品还在上架中）$/);
  });
});
