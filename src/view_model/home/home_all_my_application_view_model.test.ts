/*
 * Checks the tool manager's view model through the real DAO on a test database. Each test seeds
 * tools, loads them with `initData`, and most then change the shown list in memory; where a save
 * matters, the result is read back through a new DAO, so stored rows are compared and not the view
 * model's own state. Toasts go to a fake renewed for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestDatabase } from '../../common/db/db_test_support';
import { ToolDbDao } from '../../common/db/tool_db_dao';
import { eventBus } from '../../common/event/event_bus';
import { MainTabRefreshEvent } from '../../event_models/main_tab_refresh_event';
import { ToolDbBean } from '../../models/home/tool_db_bean';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { HomeAllMyApplicationViewModel } from './home_all_my_application_view_model';

/**
 * `extra` is spread last, so it can override any default as well as add the shown flag and
 * position.
 */
function menuTool(code: string, groupCode = 'g1', extra: Partial<ToolDbBean> = {}): ToolDbBean {
  return new ToolDbBean({
    code,
    name: code,
    iconUrl: `i/${code}`,
    gotoUrl: `native://${code}`,
    group: `group ${groupCode}`,
    groupCode,
    ...extra,
  });
}

/**
 * `shown` holds tool numbers in display order, and the place in it becomes the stored position:
 * [2, 0, 1, 3] puts T2 at 0 and T0 at 1. Tools not listed get neither flag nor position.
 */
async function seed(count: number, shown: number[] = []): Promise<ToolDbDao> {
  const dao = new ToolDbDao();
  for (let i = 0; i < count; i++) {
    const at = shown.indexOf(i);
    await dao.insert(
      menuTool(`T${i}`, i % 3 === 0 ? 'a' : 'b', at >= 0 ? { columnDefault: 1, columnSort: at } : {}),
    );
  }
  return dao;
}

const codes = (tools: ToolDbBean[]) => tools.map((t) => t.code);
let toast: FakeToast;

beforeEach(() => {
  useTestDatabase();
  toast = toastService.use(new FakeToast());
});

describe('HomeAllMyApplicationViewModel', () => {
  it('shows the first ten on first use and groups all tools by group code in first-seen order', async () => {
    await seed(14);
    const vm = new HomeAllMyApplicationViewModel();
    await vm.initData();
    expect(codes(vm.selectData)).toEqual(['T0', 'T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8', 'T9']);
    // T0 falls in group a and T1 in b, so a is seen first.
    expect(vm.groupList.map((g) => g[0].groupCode)).toEqual(['a', 'b']);
    expect(vm.isShown(vm.toolMap.get('T10')!)).toBe(false);
    // Saving unchanged stores that choice with positions from 0.
    await vm.save();
    const shown = await new ToolDbDao().getSelectToolDbBean();
    expect(shown.map((t) => [t.code, t.columnSort])).toEqual(vm.selectData.map((t, i) => [t.code, i]));
  });

  it('keeps 3 to 10 shown tools', async () => {
    await seed(12, [0, 1, 2]);
    const vm = new HomeAllMyApplicationViewModel();
    await vm.initData();
    vm.delete(0);
    expect(toast.messages).toEqual(['首页应用至少保留3个']);
    expect(vm.selectData).toHaveLength(3);
    // Adds T3 to T9, seven tools on top of three, which reaches the upper limit exactly; the next
    // add is refused.
    for (let i = 3; i < 10; i++) vm.add(vm.toolMap.get(`T${i}`)!);
    expect(vm.selectData).toHaveLength(10);
    vm.add(vm.toolMap.get('T10')!);
    expect(toast.messages).toEqual(['首页应用至少保留3个', '首页应用最多保留10个']);
    expect(vm.selectData).toHaveLength(10);
  });

  it('a removed tool gets its add badge back, can be added at the end, and is stored hidden', async () => {
    await seed(6, [2, 0, 1, 3]);
    const vm = new HomeAllMyApplicationViewModel();
    await vm.initData();
    expect(codes(vm.selectData)).toEqual(['T2', 'T0', 'T1', 'T3']);
    // The index is a place in the shown list, not a tool number: place 1 holds T0, leaving T2, T1,
    // T3.
    vm.delete(1);
    expect(vm.isShown(vm.toolMap.get('T0')!)).toBe(false);
    // The target place counts after the tool is taken out, so T2 lands behind T3.
    vm.move(0, 2);
    expect(codes(vm.selectData)).toEqual(['T1', 'T3', 'T2']);
    await vm.save();
    expect(codes(await new ToolDbDao().getSelectToolDbBean())).toEqual(['T1', 'T3', 'T2']);
    const t0 = (await new ToolDbDao().getAllToolDbBean()).find((t) => t.code === 'T0');
    // The old position must go along with the flag.
    expect([t0?.columnDefault, t0?.columnSort]).toEqual([0, undefined]);
    vm.add(vm.toolMap.get('T0')!);
    expect(codes(vm.selectData)).toEqual(['T1', 'T3', 'T2', 'T0']);
  });

  it('initData again drops unsaved changes', async () => {
    await seed(5, [0, 1, 2, 3]);
    const vm = new HomeAllMyApplicationViewModel();
    await vm.initData();
    vm.delete(0);
    vm.move(0, 2);
    // Neither change was saved, so reading the table again restores the seeded choice.
    await vm.initData();
    expect(codes(vm.selectData)).toEqual(['T0', 'T1', 'T2', 'T3']);
  });

  it('reports "保存成功" and fires MainTabRefreshEvent only when the save succeeded', async () => {
    await seed(4, [0, 1, 2]);
    const vm = new HomeAllMyApplicationViewModel();
    await vm.initData();
    const fired = vi.fn();
    const sub = eventBus.on(MainTabRefreshEvent, fired);
    expect(await vm.save()).toBe(true);
    // Gives an event delivered in a microtask the chance to arrive before it is counted.
    await Promise.resolve();
    expect(fired).toHaveBeenCalledTimes(1);

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vm.data[1].name = undefined; // the table refuses a tool without a name
    // Changes the positions of all three shown tools, so a save that stored some rows before
    // failing would show in the order read back below.
    vm.move(0, 2);
    expect(await vm.save()).toBe(false);
    await Promise.resolve();
    expect(fired).toHaveBeenCalledTimes(1);
    expect(toast.messages).toEqual(['保存成功', '保存失败']);
    expect(codes(await new ToolDbDao().getSelectToolDbBean())).toEqual(['T0', 'T1', 'T2']);
    sub.cancel();
  });
});
