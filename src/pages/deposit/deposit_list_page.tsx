/*
 * Lists deposit bills in a pending and a settled tab, with search, a period filter and paging.
 * Each tab owns a view model that holds the query and the loaded bills; the controls write into
 * that query and then call newQuery, which starts again from fresh results. Further pages are
 * loaded by the pull-up refresher. Refunds announced on the event bus reload the list too, after a
 * delay.
 */
import { DownFill, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { retryLoad } from '../../base/record_load_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { eventBus } from '../../common/event/event_bus';
import { TextUtils } from '../../common/utils/text_utils';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomDateBeginEnd } from '../../widgets/form/custom_date_begin_end';
import { Pickers } from '../../widgets/picker/pickers';
import { ErrorView } from '../../widgets/load_state/error_view';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { MaterialDesignTabs } from '../../widgets/tabs/material_design_tabs';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import {
  defaultPeriod,
  DEPOSIT_PENDING,
  DEPOSIT_SETTLED,
  DepositListViewModel,
  searchTypeNames,
  searchTypeValues,
} from '../../view_model/deposit/deposit_list_view_model';
import { ItemDeposit } from './item_deposit';
import './deposit.css';

/** After a refund the bills reload this much later. */
export const REFUND_RELOAD_MS = 1000;
/**
 * Paired with the tab titles by position: index 0 is the pending tab and index 1 the settled one.
 * Reordering one list means reordering the other.
 */
const TAB_STATUS = [DEPOSIT_PENDING, DEPOSIT_SETTLED];

/** The deposit bills in two tabs, each started afresh when shown. */
export function DepositListPage() {
  return (
    <div className="deposit-page deposit-white">
      <MyAppBar title="全部押金" />
      <div className="deposit-fill">
        <MaterialDesignTabs titles={['待处理', '已完成']} keepAlive={false} pane={(i) => <DepositList status={TAB_STATUS[i]!} />} />
      </div>
    </div>
  );
}

/** Runs `reload` a second after each refund, until the view model ends. */
function reloadAfterRefund(model: DepositListViewModel, reload: () => void) {
  // Each refund event gets its own timer, so two refunds 300 ms apart cause two reloads, also 300
  // ms apart. The set keeps those still waiting so that they can be cancelled.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const subscription = eventBus.on(EventRefresh, (event) => {
    if (event.type !== EnumEventRefresh.deposit) return;
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only reloads still to come.
      timers.delete(timer);
      reload();
    }, REFUND_RELOAD_MS);
    timers.add(timer);
  });
  // Both parts are needed when the view model ends: clearing the timers stops reloads already
  // scheduled, and cancelling the subscription stops new ones.
  model.addDisposer(() => {
    for (const timer of timers) clearTimeout(timer);
    subscription.cancel();
  });
}

/** One tab of bills: the search bar, the period with its summary, and the bills by page. */
export function DepositList({ status }: { status: number }) {
  // The typed text stays in this controller and reaches the query only through search. Changing
  // the type or a date therefore reruns the last submitted keyword, not the one being typed.
  const [keywordController] = useState(() => new TextEditingController());
  const [searchTypeText, setSearchTypeText] = useState<string>(searchTypeNames[0]);
  const focusNode = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => {
      // The period and the status are set before the model is handed over, because the first
      // refresh follows at once and has to ask for the right tab and dates.
      const model = new DepositListViewModel();
      [model.startDate, model.endDate] = defaultPeriod();
      model.status = status;
      return model;
    },
    (model) => {
      void model.refresh();
      // newQuery is declared further down, so it is wrapped in a function that looks it up when a
      // timer fires. Naming it directly would fail if this ran before that declaration.
      reloadAfterRefund(model, () => newQuery());
    },
  );
  const refresher = usePagedRefresher(vm.bills);
  const newQuery = () => {
    // An earlier query may have reached its last page and marked the list as finished. The mark is
    // cleared first, or the new results could not be paged further.
    refresher.controller.resetNoData();
    void vm.refresh();
  };

  const pickSearchType = () =>
    Pickers.showSinglePicker<string>(undefined, [...searchTypeNames], (text, i) => {
      // The name and the value are matched by the picked index, so both lists must keep the same
      // order. The value falls back to 0 if the index has no entry.
      setSearchTypeText(text);
      vm.searchType = searchTypeValues[i] ?? 0;
      newQuery();
    }, { selectData: searchTypeText });

  const search = () => {
    // Gives up the field's focus, which also puts away an on-screen keyboard that would cover the
    // results.
    focusNode.current?.blur();
    vm.keyword = keywordController.text;
    newQuery();
  };

  // Taken from the tab's status and not from the single bill, so all rows of a tab are drawn the
  // same way.
  const isPending = status === DEPOSIT_PENDING;
  return (
    <div className="deposit-fill">
      <div className="deposit-search-bar">
        <span role="button" className="deposit-search-type" onClick={pickSearchType}>
          {searchTypeText}
          <DownFill fontSize={10} />
        </span>
        <div className="deposit-search-field">
          <SearchOutline />
          <EditableField controller={keywordController} hint="输入手机号/备注/订单号" focusNode={focusNode} ariaLabel="搜索内容" style={{ flex: 1, minWidth: 0 }} />
        </div>
        <button type="button" className="deposit-search-button" onClick={search}>
          搜索
        </button>
      </div>
      <div className="deposit-separator" />
      <CustomDateBeginEnd
        beginDate={vm.startDate}
        endDate={vm.endDate}
        summary={vm.summaryText(TextUtils.getPriceString)}
        onBegin={(date) => {
          // The date is stored before the query starts, since the refresh reads it from the view
          // model. The end date below follows the same order.
          vm.startDate = date;
          newQuery();
        }}
        onEnd={(date) => {
          vm.endDate = date;
          newQuery();
        }}
      />
      <div className="deposit-rule" />
      <div className="deposit-list-box">
        <CustomSmartRefresher
          controller={refresher.controller}
          onLoading={refresher.onLoading}
          enablePullUp
          child={loadStateLayout(
            <div style={{ width: '100%' }}>
              {vm.bills.items.map((bill, i) => (
                <ItemDeposit key={i} bill={bill} isPending={isPending} />
              ))}
            </div>,
            { emptyText: '暂无账单', emptyImage: 'img_purchase_store_center_failed_audit', errorWidget: <ErrorView onRetry={() => retryLoad(vm, newQuery)} /> },
          )}
        />
      </div>
    </div>
  );
}
