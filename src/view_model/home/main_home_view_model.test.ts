/*
 * Runs the workbench view model against a test database and stubbed order and merchant APIs. The
 * tests cover which tools are shown, when the server's menu is fetched and merged, and how the two
 * figures react to good and refused answers. initData starts its reads without returning a
 * promise, so a test calls it, waits a moment, and then compares the view model with what the
 * table holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestDatabase } from '../../common/db/db_test_support';
import { Body1, Body2, CorvaResponse, CorvaResponsePage, Header } from '../../common/http/corva_response';
import { ToolDbDao } from '../../common/db/tool_db_dao';
import { OrderDataStatBean } from '../../models/home/order_data_stat_bean';
import { OrderSaleDataStatBean } from '../../models/home/order_sale_data_stat_bean';
import { ToolDbBean } from '../../models/home/tool_db_bean';
import { MainHomeViewModel, type HomeMerchantApi, type HomeOrderApi } from './main_home_view_model';

function tool(i: number, extra: Partial<ToolDbBean> = {}): ToolDbBean {
  // extra is spread last, so a test can override any default, such as columnDefault for a stored
  // choice.
  return new ToolDbBean({ code: `T${i}`, name: `T${i}`, iconUrl: 'i', gotoUrl: 'g', group: 'G', groupCode: 'g', ...extra });
}

/** A handled answer whose body succeeds (or refuses) with `data`. */
const answer = <T,>(data: T | undefined, success = true) => new CorvaResponse(new Body1(success ? 100 : 500, '', data, success), new Header(0, '', true));
const page = <T,>(data: T[] | undefined, success = true) => new CorvaResponsePage(new Body2(success ? 100 : 500, '', data, success), new Header(0, '', true));

/**
 * The argument decides the menu answer alone. By default the sales read succeeds with a bean,
 * while the counts read succeeds without data.
 */
function apis(menu: { success: boolean; data?: ToolDbBean[] }) {
  const orderApi: HomeOrderApi = {
    getSaleDataStat: vi.fn(async () => answer(new OrderSaleDataStatBean())),
    getDataStat: vi.fn(async () => answer<OrderDataStatBean>(undefined)),
  };
  const merchantApi = { getTopTool: vi.fn<HomeMerchantApi['getTopTool']>(async () => page(menu.data, menu.success)) };
  return { orderApi, merchantApi };
}

const codes = (tools: ToolDbBean[]) => tools.map((t) => t.code);
/**
 * The wait covers a chain of steps: table reads, the menu call, the merge and a second table read.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

beforeEach(() => {
  useTestDatabase();
});

describe('MainHomeViewModel', () => {
  it('with 14 stored tools and none shown, shows the first 10 and writes nothing', async () => {
    const dao = new ToolDbDao();
    for (let i = 0; i < 14; i++) await dao.insert(tool(i));
    const { orderApi, merchantApi } = apis({ success: false });
    const vm = new MainHomeViewModel(orderApi, merchantApi);
    vm.initData();
    await settle();
    // Nothing is selected, so the first ten of all stored tools, T0 to T9, are shown; T10 to T13
    // stay out.
    expect(codes(vm.topToolList)).toEqual(codes(Array.from({ length: 10 }, (_, i) => tool(i))));
    // columnDefault is set to 1 on the beans in memory, so the table's own selection must still be
    // empty.
    expect(await dao.getSelectToolDbBean()).toEqual([]);
    expect(vm.orderSaleDataStatBean).toBeInstanceOf(OrderSaleDataStatBean);
    expect(vm.orderDataStatBean).toBeUndefined();
  });

  it('merges the menu once per view model and shows it; later reads use the table only', async () => {
    const { orderApi, merchantApi } = apis({ success: true, data: [tool(1), tool(2)] });
    const vm = new MainHomeViewModel(orderApi, merchantApi);
    vm.initData();
    await settle();
    // The first read finds an empty table; the tools appear because getTopToolFromNetwork reads
    // the table again after merging.
    expect(codes(vm.topToolList)).toEqual(['T1', 'T2']);
    expect(merchantApi.getTopTool).toHaveBeenCalledTimes(1);
    expect(merchantApi.getTopTool.mock.calls[0][0]).toEqual({ version: '' });
    // isFirstLoad turned false when the first menu call began, so neither this read nor the next
    // initData asks again.
    await vm.getTopToolFromDb();
    vm.initData();
    await settle();
    expect(merchantApi.getTopTool).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored choice when the menu answer is refused', async () => {
    const dao = new ToolDbDao();
    // With columnDefault 1 this tool counts as chosen, so the fallback to the first ten does not
    // apply.
    await dao.insert(tool(5, { columnDefault: 1, columnSort: 0 }));
    const { orderApi, merchantApi } = apis({ success: false, data: [tool(1)] });
    const vm = new MainHomeViewModel(orderApi, merchantApi);
    await vm.getTopToolFromDb();
    await settle();
    expect(codes(vm.topToolList)).toEqual(['T5']);
    // A refused answer returns before the merge, so T1 must not reach the table even though the
    // answer carried it.
    expect(codes(await dao.getAllToolDbBean())).toEqual(['T5']);
  });

  it('stores each statistics answer and notifies', async () => {
    const { orderApi, merchantApi } = apis({ success: false });
    const counts = new OrderDataStatBean();
    vi.mocked(orderApi.getDataStat).mockResolvedValue(answer(counts));
    const vm = new MainHomeViewModel(orderApi, merchantApi);
    const listener = vi.fn();
    vm.subscribe(listener);
    vm.initData();
    await settle();
    expect(vm.orderDataStatBean).toBe(counts);
    // One notification comes from the tool read and one from each figure; the refused menu adds
    // none.
    expect(listener.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('a figure that cannot be read, or whose body refuses, keeps the one read before', async () => {
    const { orderApi, merchantApi } = apis({ success: false });
    const counts = new OrderDataStatBean();
    // The second answer has a successful header but a refusing body, and carries a different bean,
    // so the identity check below would notice a replacement.
    vi.mocked(orderApi.getDataStat).mockResolvedValueOnce(answer(counts)).mockResolvedValueOnce(answer(new OrderDataStatBean(), false));
    // The error is used up by the first call; the second falls back to the stub's default and
    // succeeds, which fills the sales figure.
    vi.mocked(orderApi.getSaleDataStat).mockResolvedValueOnce(CorvaResponse.error());
    const vm = new MainHomeViewModel(orderApi, merchantApi);
    vm.initData();
    await settle();
    vm.initData();
    await settle();
    expect(vm.orderDataStatBean).toBe(counts);
    expect(vm.orderSaleDataStatBean).toBeInstanceOf(OrderSaleDataStatBean);
  });
});
