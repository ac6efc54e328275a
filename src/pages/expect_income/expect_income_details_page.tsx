/*
 * Loads one bill by its code and shows it as a header with an icon, title and amount above a list
 * of rows. The load state layout wraps the card and swaps in an error view on failure, whose retry
 * asks for the same code again.
 */
import { useBaseState } from '../../base/base_state';
import { retryLoad } from '../../base/record_load_state';
import { ErrorView } from '../../widgets/load_state/error_view';
import { TextUtils } from '../../common/utils/text_utils';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { FundDetailsRows } from '../../widgets/details/fund_details';
import { ExpectIncomeDetailsViewModel } from '../../view_model/expect_income/expect_income_details_view_model';
import { DetailsHeader } from '../fund/fund_details_page';
import './expect_income.css';

/** "预计收益详情": one bill as a header and read-only rows. */
export function ExpectIncomeDetailsPage({ code }: { code: string }) {
  // The view model starts empty and the second callback issues the request; its promise is not
  // awaited, so what is shown meanwhile is up to the load state.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new ExpectIncomeDetailsViewModel(),
    (model) => void model.getFundDetails(code),
  );
  // An empty amount is formatted as '0', which keeps the header from passing an empty string to
  // the money formatter.
  return (
    <div className="expect-page">
      <MyAppBar title="预计收益详情" />
      <div className="expect-fill">
        {loadStateLayout(
          <div className="expect-scroll">
            <div className="expect-card expect-details-card">
              <DetailsHeader icon={vm.icon} title={vm.title} amount={TextUtils.getPriceStringToMoney(vm.amount || '0')} />
              <FundDetailsRows rows={vm.detailsList} />
            </div>
          </div>,
          { errorWidget: <ErrorView onRetry={() => retryLoad(vm, () => vm.getFundDetails(code))} /> },
        )}
      </div>
    </div>
  );
}
