import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestDatabase } from '../../common/db/db_test_support';
import { ToolDbDao } from '../../common/db/tool_db_dao';
import { OrderDataStatBean } from '../../models/home/order_data_stat_bean';
import { OrderSaleDataStatBean } from '../../models/home/order_sale_data_stat_bean';
import { ToolDbBean } from '../../models/home/tool_db_bean';
import { MainHomeViewModel, type HomeMerchantApi, type HomeOrderApi } from './main_home_view_model';

function tool(i: number, extra: Partial<ToolDbBean> = {}): ToolDbBean {
  return new ToolDbBean({ code: `T${i}`, name: `T${i}`, iconUrl: 'i', gotoUrl: 'g', group: 'G', groupCode: 'g', ...extra });
}

function apis(menu: { success: boolean; data?: ToolDbBean[] }) {
  const orderApi: HomeOrderApi = {
    getSaleDataStat: vi.fn(async () => ({ body: { data: new OrderSaleDataStatBean() } })),
    getDataStat: vi.fn(async () => ({ body: { data: undefined } })),
  };
  const merchantApi = { getTopTool: vi.fn<HomeMerchantApi['getTopTool']>(async () => ({ body: menu })) };
  return { orderApi, merchantApi };
}

const codes = (tools: ToolDbBean[]) => tools.map((t) => t.code);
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
    expect(codes(vm.topToolList)).toEqual(codes(Array.from({ length: 10 }, (_, i) => tool(i))));
    expect(await dao.getSelectToolDbBean()).toEqual([]);
    expect(vm.orderSaleDataStatBean).toBeInstanceOf(OrderSaleDataStatBean);
    expect(vm.orderDataStatBean).toBeUndefined();
  });

  it('merges the menu once per view model and shows it; later reads use the table only', async () => {
    const { orderApi, merchantApi } = apis({ success: true, data: [tool(1), tool(2)] });
    const vm = new MainHomeViewModel(orderApi, merchantApi);
    vm.initData();
    await settle();
    expect(codes(vm.topToolList)).toEqual(['T1', 'T2']);
    expect(merchantApi.getTopTool).toHaveBeenCalledTimes(1);
    expect(merchantApi.getTopTool.mock.calls[0][0]).toEqual({ version: '' });
    await vm.getTopToolFromDb();
    vm.initData();
    await settle();
    expect(merchantApi.getTopTool).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored choice when the menu answer is refused', async () => {
    const dao = new ToolDbDao();
    await dao.insert(tool(5, { columnDefault: 1, columnSort: 0 }));
    const { orderApi, merchantApi } = apis({ success: false, data: [tool(1)] });
    const vm = new MainHomeViewModel(orderApi, merchantApi);
    await vm.getTopToolFromDb();
    await settle();
    expect(codes(vm.topToolList)).toEqual(['T5']);
    expect(codes(await dao.getAllToolDbBean())).toEqual(['T5']);
  });

  it('stores each statistics answer and notifies', async () => {
    const { orderApi, merchantApi } = apis({ success: false });
    const counts = new OrderDataStatBean();
    vi.mocked(orderApi.getDataStat).mockResolvedValue({ body: { data: counts } });
    const vm = new MainHomeViewModel(orderApi, merchantApi);
    const listener = vi.fn();
    vm.subscribe(listener);
    vm.initData();
    await settle();
    expect(vm.orderDataStatBean).toBe(counts);
    expect(listener.mock.calls.length).toBeGreaterThanOrEqual(3);
  });
});
