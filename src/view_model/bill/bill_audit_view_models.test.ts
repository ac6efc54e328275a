/*
 * Drives the contract-audit and approval-flow view models against a scripted test gateway, from
 * the method call down to the request sent. A test typically calls a view model, then compares its
 * state, the toasts shown and the bodies the gateway received. Failures and delays are staged by
 * scripting an endpoint just before the call they should hit, limited to one use so that later
 * calls go through normally. Several tests change or delete the same seeded records, such as
 * AUD0001001 and FLOW01, so each relies on starting from fresh gateway data, while steps inside
 * one test build on the changes before them.
 */
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { BillOrederAuditStatusEnum } from '../../models/enum/bill_oreder_audit_status_enum';
import { MerchantAccountBean } from '../../models/merchant/merchant_account_bean';
import { ProductGoodsBean } from '../../models/product/product_goods_bean';
import { eventBus } from '../../common/event/event_bus';
import { EventRefresh } from '../../event_models/event_refresh';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { BillAuditDetailsViewModel } from './bill_audit_details_view_model';
import { BillAuditListViewModel } from './bill_audit_list_view_model';
import { BillCheckAddViewModel, BillCheckEditViewModel, BillCheckFlowFormViewModel, wholeNumberOf } from './bill_check_flow_form_view_models';
import { BillCheckFlowkEditGoodsViewModel } from './bill_check_flow_goods_view_model';
import { BillCheckFlowAuditUserViewModel, BillCheckFlowNotificationUserViewModel } from './bill_check_flow_user_view_models';
import { BillCheckListViewModel } from './bill_check_list_view_model';

// The test gateway's sessions are the demo merchant's, whose phone is staff account U01.
const road = withHttpRoad();
/**
 * Parsing the JSON that was really sent keeps a key sent as null distinct from one left out, which
 * the body comparisons below rely on.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => JSON.parse(r.body));
const toasts = () => road().toast.messages;
const p = (service: string, method: string) => `/promotion/${service}/${method}`;
/**
 * Role and nick stay undefined when left out, which is how the half-empty display names are
 * tested.
 */
const staff = (code: string, roleName?: string, nick?: string) => Object.assign(new MerchantAccountBean(), { code, roleName, nick });

describe('audit status', () => {
  it.each([
    [1, '审核通过'],
    [-1, '审核不通过'],
    [0, '待审核'],
    [2, '取消审核'],
    [3, '取消审核'],
    [undefined, '取消审核'],
  ])('%s reads %s', (status, text) => {
    // Only 1, -1 and 0 have their own text; every other status in the table, undefined included,
    // falls back to the cancelled one.
    expect(BillOrederAuditStatusEnum.fromStatus(status).text).toBe(text);
  });
});

describe('audit list', () => {
  it('sends each tab\'s showType and keeps only the selected tab\'s answer', async () => {
    const vm = new BillAuditListViewModel();
    await vm.getAuditList(true);
    expect(vm.auditList.map((a) => a.code)).toEqual(['AUD0001001']);
    // The delay is used up by the next page request, the one for showType 2, so its answer arrives
    // after that of showType 3 and would overwrite the list if it were not dropped.
    await road().script({ endpoint: p('BillOrderAuditService', 'merchantFindPage'), delayMs: 300, times: 1 });
    vm.selectTab(1);
    vm.selectTab(2);
    // Must outlast the 300 ms delay, otherwise the assertions would run before the late answer has
    // had a chance to do harm.
    await new Promise((r) => setTimeout(r, 500));
    expect(vm.showType).toBe(3);
    expect(vm.auditList).toEqual([]);
    expect(vm.loadState.name).toBe('State_Empty');
    // Superseding a load drops its answer, not its request: the gateway still sees showType 2.
    expect((await sent(p('BillOrderAuditService', 'merchantFindPage'))).map((b) => b.showType)).toEqual([1, 2, 3]);
    expect(await sent(p('BillOrderAuditService', 'merchantFindPage'))).toContainEqual({ currentPage: 1, showType: 1 });
  });

  it('an empty later page ends loading more; a refresh brings it back', async () => {
    const vm = new BillAuditListViewModel();
    await vm.getAuditList(true);
    // The first page held a single audit and still left more to follow, so a short page does not
    // end the list; the empty page 2 does, and the row already loaded stays.
    expect(await vm.getAuditList(false)).toBe(false);
    expect(vm.auditList).toHaveLength(1);
    expect(await vm.getAuditList(true)).toBe(true);
  });
});

describe('audit of one contract', () => {
  it('loads the contract by its own code with isAudit and sends a decision under the audit\'s code', async () => {
    const vm = new BillAuditDetailsViewModel();
    vm.code = 'C1';
    await vm.getOrderContractDtails();
    expect(await sent(p('BillOrderService', 'merchantFindByCode'))).toEqual([{ code: 'C1', isAudit: true }]);
    // The contract fails to load, yet the decisions below still work, because auditOrder takes the
    // audit's code as an argument and needs no loaded contract.
    expect(vm.loadState.name).toBe('State_Error');
    expect(await vm.auditOrder('AUD0001001', 1)).toBe(true);
    // The same audit was decided one line earlier, so the gateway refuses this one. The remark's
    // surrounding spaces must reach the gateway untrimmed.
    expect(await vm.auditOrder('AUD0001001', -1, ' 太低 ')).toBe(false);
    expect(await sent(p('BillOrderAuditService', 'merchantAudit'))).toEqual([
      { code: 'AUD0001001', status: 1, remark: '' },
      { code: 'AUD0001001', status: -1, remark: ' 太低 ' },
    ]);
    // Only the last two toasts are compared, which leaves out whatever the failed load may have
    // shown.
    expect(toasts().slice(-2)).toEqual(['成功', '该合同已审核']);
  });

  // In the first case the read-back finds the audit among the decided ones with status -1,
  // matching what was sent, so the lost answer counts as success. In the second the audit is still
  // undecided, the search ends without finding it, and the result is a failure.
  it.each([
    ['applied with its answer lost counts as taken', { dropAfter: true }, true, ['成功']],
    ['dropped before the gateway got it is not', { drop: true }, false, ['处理失败']],
  ])('a decision %s, read back from the decided audits', async (_, script, taken, shown) => {
    await road().script({ endpoint: p('BillOrderAuditService', 'merchantAudit'), times: 1, ...script });
    expect(await new BillAuditDetailsViewModel().auditOrder('AUD0001001', -1, '太低')).toBe(taken);
    expect(toasts()).toEqual(shown);
    const decided = await sent(p('BillOrderAuditService', 'merchantFindPage'));
    // Only the first read-back request is checked, since the search may go on to further pages
    // when page 1 lacks the audit.
    expect(decided[0]).toEqual({ currentPage: 1, showType: 2 });
  });
});

describe('flow list', () => {
  it('a switch applied with its answer lost reads the flows back as switched; a delete dropped before the gateway got it does not count', async () => {
    const vm = new BillCheckListViewModel();
    await vm.getCheckFlowList(true);
    await road().script({ endpoint: p('BillAuditConfigService', 'merchantUpdateStatus'), dropAfter: true, times: 1 });
    expect(await vm.updateCheckFlow('FLOW01', 0)).toBe(true);
    await road().script({ endpoint: p('BillAuditConfigService', 'merchantDelete'), drop: true, times: 1 });
    expect(await vm.deleteCheckFlow('FLOW01')).toBe(false);
    expect(toasts()).toEqual(['修改成功', '处理失败']);
  });

  it('loads a type, switches a flow and deletes it, reloading after each', async () => {
    const vm = new BillCheckListViewModel();
    await vm.getCheckFlowList(true);
    expect(vm.flowList.map((f) => f.code)).toEqual(['FLOW01']);
    await vm.updateCheckFlow('FLOW01', 0);
    // An unknown code is refused: it adds a toast but no reload, which the request count below
    // depends on.
    await vm.deleteCheckFlow('NOPE');
    await vm.deleteCheckFlow('FLOW01');
    // Gives the reloads time to finish before requests and load state are checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(toasts()).toEqual(['修改成功', '审核方案不存在', '删除成功']);
    expect(await sent(p('BillAuditConfigService', 'merchantUpdateStatus'))).toEqual([{ status: 0, code: 'FLOW01' }]);
    // Three page requests: the first load, one after the switch and one after the successful
    // delete.
    expect((await sent(p('BillAuditConfigService', 'merchantFindPage'))).length).toBe(3);
    expect(vm.loadState.name).toBe('State_Empty');
  });
});

describe('flow editor', () => {
  /** A form that passes every check. */
  const complete = (vm: BillCheckAddViewModel) => {
    vm.setTitle('方案');
    // Position 1 is stored as type 2, since chooseType adds one to the position; the label is only
    // for display.
    vm.chooseType('商品折扣（不含赠品）', 1);
    vm.setDiscount(0, '80');
    vm.setAuditor(0, staff('U0135', '审核主管', '小王'));
  };

  it.each<[string, (vm: BillCheckAddViewModel) => void, string]>([
    ['no name', (vm) => vm.setTitle(''), '请输入审核流程名称'],
    ['no type', (vm) => Object.assign(vm.checkFlow, { type: undefined }), '请选择审核判断类型'],
    ['a second rule without discount comes after the first\'s auditor', (vm) => {
      // Rule 0 keeps its discount of 80 but loses its auditor, while rule 1 has an auditor and no
      // discount. Checks run rule by rule, so the auditor message of rule 0 wins over the discount
      // message of rule 1.
      vm.addRule();
      vm.setAuditor(1, staff('U02'));
      vm.rules[0]!.auditorUserCode = undefined;
    }, '请选择审核人'],
    ['the first rule\'s discount before the second rule\'s auditor', (vm) => {
      // The added rule lacks both discount and auditor, and the empty text clears rule 0's
      // discount, which is checked first.
      vm.addRule();
      vm.setDiscount(0, '');
    }, '请输入折扣'],
  ])('check stops at the first failure: %s', (_, spoil, message) => {
    const vm = new BillCheckAddViewModel();
    complete(vm);
    spoil(vm);
    expect(vm.check()).toBe(false);
    expect(toasts()).toEqual([message]);
  });

  // Zero must come back as 0 and not as undefined, because the add form treats only undefined as a
  // missing discount.
  it.each([
    ['80', 80],
    ['0', 0],
    ['8.5', undefined],
    ['', undefined],
    [' 8', undefined],
  ])('a discount of "%s" is %s', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value);
  });

  it('keeps one rule; rules share the first one\'s comparator', () => {
    const vm = new BillCheckAddViewModel();
    vm.deleteRule();
    expect(toasts()).toEqual(['至少保留一条规则']);
    vm.setComparator('LESS');
    // A new rule copies the comparator of rule 0, here LESS, instead of starting from the default.
    vm.addRule();
    vm.addRule();
    expect(vm.rules.map((r) => r.compareEnums)).toEqual(['LESS', 'LESS', 'LESS']);
    vm.setComparator('LESS_EQUAL');
    expect(vm.rules.map((r) => r.compareEnums)).toEqual(['LESS_EQUAL', 'LESS_EQUAL', 'LESS_EQUAL']);
    vm.deleteRule();
    expect(vm.rules).toHaveLength(2);
  });

  it('names auditor and notifiers "role（nick）" and sends the add request without an empty description', async () => {
    const vm = new BillCheckAddViewModel();
    complete(vm);
    // An empty description is left out of the request entirely, as the expected body below shows
    // by having no introduce key.
    vm.setIntroduce('');
    vm.setAuditor(0, staff('U1', '店长', '小王'));
    vm.setNotifiers(0, [staff('U04', '店员', '李四'), staff('U06', undefined, '孙七')]);
    expect(vm.rules[0]).toMatchObject({ auditorUserName: '店长（小王）', informUserNames: '店员（李四）、（孙七）' });
    expect(vm.notifierCodes(0)).toBe('U04,U06');
    // Replaces the auditor set above, so the request must carry this name and code together.
    vm.setAuditor(0, staff('U0135', '审核主管', '小王'));
    let events = 0;
    const subscription = eventBus.on(EventRefresh, (e) => void (e.type === EnumEventRefresh.billCheckFlowListPage && events++));
    // Saving does not fire the refresh event by itself; the caller announces it after a success,
    // so exactly one event is expected.
    if (await vm.addCheckFlow()) BillCheckFlowFormViewModel.announceSaved();
    await new Promise((r) => setTimeout(r, 0));
    subscription.cancel();
    expect(events).toBe(1);
    expect(toasts()).toEqual(['添加成功']);
    expect(await sent(p('BillAuditConfigService', 'merchantAdd'))).toEqual([{
      title: '方案',
      type: 2,
      ruleInfoList: [{
        auditorUserName: '审核主管（小王）',
        auditorUserCode: 'U0135',
        discount: 80,
        compareEnums: 'LESS_EQUAL',
        informUserInfoList: [{ userName: '店员（李四）', userCode: 'U04' }, { userName: '（孙七）', userCode: 'U06' }],
      }],
    }]);
    // Clearing the notifiers must reset the joined names to undefined, not to an empty string.
    vm.setNotifiers(0, []);
    expect(vm.rules[0]!.informUserNames).toBeUndefined();
  });

  it('edit: nothing changes before the load; the loaded record goes back whole, checked by name and type only', async () => {
    const vm = new BillCheckEditViewModel();
    vm.code = 'FLOW01';
    // With no record loaded the form is undefined, so both calls return without effect, and the
    // check then fails on the missing name.
    vm.addRule();
    vm.chooseType('x', 0);
    expect(vm.rules).toEqual([]);
    expect(vm.check()).toBe(false);
    await vm.initDaata();
    expect(vm.typeText).toBe('订单折扣（包含赠品）');
    // This text is not a whole number, so the discount becomes undefined and goes out as null. The
    // edit check looks only at name and type, so the save still passes.
    vm.setDiscount(0, '8.5');
    vm.addRule();
    expect(await vm.updateCheckFlow()).toBe(true);
    const [body] = await sent(p('BillAuditConfigService', 'merchantModify'));
    // Comparing the keys as an array also fixes their order. The display-only typeText is not
    // among them.
    expect(Object.keys(body)).toEqual([
      'shopCode', 'maxPercent', 'merchantCode', 'updateDate', 'code', 'ruleInfoList', 'introduce', 'type', 'title', 'updateName', 'goodsCount', 'createName', 'status', 'createDate',
    ]);
    expect(body).toMatchObject({ code: 'FLOW01', status: 1, introduce: null });
    expect(body.ruleInfoList[0].discount).toBeNull();
    // The stored flow has two rules, so the added one is at index 2; it took LESS from the first
    // rule and its unset fields go out as null.
    expect(body.ruleInfoList[2]).toEqual({ auditorUserName: null, auditorUserCode: null, discount: null, compareEnums: 'LESS', informUserInfoList: [] });
    // The first toast comes from the check before the load; the second is the success text, which
    // the edit form shares with the add form.
    expect(toasts()).toEqual(['请输入审核流程名称', '添加成功']);
  });
});

describe('auditor and notifier pickers', () => {
  it('auditor: confirming needs a choice; a later page keeps it', async () => {
    const vm = new BillCheckFlowAuditUserViewModel();
    await vm.getAccountList(true);
    expect(vm.confirm()).toBeUndefined();
    expect(toasts()).toEqual(['请选择审核人']);
    // The choice is made on page 1 and must still point to U0135 once page 2 has been appended.
    vm.choose(2);
    expect(await vm.getAccountList(false)).toBe(true);
    expect(vm.accountList).toHaveLength(12);
    expect(vm.confirm()?.code).toBe('U0135');
    expect(await sent('/merchant/MerchantUserManageService/bossFind')).toEqual([{ currentPage: 1 }, { currentPage: 2 }]);
  });

  it('notifiers: preselected in the codes\' order, unknown codes dropped, at most five', async () => {
    const vm = new BillCheckFlowNotificationUserViewModel('U04,NOPE,U02');
    await vm.getAccountList();
    expect(await sent('/merchant/MerchantUserManageService/bossFind')).toEqual([{}]);
    expect(vm.chosen.map((a) => a.code)).toEqual(['U04', 'U02']);
    // Two are preselected, so rows 0, 2 and 5 fill the five places and row 6 is turned away with
    // the toast.
    for (const i of [0, 2, 5, 6]) vm.toggle(vm.accountList[i]!);
    expect(toasts()).toEqual(['最多只能选择5个通知人']);
    // Row 3 is U04, already chosen, so toggling removes it and frees the place that row 7 then
    // takes at the end.
    vm.toggle(vm.accountList[3]!);
    vm.toggle(vm.accountList[7]!);
    expect(vm.chosen.map((a) => a.code)).toEqual(['U02', 'U01', 'U0135', 'U06', 'U08']);
  });
});

describe('flow goods', () => {
  // An untouched box sends no skuName at all, while a box of spaces sends an empty one: the text
  // is tested for emptiness before it is trimmed.
  it.each<[string, object]>([
    ['', { currentPage: 1, auditConfigCode: 'F1' }],
    ['   ', { currentPage: 1, auditConfigCode: 'F1', skuName: '' }],
    [' 月白 ', { currentPage: 1, auditConfigCode: 'F1', skuName: '月白' }],
  ])('a search box of "%s" sends %j', async (text, body) => {
    const vm = new BillCheckFlowkEditGoodsViewModel();
    vm.code = 'F1';
    vm.searchController.text = text;
    await vm.getCheckFlowGoodsList(true);
    expect(await sent(p('BillAuditConfigRefService', 'merchantFindPage'))).toEqual([body]);
  });

  it('attaches a picked SKU and detaches it, reloading with the search text', async () => {
    const flows = new BillCheckAddViewModel();
    flows.setTitle('商品方案');
    flows.chooseType('商品折扣（不含赠品）', 1);
    flows.setDiscount(0, '90');
    flows.setAuditor(0, staff('U01'));
    await flows.addCheckFlow();
    const list = new BillCheckListViewModel();
    // The type has to be set before loading, since the flow created above has type 2 and its code
    // is taken from this list.
    list.type = 2;
    await list.getCheckFlowList(true);
    const vm = new BillCheckFlowkEditGoodsViewModel();
    vm.code = list.flowList[0]!.code!;
    vm.searchController.text = '月白';
    const sku = Object.assign(new ProductGoodsBean(), { goodsCode: 'G7', skuCode: 'SKU-G7-1', sourceType: 1 });
    expect(await vm.addCheckFlowGoods(sku)).toBe(true);
    await vm.getCheckFlowGoodsList(true);
    expect(vm.goodsList).toHaveLength(1);
    expect(await vm.deleteCheckFlowGoods(vm.goodsList[0]!.code!)).toBe(true);
    expect(await vm.deleteCheckFlowGoods('NOPE')).toBe(false);
    // The first toast, from creating the flow, is skipped.
    expect(toasts().slice(1)).toEqual(['添加成功', '删除成功', '商品不存在']);
    expect((await sent(p('BillAuditConfigRefService', 'merchantAdd')))[0]).toEqual({ auditConfigCode: vm.code, goodsCode: 'G7', skuCode: 'SKU-G7-1', sourceType: 1 });
    expect((await sent(p('BillAuditConfigRefService', 'merchantFindPage'))).every((b) => b.skuName === '月白')).toBe(true);
  });
});
