/*
 * Shows income totals above a paged list of bills that share one view model but report their
 * failures separately. The load state of the totals governs the whole page body, so an error there
 * replaces everything below the title bar. The bills have their own failed flag and are retried
 * from within their card, leaving the totals on screen. Pulling down or up is driven by the paged
 * refresher built on the view model's bills.
 */
import { useBaseState } from '../../base/base_state';
import { LoadState } from '../../base/load_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { TextUtils } from '../../common/utils/text_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ChevronRight } from '../../widgets/cell/custom_cell_view';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadStateLayout } from '../../widgets/load_state/load_state_layout';
import { AnimatedNumber } from '../../widgets/number/animated_number';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { ExpectIncomeViewModel } from '../../view_model/expect_income/expect_income_view_model';
import { ExpectIncomeRouters } from './expect_income_routes';
import { ExpectIncomeBillRows } from './item_expect_income';
import './expect_income.css';

/** "预收明细": the totals of expected income and the bills still expected. */
export function ExpectIncomePage() {
  // Only the view model is taken from the hook. The page picks its layout from statLoad below
  // instead of the loadStateLayout that other pages use.
  const { viewModel: vm } = useBaseState(
    () => new ExpectIncomeViewModel(),
    (model) => void model.getPredictBillList(true),
  );
  // Supplies the refresher's props, spread into the component below, so paging goes through
  // vm.bills and not through handlers written here.
  const refresher = usePagedRefresher(vm.bills);
  // Used when the totals could not be loaded, and therefore repeats the page's initial load rather
  // than refreshing the bills alone.
  const retry = () => {
    // The loading state is set and announced before the request starts, so the error view gives
    // way at once instead of staying until the answer arrives.
    vm.statLoad = LoadState.State_Loading;
    vm.notify();
    void vm.getPredictBillList(true);
  };
  // May be undefined before the totals arrive, which is why each figure below falls back to 0.
  const stat = vm.stat;
  // The bill card checks in a fixed order: existing rows come first, then the failure line, then
  // the empty text. With ten bills loaded and a later failure, the ten rows stay and no failure
  // line appears; with none loaded, the same failure shows a line that can be tapped to call
  // vm.bills.refresh().
  return (
    <div className="expect-page expect-overview">
      <div className="expect-band" />
      <MyAppBar title="预收明细" backgroundColor="transparent" titleColor="var(--tamsi-color-white)" />
      <div className="expect-fill">
        <LoadStateLayout state={vm.statLoad} errorWidget={<ErrorView onRetry={retry} />}>
          <div className="expect-stretch">
            <CustomSmartRefresher
              {...refresher}
              enablePullDown
              enablePullUp
              child={
                <div>
                  <div className="expect-card expect-totals">
                    <div className="expect-label">预计到账总额(元)</div>
                    <AnimatedNumber className="expect-big" value={stat?.pendingAmount ?? 0} />
                    <div className="expect-columns">
                      <div>
                        <div className="expect-label">到账成功总额(元)</div>
                        <div className="expect-figure">{TextUtils.getPriceString(stat?.receiveAmount ?? 0)}</div>
                      </div>
                      <div className="expect-vline" />
                      <div>
                        <div className="expect-label">到账失败总额(元)</div>
                        <div className="expect-figure">{TextUtils.getPriceString(stat?.cancelAmount ?? 0)}</div>
                      </div>
                    </div>
                  </div>
                  <div className="expect-card">
                    <div className="expect-card-head">
                      <span className="expect-card-title">预计收益</span>
                      <span role="button" className="expect-link" onClick={() => void NavigatorUtil.jumpToRight(ExpectIncomeRouters.expectIncomeBillPage)}>
                        全部账单
                        <ChevronRight size={14} color="var(--tamsi-color-text-999)" />
                      </span>
                    </div>
                    <div className="expect-full-divider" />
                    {vm.billList.length > 0 ? (
                      <ExpectIncomeBillRows bills={vm.billList} />
                    ) : vm.billsFailed ? (
                      <div className="expect-none" role="button" onClick={() => void vm.bills.refresh()}>
                        加载失败，点击重试
                      </div>
                    ) : (
                      <div className="expect-none">暂无数据……</div>
                    )}
                  </div>
                </div>
              }
            />
          </div>
        </LoadStateLayout>
      </div>
    </div>
  );
}
