/*
 * Combines the balance header and the account's entries in one pull-to-refresh list. The view
 * model loads the two separately and keeps a state for each: the balance decides whether the page
 * body or an error view shows, while a failure of the entries is handled inside their own card. A
 * withdrawal event repeats both first loads, so header and list change together.
 */
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { eventBus } from '../../common/event/event_bus';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ChevronRight } from '../../widgets/cell/custom_cell_view';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadStateLayout } from '../../widgets/load_state/load_state_layout';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { FundManageViewModel } from '../../view_model/fund/fund_manage_view_model';
import { FundEntryRow } from './item_fund_balance_details';
import { FundManageInfoTop } from './fund_manage_info_top';
import { FundRouters } from './fund_routes';
import './fund.css';

/**
 * The fund home: the overview, shortcuts and the account's entries; reloads the overview after a
 * withdrawal, and the entries with it, so the withdrawal's entry is there under the new balance.
 */
export function FundManagePage() {
  const { viewModel: vm } = useBaseState(
    () => new FundManageViewModel(),
    (model) => {
      // The two requests start side by side and neither waits for the other, so the header and the
      // entries may arrive in either order.
      void model.getBalance();
      void model.getBusinessTransactionDetails(true);
      const subscription = eventBus.on(EventRefresh, (event) => {
        // EventRefresh carries several kinds of refresh, and without this check unrelated ones
        // would reload the page too.
        if (event.type !== EnumEventRefresh.withdrawal) return;
        void model.getBalance();
        void model.getBusinessTransactionDetails(true);
      });
      // Hands the cancellation back to useBaseState. A subscription left active would keep the
      // model referenced by the bus and go on sending requests for a closed page.
      return () => subscription.cancel();
    },
  );
  // Built on the model's paged transactions, this supplies the refresher props spread below, so
  // pulling works on the entries' paging.
  const refresher = usePagedRefresher(vm.transactions);

  // The layout follows balanceLoad alone, so a failed entries request leaves the header and its
  // shortcuts usable.
  return (
    <div className="fund-page fund-home">
      <div className="fund-home-band" />
      <MyAppBar backgroundColor="transparent" titleColor="var(--tamsi-color-white)" />
      <div className="fund-fill">
        <LoadStateLayout state={vm.balanceLoad} errorWidget={<ErrorView onRetry={() => vm.retry()} />}>
          <div className="fund-stretch">
            <CustomSmartRefresher
              {...refresher}
              enablePullDown
              enablePullUp
              child={
                <div>
                  <FundManageInfoTop balance={vm.balanceBean} />
                  <ItemFundBalanceList model={vm} />
                </div>
              }
            />
          </div>
        </LoadStateLayout>
      </div>
    </div>
  );
}

/**
 * With no entries, a failed load offers a tap to retry and a successful one says there is no data.
 * The failure is tested first, because an empty list alone cannot tell the two apart. If entries
 * are already present, a later failure leaves them on screen. The link to the full ledger also
 * needs at least one entry.
 */
function ItemFundBalanceList({ model }: { model: FundManageViewModel }) {
  const entries = model.transactionList;
  return (
    <div className="fund-card fund-entries">
      <div className="fund-card-head">
        <span className="fund-card-title">资金余额明细</span>
        {entries.length > 0 && (
          <span role="button" className="fund-link" onClick={() => void NavigatorUtil.jumpToRight(FundRouters.fundOfflineCollectionPage)}>
            全部账单
            <ChevronRight size={14} color="var(--tamsi-color-text-999)" />
          </span>
        )}
      </div>
      <div className="fund-divider" />
      {entries.length === 0 && model.entriesFailed ? (
        <div className="fund-none" role="button" onClick={() => void model.getBusinessTransactionDetails(true)}>
          加载失败，点击重试
        </div>
      ) : entries.length === 0 ? (
        <div className="fund-none">暂无数据……</div>
      ) : (
        entries.map((entry, i) => <FundEntryRow key={i} entry={entry} />)
      )}
    </div>
  );
}
