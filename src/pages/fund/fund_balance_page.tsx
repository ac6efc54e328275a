/*
 * Shows the fund ledger as tabs, each with its own view model, refresh controller and scroll
 * position. A tab sets its deal type on the model, then requests the month totals and the entries,
 * and renders the model's map as one section per month. Pulling and the month picker go through
 * the same entries request with a different motion or date range. Tapping any month heading opens
 * the picker, which replaces the range and returns the list to the top.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { retryLoad } from '../../base/record_load_state';
import { TextUtils } from '../../common/utils/text_utils';
import { DealType, Motion } from '../../models/fund/deal_type';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ErrorView } from '../../widgets/load_state/error_view';
import { showMonthPicker } from '../../widgets/picker/month_picker';
import { CustomRefreshController } from '../../widgets/refresh/custom_refresh_controller';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { ScrollController } from '../../widgets/refresh/scroll_controller';
import { MaterialDesignTabs } from '../../widgets/tabs/material_design_tabs';
import { FundOfflineCollectionViewModel } from '../../view_model/fund/fund_offline_collection_view_model';
import { FundEntryRow } from './item_fund_balance_details';
import './fund.css';

/** The first and last day ("yyyy-MM-dd") of a month (1–12). */
export function monthRange(year: number, month: number): [start: string, end: string] {
  // Date counts months from 0, hence the minus 1. The end is found by going one month on and one
  // day back, which handles every month length: for 2024 and 2 it goes from 2024-02-01 to
  // 2024-03-01 and back to 2024-02-29.
  const first = dayjs(new Date(year, month - 1, 1));
  return [first.format('YYYY-MM-DD'), first.add(1, 'month').subtract(1, 'day').format('YYYY-MM-DD')];
}

/** Where the month picker starts: the last total's month, else January 2020. */
function pickerStart(vm: FundOfflineCollectionViewModel): Date {
  // A Map keeps insertion order, so this takes the total inserted last, not the one with the
  // latest date. A date of "2024-05" becomes "2024-05-01", while a missing or malformed date fails
  // isValid and gives the fallback.
  const totals = [...vm.monthStatMap.values()];
  const last = totals[totals.length - 1];
  const date = last ? dayjs(`${last.date ?? ''}-01`) : undefined;
  return date?.isValid() ? date.toDate() : new Date(2020, 0, 1);
}

/** The ledger: every entry of the fund account by month, in four kept-alive tabs. */
export function FundBalancePage() {
  // Titles and panes both index DealType.values, so a tab's caption and its list cannot get out of
  // step.
  return (
    <div className="fund-page fund-white">
      <MyAppBar title="资金余额明细" />
      <div className="fund-fill">
        <MaterialDesignTabs titles={DealType.values.map((t) => t.tabText)} pane={(i) => <FundBalanceList dealType={DealType.values[i]!} />} />
      </div>
    </div>
  );
}

/** One tab of the ledger; pull-down asks for newer entries, pull-up for older ones. */
export function FundBalanceList({ dealType }: { dealType: DealType }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new FundOfflineCollectionViewModel(),
    (model) => {
      // Set before the two requests because neither is passed the deal type.
      model.dealType = dealType.code;
      void model.getDealType();
      void model.getBusinessTransactionDetails(Motion.REFRESH);
    },
  );
  // The state initialiser creates the controller once, so every render and callback of this tab
  // works with the same instance.
  const [controller] = useState(() => new CustomRefreshController());
  const [scroll] = useState(() => new ScrollController());

  const pickMonth = () =>
    showMonthPicker(pickerStart(vm), (year, month) => {
      // The || fallbacks also replace 0, so a picker result of 0 and 0 gives 2019-01-01 to
      // 2019-01-31.
      const [start, end] = monthRange(year || 2019, month || 1);
      void vm.getBusinessTransactionDetails(Motion.REFRESH, { queryDate: start, queryEndDate: end });
      // The end-of-list mark belongs to the range shown before. Left in place, it could keep
      // pull-up from asking for older entries in the newly picked range.
      controller.resetNoData();
      scroll.jumpTo(0);
    });

  // A month's total needs both a label for the deal type and totals that were read, so a failed
  // read shows no figure instead of a false 0. Once totals are read, a month without one shows 0.
  return (
    <CustomSmartRefresher
      controller={controller}
      scrollController={scroll}
      enablePullDown
      enablePullUp
      onRefresh={() => {
        // Month totals that could not be read are asked again with the newer entries.
        if (!vm.monthStatsRead) void vm.getDealType();
        // The controller is told only after the request has finished, which keeps the refresh
        // indicator up for as long as the entries are being fetched.
        void vm.getBusinessTransactionDetails(Motion.UP).then(() => controller.refreshCompleted());
      }}
      onLoading={() => void vm.getBusinessTransactionDetails(Motion.DOWN).then(() => controller.loadComplete())}
      child={loadStateLayout(
        <div className="fund-full">
          {[...vm.map.entries()].map(([month, entries], i) => (
            <section key={month} data-testid="fund-month" className={i > 0 ? 'fund-month fund-month-gap' : 'fund-month'}>
              <div role="button" className="fund-month-head" onClick={pickMonth}>
                <span className="fund-month-name">{month}</span>
                <span className="fund-month-arrow">▾</span>
                {dealType.totalLabel !== '' && vm.monthStatsRead && (
                  <span className="fund-month-total fund-one-line">
                    {dealType.totalLabel}￥{TextUtils.getPriceString(vm.monthStatMap.get(month)?.amount ?? 0)}
                  </span>
                )}
              </div>
              {entries.map((entry, j) => (
                <FundEntryRow key={j} entry={entry} />
              ))}
            </section>
          ))}
        </div>,
        {
          emptyText: '暂无明细',
          emptyImage: 'img_purchase_store_center_failed_audit',
          errorWidget: <ErrorView onRetry={() => retryLoad(vm, () => vm.getBusinessTransactionDetails(Motion.REFRESH))} />,
        },
      )}
    />
  );
}
