/*
 * Lists approval flows in two tabs and lets the user switch a flow on or off, delete it or open
 * its editors. Each tab has its own view model, which loads the flows page by page and carries out
 * what the cards ask for. The tabs also listen on the event bus, so a flow saved in the form makes
 * them load again. The flow type is the tab index plus one; it goes into the view model and also
 * selects the note and the goods-related parts of a card.
 */
import { Switch, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { useBaseState } from '../../../base/base_state';
import { usePagedRefresher } from '../../../base/use_paged_refresher';
import { eventBus } from '../../../common/event/event_bus';
import { EnumEventRefresh } from '../../../event_models/enum_event_refresh';
import { EventRefresh } from '../../../event_models/event_refresh';
import type { PromotionBillCheckFlowBean, RuleInfoBean } from '../../../models/promotion/promotion_bill_check_flow_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { comparatorSign } from '../../../view_model/bill/bill_check_flow_form_view_models';
import { BillCheckListViewModel } from '../../../view_model/bill/bill_check_list_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { alertDialogDoubleButton } from '../../../widgets/dialog/confirm_dialogs';
import { CustomTamsiPageView } from '../../../widgets/page_view/custom_tamsi_page_view';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { BillRouters } from '../bill_routes';
import { ChipTabRow } from '../../../widgets/tabs/chip_tab_row';
import { retryOnFailure } from '../../../widgets/load_state/retry_on_failure';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import { DialogSubmit } from '../../../widgets/dialog/dialog_submit';
import '../bill_audit.css';

const TAB_TITLES = ['整单审批规则', '商品审批规则'] as const;
/**
 * Looked up with type - 1, so type 1 gets the first note and type 2 the second; any other type
 * falls back to the first. The order must match TAB_TITLES.
 */
const X_NOTES = ['X：整单优惠后的折扣', 'X：商品优惠后的折扣'] as const;
/**
 * Follows the tab numbering: the second tab has index 1 and passes type 1 + 1 = 2. Reordering the
 * tabs would attach the goods count and the goods editor to the wrong list.
 */
const GOODS_TYPE = 2;

/**
 * Writes the condition from the discount's side, so a discount of 80 with the sign "≥" reads
 * "80%≥X". A missing discount leaves its place in front of the percent sign blank.
 */
function RuleEntry({ rule }: { rule: RuleInfoBean }) {
  // An account without a name still takes its place in the list: "A", a nameless one and "C" give
  // "A,,C". Without any accounts the text after the colon is blank.
  const notified = (rule.informUserInfoList ?? []).map((i) => i.userName ?? '').join(',');
  return (
    <div className="bill-audit-rule" data-testid="bill-flow-rule">
      <div className="bill-audit-rule-line">
        <span>{`${rule.discount ?? ''}%${comparatorSign(rule.compareEnums)}X`}</span>
        <span>{rule.auditorUserName ?? ''}</span>
      </div>
      <div className="bill-audit-rule-notify">{`(审核通过后通知：${notified})`}</div>
    </div>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="bill-audit-row">
      <span className="bill-audit-row-label">{label}</span>
      <span className="bill-audit-row-value">{value}</span>
    </div>
  );
}

/**
 * One flow with its rules, status and actions. It changes nothing by itself: switching and
 * deleting go to the tab's view model, and the card shows the outcome when it is rendered with new
 * data.
 */
function FlowCard({ flow, type, vm }: { flow: PromotionBillCheckFlowBean; type: number; vm: BillCheckListViewModel }) {
  // Only status 1 counts as on; a missing status shows as off, and switching such a flow asks for
  // status 1.
  const on = flow.status === 1;
  // Every action needs the flow's code: a flow that came without one can only be looked at.
  const code = flow.code;
  // Sends the opposite of the stored status: 0 for a flow that is on, 1 for one that is off. The
  // value reported by the switch itself is not used. Without a code no request is made.
  const toggle = useSubmitOnce(() => (code ? vm.updateCheckFlow(code, on ? 0 : 1) : undefined));
  const remove = () => {
    // Made anew for every opening of the dialog, so the submit state of one deletion does not
    // carry over to the next.
    const submit = new DialogSubmit();
    // With isClickAutoDismiss off, a tap on the confirm button does not close the dialog by
    // itself, so it is handed to submit.run together with the deletion. The callback may refer to
    // dialog because it runs on a tap, after the constant has been assigned.
    const dialog = alertDialogDoubleButton('删除提示', '确定删除此审核方案？', () => (code ? submit.run(dialog, () => vm.deleteCheckFlow(code)) : dialog.dismiss()), {
      isClickAutoDismiss: false,
      butTextRight: submit.label(),
    });
  };
  return (
    <div data-testid="bill-flow-card">
      <div className="bill-audit-block">
        <div className="bill-audit-flow-title">{flow.title ?? ''}</div>
        <div className="bill-audit-flow-intro">{flow.introduce ?? '暂无说明'}</div>
        <div className="bill-audit-flow-head">
          <span>折扣所属区间</span>
          <span>区间审核人</span>
        </div>
        {(flow.ruleInfoList ?? []).map((rule, i) => (
          <RuleEntry key={i} rule={rule} />
        ))}
        <div className="bill-audit-note">{X_NOTES[type - 1] ?? X_NOTES[0]}</div>
      </div>
      <div className="bill-audit-block">
        <div className="bill-audit-row">
          <span className="bill-audit-row-label">方案状态：</span>
          <span className="bill-audit-row-value">
            {on ? '启用' : '禁用'}{' '}
            <Switch
              aria-label="方案状态"
              checked={on}
              disabled={!code}
              // The switch shows the stored status: it moves once the list has reloaded.
              loading={toggle.busy}
              onChange={toggle.submit}
              style={{ '--height': '22px', '--width': '40px', verticalAlign: 'middle' }}
            />
          </span>
        </div>
        {type === GOODS_TYPE && <InfoRow label="包含商品：" value={String(flow.goodsCount ?? 0)} />}
        <InfoRow label="规则编号：" value={flow.code ?? ''} />
        <InfoRow label="创建时间：" value={flow.createDate ?? ''} />
        <InfoRow label="最后修改人：" value={flow.updateName ?? ''} />
        <InfoRow label="最后修改时间：" value={flow.updateDate ?? ''} />
        {code && (
          <div className="bill-audit-buttons">
            <button type="button" className="bill-audit-small-button" onClick={() => void NavigatorUtil.jumpToRight(BillRouters.getBillCheckFlowEditPage(code))}>
              修改
            </button>
            {type === GOODS_TYPE && (
              <button type="button" className="bill-audit-small-button" onClick={() => void NavigatorUtil.jumpToRight(BillRouters.getBillCheckFlowEditGoodsPage(code))}>
                编辑商品
              </button>
            )}
            <button type="button" className="bill-audit-small-button bill-audit-small-button-grey" onClick={remove}>
              删除
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/** One tab of flows of one type; reloads whenever the editor saved a flow. */
export function BillCheckBarView({ type }: { type: number }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillCheckListViewModel(),
    (model) => {
      // Has to come before the first load, since getCheckFlowList() is not given the type and can
      // only find it on the model.
      model.type = type;
      void model.getCheckFlowList(true);
      // Refresh events carry a type, and those meant for other targets are ignored. Once both tabs
      // are built each has its own subscription, so one saved flow reloads both lists.
      const subscription = eventBus.on(EventRefresh, (event) => {
        if (event.type === EnumEventRefresh.billCheckFlowListPage) void model.getCheckFlowList(true);
      });
      // Handed back as clean-up for the setup above; a subscription left open would go on calling
      // the model of a tab that is gone.
      return () => subscription.cancel();
    },
  );
  // Neither pull waits for its answer; a pull-up after the end was reached shows the end.
  const refresher = usePagedRefresher(vm.flows, { completion: 'atOnce' });
  // The end mark is set after refresher.onLoading(), which completes at once; in the reverse order
  // that completion could replace the mark. hasMore is read without waiting for the request just
  // started, so it tells what was known before this pull.
  const onLoading = () => {
    refresher.onLoading();
    if (!vm.flows.hasMore) refresher.controller.loadNoData();
  };
  // The refresher encloses the load-state layout, so pulling stays available while that layout
  // shows something other than the cards.
  return (
    <div className="bill-audit-fill" style={{ height: '100%' }} data-testid={`bill-flow-tab-${type}`}>
      <CustomSmartRefresher
        {...refresher}
        onLoading={onLoading}
        enablePullDown
        enablePullUp
        child={loadStateLayout(
          <div className="bill-audit-list">
            {vm.flowList.map((flow, i) => (
              <FlowCard key={i} flow={flow} type={type} vm={vm} />
            ))}
          </div>,
          retryOnFailure(() => vm.flows.retry()),
        )}
      />
    </div>
  );
}

/** The shop's approval flows in two tabs, whole order and goods, switched by the pill or by a swipe. */
export function BillCheckFlowListPage() {
  const [selected, setSelected] = useState(0);
  // A tab starts when it is first shown, and stays.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  // Gives the tab row a handle on the swiper, so a tap on a tab can move the pages as well as the
  // highlight.
  const pages = useRef<SwiperRef>(null);
  // Reached from a tab tap and from a page change, so it may run twice for one switch; that does
  // no harm, because entries of built only go from false to true. From [true, false], show(1)
  // gives [true, true], and show(0) afterwards leaves it so.
  const show = (index: number) => {
    setSelected(index);
    setBuilt((b) => b.map((v, i) => v || i === index));
  };
  return (
    <div className="bill-audit-page">
      <MyAppBar title="审核流程" actionName="新增" onActionTap={() => void NavigatorUtil.jumpToRight(BillRouters.billCheckFlowAddPage)} />
      <div className="bill-audit-switcher-band">
        <ChipTabRow
          titles={TAB_TITLES}
          selected={selected}
          onSelect={(i) => {
            // Called before the swipe so that the target tab is marked as built when it slides in,
            // rather than entering as the empty placeholder.
            show(i);
            pages.current?.swipeTo(i);
          }}
          classes={{ row: 'bill-audit-switcher', chip: 'bill-audit-switcher-tab', selected: 'bill-audit-switcher-tab-on' }}
        />
      </div>
      <div className="bill-audit-fill">
        <CustomTamsiPageView
          height="100%"
          controllerRef={pages}
          onPageChanged={show}
          pages={TAB_TITLES.map((title, i) => (built[i] ? <BillCheckBarView key={title} type={i + 1} /> : <div key={title} />))}
        />
      </div>
    </div>
  );
}
