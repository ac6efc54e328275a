/*
 * Lists bills in tabs split by settlement status, each tab with its own view model, search text
 * and date range. A search or a date change writes its value into the view model and reloads with
 * true, while pulling up asks for more with false. The outcome of that pull-up tells the refresh
 * controller whether further pages remain. The loaded rows and the total for the range are both
 * read back from the view model.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { retryLoad } from '../../base/record_load_state';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomDateBeginEnd } from '../../widgets/form/custom_date_begin_end';
import { CustomRefreshController } from '../../widgets/refresh/custom_refresh_controller';
import { ErrorView } from '../../widgets/load_state/error_view';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { MaterialDesignTabs } from '../../widgets/tabs/material_design_tabs';
import { expectIncomeTip, ExpectIncomeListViewModel, oneYearBack } from '../../view_model/expect_income/expect_income_list_view_model';
import { ExpectIncomeBillRows } from './item_expect_income';
import dayjs from 'dayjs';
import './expect_income.css';

/**
 * Each entry pairs a title with the status value given to the view model. The position in this
 * list is the tab index, so title and status have to move together.
 */
const TABS: readonly [string, number][] = [
  ['预计收益', 0],
  ['到账成功', 3],
  ['到账失败', 9],
];

/** "预计收益账单": the online bills by settlement status, one kept-alive tab each. */
export function ExpectIncomeBillPage() {
  // The pane index comes from the titles built out of the same list, which is why the non-null
  // assertion holds.
  return (
    <div className="expect-page expect-white">
      <MyAppBar title="预计收益账单" />
      <div className="expect-fill">
        <MaterialDesignTabs titles={TABS.map(([t]) => t)} pane={(i) => <ExpectIncomeListPage status={TABS[i]![1]} />} />
      </div>
    </div>
  );
}

/** One tab: search by order number, a date range (last year by default) with its total, and the bills. */
export function ExpectIncomeListPage({ status }: { status: number }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => {
      // Dates and status are set before the factory returns, so the first load already uses them.
      const model = new ExpectIncomeListViewModel();
      // Both ends of the range come from this one Date, so they cannot fall on different days when
      // the page opens around midnight.
      const today = new Date();
      model.startDate = oneYearBack(today);
      model.endDate = dayjs(today).format('YYYY-MM-DD');
      model.status = status;
      return model;
    },
    (model) => void model.getPredictBillList(true),
  );
  // The initializer function makes one controller per mounted tab and keeps it across renders, so
  // the no-more-data mark is not lost when the list redraws.
  const [controller] = useState(() => new CustomRefreshController());
  const field = useRef<HTMLInputElement>(null);
  // Holds the text as it is typed, apart from the keyword used for loading. If "123" is typed
  // without pressing search, a date change still reloads with the earlier keyword.
  const [typed, setTyped] = useState('');

  // Focus is dropped first, then the typed text becomes the keyword and the list is loaded afresh.
  // An empty field sets an empty keyword.
  const search = () => {
    field.current?.blur();
    KeyboardUtils.hideKeyShowUnfocus();
    vm.keyword = typed;
    void vm.getPredictBillList(true);
  };
  // Returns a handler bound to one end of the range, so both pickers share the same steps and each
  // changes only its own side.
  const dateChanged = (side: 'startDate' | 'endDate') => (date: string) => {
    vm[side] = date;
    // A new range may have more pages than the last one, so the end-of-list mark is cleared before
    // reloading; otherwise pulling up could stay switched off.
    controller.resetNoData();
    void vm.getPredictBillList(true);
  };

  // On a pull-up, 'noMore' marks the list as finished and any other outcome just ends the loading
  // indicator, so a later pull can try again. The retry on the error view goes through a full
  // reload.
  return (
    <div className="expect-tab">
      <div className="expect-search">
        <label className="expect-search-field">
          <SearchOutline />
          <input ref={field} placeholder="输入订单号" value={typed} onChange={(e) => setTyped(e.target.value)} />
        </label>
        <span role="button" className="expect-search-button" onClick={search}>
          搜索
        </span>
      </div>
      <div className="expect-band-grey" />
      <CustomDateBeginEnd
        beginDate={vm.startDate}
        endDate={vm.endDate}
        summary={expectIncomeTip(vm.status, vm.stat)}
        onBegin={dateChanged('startDate')}
        onEnd={dateChanged('endDate')}
      />
      <div className="expect-full-divider" />
      <div className="expect-fill">
        <CustomSmartRefresher
          controller={controller}
          enablePullUp
          onLoading={() =>
            void vm.getPredictBillList(false).then((outcome) => (outcome === 'noMore' ? controller.loadNoData() : controller.loadComplete()))
          }
          child={loadStateLayout(<div className="expect-full"><ExpectIncomeBillRows bills={vm.billList} /></div>, {
            emptyText: '暂无账单',
            emptyImage: 'img_purchase_store_center_failed_audit',
            errorWidget: <ErrorView onRetry={() => retryLoad(vm, () => vm.getPredictBillList(true))} />,
          })}
        />
      </div>
    </div>
  );
}
