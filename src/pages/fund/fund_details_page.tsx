/*
 * Loads one fund entry and shows it as a card with a header and rows, plus a second card when the
 * model has extra rows. The three route values go unchanged to the view model, whose fields supply
 * everything displayed. The load layout picks between the content and an error view, and retrying
 * repeats the same request.
 */
import { useBaseState } from '../../base/base_state';
import { retryLoad } from '../../base/record_load_state';
import { ErrorView } from '../../widgets/load_state/error_view';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { FundDetailsRows } from '../../widgets/details/fund_details';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { du } from '../../res/design_units';
import { FundDetailsViewModel } from '../../view_model/fund/fund_details_view_model';
import './fund.css';

/**
 * All three are strings and getFundDetails takes them in another order (code, action, refCode), so
 * the type checker would not notice a swap.
 */
export interface FundDetailsPageProps {
  refCode: string;
  code: string;
  action: string;
}

/** "余额详情": one fund entry with the rows its kind shows. */
export function FundDetailsPage({ refCode, code, action }: FundDetailsPageProps) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new FundDetailsViewModel(),
    (model) => void model.getFundDetails(code, action, refCode),
  );
  // The content is an argument of loadStateLayout and is therefore evaluated on every render, even
  // before the entry has arrived. The model's title, amount and both lists must have usable
  // initial values, since extraDetailsList.length is read at once.
  return (
    <div className="fund-page">
      <MyAppBar title="余额详情" />
      <div className="fund-fill">
        {loadStateLayout(
          <div className="fund-scroll">
            <div className="fund-card fund-details-card">
              <DetailsHeader icon={vm.topIcon} title={vm.topTitle} amount={vm.topAmount} />
              <FundDetailsRows rows={vm.detailsList} />
            </div>
            {vm.extraDetailsList.length > 0 && (
              <div className="fund-card fund-details-card" data-testid="fund-details-second">
                <FundDetailsRows rows={vm.extraDetailsList} />
              </div>
            )}
          </div>,
          { errorWidget: <ErrorView onRetry={() => retryLoad(vm, () => vm.getFundDetails(code, action, refCode))} /> },
        )}
      </div>
    </div>
  );
}

/** The icon, title and large amount on top of a details card. */
export function DetailsHeader({ icon, title, amount }: { icon: string; title: string; amount: string }) {
  // Shows the amount exactly as given, so the caller supplies it already formatted, with any sign
  // or currency mark.
  return (
    <div className="fund-details-head">
      <LoadAssetImage name={icon} width={du(80)} height={du(80)} />
      <div className="fund-details-title">{title}</div>
      <div className="fund-details-amount" data-testid="fund-details-amount">
        {amount}
      </div>
    </div>
  );
}
