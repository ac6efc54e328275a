import { useBaseState } from '../../base/base_state';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { FundDetailsRows } from '../../widgets/details/fund_details';
import { CollectionManageDetailsViewModel } from '../../view_model/collection_manage/collection_manage_details_view_model';
import { DetailsHeader } from '../fund/fund_details_page';
import './collection.css';

/** "账单详情": one offline-collection bill. */
export function CollectionManageDetailsPage({ code }: { code: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CollectionManageDetailsViewModel(),
    (model) => void model.getFundDetails(code),
  );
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
        )}
      </div>
    </div>
  );
}
