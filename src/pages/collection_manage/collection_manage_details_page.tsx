import { useBaseState } from '../../base/base_state';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { FundDetailsRows } from '../../widgets/details/fund_details';
import { CollectionManageDetailsViewModel } from '../../view_model/collection_manage/collection_manage_details_view_model';
import { DetailsHeader } from '../fund/fund_details_page';
import { ErrorView } from '../../widgets/load_state/error_view';
import { retryOnFailure } from '../../widgets/load_state/retry_on_failure';
import './collection.css';

/** "账单详情": one offline-collection bill. */
export function CollectionManageDetailsPage({ code }: { code: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CollectionManageDetailsViewModel(),
    (model) => void model.getFundDetails(code),
  );
  // The card is built as an argument on each render, also before the bill has arrived, which is
  // why the header fields fall back to ''.
  return (
    <div className="collection-page">
      <MyAppBar title="账单详情" />
      <div className="collection-fill">
        {loadStateLayout(
          <div className="collection-scroll">
            <div className="collection-details-card">
              <DetailsHeader icon={vm.topIcon ?? ''} title={vm.topTitle ?? ''} amount={vm.topAmount ?? ''} />
              <FundDetailsRows rows={vm.detailsList} />
            </div>
          </div>,
          // Without its bill the page has nothing to show: a failed load, offered again.
          retryOnFailure(() => vm.getFundDetails(code), { emptyWidget: <ErrorView onRetry={() => void vm.getFundDetails(code)} /> }),
        )}
      </div>
    </div>
  );
}
