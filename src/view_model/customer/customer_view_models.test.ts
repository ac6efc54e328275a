/*
 * Runs the customer view models against a scripted HTTP backend and checks three things: the
 * request bodies sent, the toasts shown and the state left in the view model. Most cases load a
 * list, act on it, then compare what was posted with what the list holds afterwards. Scripts
 * limited to one use let the follow-up request in the same case get a normal answer.
 */
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { LoadState } from '../../base/load_state';
import { CustomerManageDetailViewModel } from './customer_manage_detail_view_model';
import { CustomerManageListViewModel } from './customer_manage_list_view_model';
import { CustomerManageSelectSourceViewModel } from './customer_manage_select_source_view_model';
import { CustomerSourceDetailViewModel } from './customer_source_detail_view_model';
import { CustomerSourceListViewModel } from './customer_source_list_view_model';
import { CustomerSourceRevicewRecordViewModel } from './customer_source_revicew_record_view_model';
import { CustomerSourceRevicewViewModel } from './customer_source_revicew_view_model';

const road = withHttpRoad();
const m = (service: string, method: string) => `/merchant/${service}/${method}`;
/**
 * Gives the bodies as raw JSON text, so the comparisons also catch an extra key or a changed key
 * order.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);

describe('customer list', () => {
  it('sends no keyword for an empty field, a trimmed one otherwise (blanks give "")', async () => {
    const vm = new CustomerManageListViewModel();
    await vm.initData();
    expect(vm.list).toHaveLength(3);
    // The emptiness test looks at the untrimmed text, so three blanks still produce the key, with
    // "" as its value.
    vm.searchController.text = '   ';
    await vm.getCustomerManageList(true);
    vm.searchController.text = ' 王 ';
    await vm.getCustomerManageList(true);
    expect(vm.list.map((c) => c.userName)).toEqual(['王大川']);
    expect(await sent(m('CustomerService', 'merchantFindPage'))).toEqual([
      '{"currentPage":1}',
      '{"currentPage":1,"keyword":""}',
      '{"currentPage":1,"keyword":"王"}',
    ]);
  });

  it('a refused first page shows the load-failed view and the header\'s message', async () => {
    const vm = new CustomerManageListViewModel();
    await road().script({ endpoint: m('CustomerService', 'merchantFindPage'), headerCode: 500, headerMessage: '服务繁忙', times: 1 });
    await vm.initData();
    // With no rows from an earlier read, the failed refresh leaves the list empty and moves the
    // page to its error state.
    expect([vm.list.length, vm.loadState.name]).toEqual([0, 'State_Error']);
    expect(road().toast.messages).toEqual(['服务繁忙']);
  });
});

describe('customer detail and change of source', () => {
  it('loads the customer, the latest record and purchase; an empty change log keeps the earlier one', async () => {
    const vm = new CustomerManageDetailViewModel();
    // This code is 2^53 + 1; as a number it would round to 9007199254740992, so it has to stay a
    // string all the way to the request.
    vm.customerCode = '9007199254740993';
    // The loads are called one by one because `loadAll` returns nothing that could be awaited.
    await Promise.all([vm.getCustomerSourceDetail(), vm.getCustomerManageSourceRecord(), vm.getCustomerBuyRecord(), vm.getCustomerManageChangeSourceRecordList()]);
    expect(vm.customer?.userName).toBe('林小满');
    expect(vm.sourceRecord?.code).toBe('R1');
    expect(vm.buyRecord?.orderCode).toBe('O202612150001');
    expect(vm.changeSourceRecordList).toHaveLength(1);

    // The same view model is reused on purpose: the purchase is replaced even by nothing, while
    // the change log is replaced only by a non-empty answer.
    vm.customerCode = 'C1002';
    await Promise.all([vm.getCustomerBuyRecord(), vm.getCustomerManageChangeSourceRecordList()]);
    expect(vm.buyRecord).toBeUndefined();
    expect(vm.changeSourceRecordList).toHaveLength(1);
  });

  it('"确定" without a choice says "请选择来源" and sends nothing; a choice is sent and a refresh drops it', async () => {
    const vm = new CustomerManageSelectSourceViewModel();
    vm.code = 'C1002';
    await vm.getCustomerSourcePromoterList(true);
    expect(await vm.customerManageChangeSource()).toBe(false);
    expect(road().toast.messages).toEqual(['请选择来源']);
    // Index 1 is the second promoter, whose code P2 is expected in the posted body.
    vm.select(1);
    expect(await vm.customerManageChangeSource()).toBe(true);
    expect(road().toast.messages).toEqual(['请选择来源', '修改成功']);
    expect(await sent(m('CustomerService', 'merchantUpdateSource'))).toEqual(['{"code":"C1002","custSpreaderCode":"P2"}']);
    // One list request so far: the change itself does not reload the promoters.
    expect(await sent(m('CustomerSpreaderService', 'merchantFindPage'))).toEqual(['{"currentPage":1,"status":1}']);
    await vm.getCustomerSourcePromoterList(true);
    // The index refers to a position in the old rows, so after a refresh it could point at a
    // different promoter.
    expect(vm.selectIndex).toBe(-1);
  });
});

describe('customer sources and the review of applications', () => {
  it('a refused switch shows the message and keeps the list; a taken one says "操作成功" and reloads', async () => {
    const vm = new CustomerSourceListViewModel();
    await vm.getCustomerSourceList(true);
    const endpoint = m('CustomerSourceService', 'merchantUpdateStatus');
    // Used once, so the second, identical switch below reaches the normal answer.
    await road().script({ endpoint, headerCode: 500, headerMessage: '不可操作', bodyCode: 500, times: 1 });
    await vm.changeCustomerSourceStatus('S2', 1);
    expect(road().toast.messages).toEqual(['不可操作']);
    // The refusal left the source at 0; the switch is not moved ahead of the service's answer.
    expect(Number(vm.list[1]!.status)).toBe(0);
    await vm.changeCustomerSourceStatus('S2', 1);
    expect(Number(vm.list[1]!.status)).toBe(1);
    expect(road().toast.messages).toEqual(['不可操作', '操作成功']);
    expect(await sent(endpoint)).toEqual(['{"code":"S2","status":1}', '{"code":"S2","status":1}']);
  });

  it('approval and rejection post their keys only, then the list reloads without the decided one', async () => {
    const vm = new CustomerSourceRevicewViewModel();
    vm.code = 'S1';
    await vm.getCustomerSourcePromoterReviewList();
    expect(vm.list.map((a) => a.code)).toEqual(['A1', 'A2']);
    await vm.customerSourcePromoterReviview('A1', 1, '2099-03-05', 48);
    // The date and hours are passed here too, to show that a rejection drops them from the body.
    await vm.customerSourcePromoterReviview('A2', -1, '2099-03-05', 48);
    expect(await sent(m('CustomerSpreaderApplyService', 'merchantApproval'))).toEqual([
      '{"code":"A1","status":1,"identityEndDate":"2099-03-05","bindValidity":48}',
      '{"code":"A2","status":-1}',
    ]);
    // A rejection that was taken gives the same success text as an approval.
    expect(road().toast.messages).toEqual(['审核成功', '审核成功']);
    // The reload after the second decision finds no waiting rows, which counts as an empty page
    // and not as a failure.
    expect([vm.list.length, vm.loadState.name]).toEqual([0, 'State_Empty']);
    // Only the first list request is compared; the reloads after the decisions add more to the
    // same endpoint.
    expect((await sent(m('CustomerSpreaderApplyService', 'merchantFindPage')))[0]).toBe('{"currentPage":1,"custSourceCode":"S1","showType":0}');

    const records = new CustomerSourceRevicewRecordViewModel();
    records.code = 'S1';
    await Promise.all([records.getCustomerSourcePromoterReviewList(), records.customerSourcePromoterReviviewRecordCount()]);
    expect([Number(records.counts?.passAmount), Number(records.counts?.refuseAmount)]).toEqual([3, 2]);
  });

  // script of the decision → the toasts; each decision's effect is then read from the list
  it.each([
    ['a header refusal without messages', { headerCode: 1301, headerMessage: '' }, [], ['A1', 'A2']],
    ['an answer lost after the approval', { dropAfter: true }, ['审核成功'], ['A2']],
    ['a connection dropped before it', { drop: true }, ['处理失败'], ['A1', 'A2']],
  ])('an approval with %s', async (_, script, toasts, waiting) => {
    const vm = new CustomerSourceRevicewViewModel();
    vm.code = 'S1';
    await vm.getCustomerSourcePromoterReviewList();
    await road().script({ endpoint: m('CustomerSpreaderApplyService', 'merchantApproval'), times: 1, ...script });
    // When the answer is lost, the waiting list is read back: A1 missing means the approval was
    // applied, A1 still there means it was not.
    await vm.customerSourcePromoterReviview('A1', 1, '2099-03-05', 48);
    expect(road().toast.messages).toEqual(toasts);
    // Read again because an approval that was not taken skips the reload, and the old list would
    // prove nothing about the service.
    await vm.getCustomerSourcePromoterReviewList();
    expect(vm.list.map((a) => a.code)).toEqual(waiting);
  });

  it('a new source whose answer was lost after it was added is counted again and not added twice', async () => {
    const vm = new CustomerSourceListViewModel();
    await vm.getCustomerSourceList(true);
    const before = vm.list.length;
    await road().script({ endpoint: m('CustomerSourceService', 'merchantAdd'), times: 1, dropAfter: true });
    // Introduction comes first, then name. The read-back reloads the list and finds more sources
    // with this pair than before, so the lost answer counts as added.
    expect(await vm.addCustomerSource('门口海报', '海报')).toBe(true);
    expect(road().toast.messages).toEqual(['添加成功']);
    expect(vm.list).toHaveLength(before + 1);
    // One post shows that the read-back settled the result without sending the source again.
    expect(await sent(m('CustomerSourceService', 'merchantAdd'))).toHaveLength(1);
  });
});

describe('customer source detail', () => {
  it.each([
    ['the source', m('CustomerSourceService', 'merchantFindByCode')],
    ['its bound accounts', m('CustomerSpreaderService', 'merchantFindPage')],
  ])('a failed read of %s shows the load-failed view, not an empty source; the retry reads both again', async (_, endpoint) => {
    road().signIn('t');
    // One of the two reads fails while the other succeeds, which is enough for the error state
    // because `loadAll` needs both.
    await road().script({ endpoint, status: 500, times: 1 });
    const vm = new CustomerSourceDetailViewModel();
    vm.code = 'S1';
    await vm.loadAll();
    expect(vm.loadState).toBe(LoadState.State_Error);
    // The script is used up by now, so both reads succeed and the state can change to success.
    await vm.reloadWith(() => vm.loadAll());
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(vm.source?.code).toBe('S1');
  });
});
