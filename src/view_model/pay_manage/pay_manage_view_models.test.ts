/*
 * Drives the plan editor and the plan list against a scripted gateway and checks what the merchant
 * sees beside what was sent. The tests usually script one failure for an endpoint, call a view
 * model, then compare its return value, the toasts and the recorded requests. Adds are checked
 * through a newly created list view model, so the plans come from the gateway and not from the
 * editor's own state. The cases of a lost answer rest on reading the plans back, which tells an
 * applied write from one that never arrived.
 */
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { PayManageAddFrequencyViewModel } from './pay_manage_add_frequency_view_model';
import { PayManageFrequencyListViewModel } from './pay_manage_frequency_list_view_model';
import { LoadState } from '../../base/load_state';

const road = withHttpRoad();
const ADD = '/promotion/BillPayConfigService/merchantAdd';
const LIST = '/promotion/BillPayConfigService/merchantFindPage';

/**
 * Number() lets the expectations use plain numbers whatever form the ratio is held in.
 */
const ratios = (vm: PayManageAddFrequencyViewModel) => vm.payRatios.map((r) => Number(r.ratio));

describe('plan editor', () => {
  it.each([
    [1, [100]],
    [3, [60, 20, 20]],
    [5, [20, 20, 20, 20, 20]],
  ])('%i instalments start from the default plan %o', (count, expected) => {
    const vm = new PayManageAddFrequencyViewModel();
    vm.selectCount(count);
    expect(ratios(vm)).toEqual(expected);
    expect(vm.payRatios.map((r) => Number(r.count))).toEqual(expected.map((_, i) => i + 1));
  });

  // A raise at index 3 is paid for by index 0: three calls take the first from 20 to 5 and the
  // fourth from 20 to 35. One more would bring the first to 0, so it is refused with a toast and
  // the ratios stay.
  it('moves 5 % from the first instalment, never leaving one at 0', () => {
    const vm = new PayManageAddFrequencyViewModel();
    vm.selectCount(5);
    for (let i = 0; i < 3; i++) vm.countRatio(3, 5);
    expect(ratios(vm)).toEqual([5, 20, 20, 35, 20]);
    vm.countRatio(3, 5);
    expect(ratios(vm)).toEqual([5, 20, 20, 35, 20]);
    // Choosing a count again drops the edited ratios for that count's default, here 80 and 20.
    // Three steps of -5 at index 1 then give 95 and 5, and the next is refused with the other
    // message, since it is the later instalment that would reach 0.
    vm.selectCount(2);
    for (let i = 0; i < 3; i++) vm.countRatio(1, -5);
    expect(ratios(vm)).toEqual([95, 5]);
    vm.countRatio(1, -5);
    expect(ratios(vm)).toEqual([95, 5]);
    expect(road().toast.messages).toEqual(['首次付款比例不能为0', '比例不能为0']);
  });

  // One step at index 1 turns 20, 20 into 15, 25. Each ratio travels with its instalment number,
  // counted from 1.
  it('saves the count and the ratios in instalment order, and the list shows the new plan first', async () => {
    const vm = new PayManageAddFrequencyViewModel();
    vm.selectCount(5);
    vm.countRatio(1, 5);
    expect(await vm.addPayManageFrequency()).toBe(true);
    const [sent] = await road().requests(ADD);
    expect(JSON.parse(sent.body)).toEqual({
      payCount: 5,
      payRatios: [
        { ratio: 15, count: 1 },
        { ratio: 25, count: 2 },
        { ratio: 20, count: 3 },
        { ratio: 20, count: 4 },
        { ratio: 20, count: 5 },
      ],
    });
    expect(road().toast.messages).toEqual(['添加成功']);
    const list = new PayManageFrequencyListViewModel();
    await list.getPayManageFrequency();
    expect(list.list[0]).toMatchObject({ payCount: 5, status: 1 });
  });

  // The columns are the scripted failure, the result of the add, the toasts and the number of
  // plans afterwards. The shop starts with two plans, so 3 means the lost add was stored exactly
  // once and 2 means nothing was stored.
  it.each([
    ['applied with its answer lost is read back as added, once', { dropAfter: true }, true, ['添加成功'], 3],
    ['dropped before the gateway got it is read back as not added', { drop: true }, false, ['处理失败'], 2],
    ['refused by the body with no message shows nothing', { bodyCode: 500 }, false, [], 2],
  ])('a new plan %s', async (_, script, added, toasts, plans) => {
    const vm = new PayManageAddFrequencyViewModel();
    // Has to run before the add, while the shop still has only its old plans.
    await vm.notePlansBefore();
    vm.selectCount(2);
    // The script names only the add endpoint and is used up after one request, so the list
    // requests that follow are answered normally.
    await road().script({ endpoint: ADD, times: 1, ...script });
    expect(await vm.addPayManageFrequency()).toBe(added);
    expect(road().toast.messages).toEqual(toasts);
    const list = new PayManageFrequencyListViewModel();
    await list.getPayManageFrequency();
    expect(list.list).toHaveLength(plans);
  });

  it('keeps the editor open on a refusal, with the header message', async () => {
    await road().script({ endpoint: ADD, headerCode: 500, headerMessage: '方案已存在', bodyCode: 500, times: 1 });
    expect(await new PayManageAddFrequencyViewModel().addPayManageFrequency()).toBe(false);
    expect(road().toast.messages).toEqual(['方案已存在']);
  });
});

describe('plan list', () => {
  // After one success the list view model sets neither the loading nor the error state on a later
  // load, so the refused reload changes nothing but the toast.
  it('loads only page 1; a refused reload keeps the plans shown, with the gateway\'s message', async () => {
    const vm = new PayManageFrequencyListViewModel();
    await vm.getPayManageFrequency();
    expect([vm.list.length, vm.loadState]).toEqual([2, LoadState.State_Success]);
    await road().script({ endpoint: LIST, headerCode: 500, headerMessage: '系统繁忙', bodyCode: 500, times: 1 });
    await vm.getPayManageFrequency();
    expect([vm.list.length, vm.loadState, road().toast.messages]).toEqual([2, LoadState.State_Success, ['系统繁忙']]);
    expect((await road().requests(LIST)).map((r) => JSON.parse(r.body))).toEqual([{ currentPage: 1 }, { currentPage: 1 }]);
  });

  // HTTP 500 gives no rows, and nothing was loaded before, so the state becomes the error one. The
  // script covers a single request, which lets the second load succeed and leave that state.
  it('a failed first load is the load-failed view, not "no plans"', async () => {
    await road().script({ endpoint: LIST, status: 500, times: 1 });
    const vm = new PayManageFrequencyListViewModel();
    await vm.getPayManageFrequency();
    expect([vm.list.length, vm.loadState]).toEqual([0, LoadState.State_Error]);
    await vm.getPayManageFrequency();
    expect(vm.loadState).toBe(LoadState.State_Success);
  });

  // The read back asks a different question for each write: a switch is done when the plan's
  // status equals the one sent, a delete when no plan has that code any more.
  it.each([
    ['a switch', (vm: PayManageFrequencyListViewModel) => vm.updatePayManageFrequency(vm.list[1].code ?? '', 1), '/promotion/BillPayConfigService/merchantModify', '操作成功'],
    ['a delete', (vm: PayManageFrequencyListViewModel) => vm.deletePayManageFrequency(vm.list[0]), '/promotion/BillPayConfigService/merchantDelete', '删除成功'],
  ])('%s applied with its answer lost reads the plans back as done; one dropped before the gateway got it does not', async (_, act, endpoint, success) => {
    const vm = new PayManageFrequencyListViewModel();
    await vm.getPayManageFrequency();
    await road().script({ endpoint, drop: true, times: 1 });
    // A false result leaves the view model's list untouched, so the second attempt reaches the
    // same plan through the same index.
    expect(await act(vm)).toBe(false);
    await road().script({ endpoint, dropAfter: true, times: 1 });
    expect(await act(vm)).toBe(true);
    expect(road().toast.messages).toEqual(['处理失败', success]);
    // One request per attempt: a lost answer is settled by reading the plans, not by sending the
    // write again.
    expect(await road().requests(endpoint)).toHaveLength(2);
  });

  it('reloads after a status change, and deletes locally without a reload', async () => {
    const vm = new PayManageFrequencyListViewModel();
    await vm.getPayManageFrequency();
    await vm.updatePayManageFrequency(vm.list[1].code ?? '', 1);
    expect(vm.list[1].status).toBe(1);
    await vm.deletePayManageFrequency(vm.list[0]);
    // The first delete has already removed its plan from the list, so index 0 now holds the other
    // one.
    await vm.deletePayManageFrequency(vm.list[0]);
    expect(vm.list).toEqual([]);
    // Deleting filters the list without setting a load state, so the last load's success remains
    // although no plan is left.
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(road().toast.messages).toEqual(['操作成功', '删除成功', '删除成功']);
    // The first load and the reload after the switch; the two answered deletes add no list
    // request.
    expect(await road().requests(LIST)).toHaveLength(2);
  });
});
