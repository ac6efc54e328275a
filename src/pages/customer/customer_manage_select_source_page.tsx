/*
 * Lets the user pick one promoter from a searchable, paged list and submits that promoter as the
 * customer's new source. Tapping a row only records its index in the view model; the request goes
 * out when the button at the foot is tapped. A successful change closes the page with true, and
 * anything else leaves it open so the user can choose or submit again.
 */
import { ErrorView } from '../../widgets/load_state/error_view';
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CustomerManageSelectSourceViewModel } from '../../view_model/customer/customer_manage_select_source_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { CustomSearch } from '../../widgets/text_field/custom_search';
import { LabelLine } from './customer_parts';
import './customer.css';

/** The enabled promoters to choose a customer's new source from; closes with true after a change. */
export function CustomerManageSelectSourcePage({ code }: { code: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CustomerManageSelectSourceViewModel(),
    (model) => {
      // The customer code must be in the model before a change is submitted, since
      // customerManageChangeSource is called without arguments.
      model.code = code;
      void model.getCustomerSourcePromoterList(true);
    },
  );
  const refresher = usePagedRefresher(vm.promoters);
  // The busy flag returned here drives the button at the foot, while the loading dialog covers the
  // wait for the answer.
  const { busy, submit } = useSubmitOnce(async () => {
    LoadingDialog.showLoadingDialog();
    // Using finally hides the loading dialog on success and on rejection alike. A rejection then
    // leaves through the await, so the line that closes the page is not reached.
    const changed = await vm.customerManageChangeSource().finally(() => LoadingDialog.hideLoadingDialog());
    if (changed) NavigatorUtil.finish(true);
  });

  // Selection is by position: a tap stores i, and the row whose index equals vm.selectIndex gets
  // the checked icon, so one row at most is marked. The status line is the fixed text 启用, not a
  // value read from the promoter. The button is part of the content handed to loadStateLayout,
  // next to the list but outside the scrolling refresher, and the error view retries through the
  // paging object directly.
  return (
    <div className="customer-page">
      <MyAppBar title="选择来源" />
      <CustomSearch controller={vm.searchController} hint="请输入来源人手机号码" onSearch={() => void vm.getCustomerSourcePromoterList(true)} />
      <div className="customer-body">
        {loadStateLayout(
          <>
            <div className="customer-body">
              <CustomSmartRefresher
                {...refresher}
                enablePullDown={false}
                enablePullUp
                child={
                  <div className="customer-list">
                    {vm.list.map((promoter, i) => (
                      <div key={i} role="button" className="customer-card customer-row" data-testid="promoter-row" onClick={() => vm.select(i)}>
                        <div className="customer-grow">
                          <LabelLine label="来源类型：">{promoter.sourceName ?? ''}</LabelLine>
                          <LabelLine label="绑定账号：">
                            {promoter.name ?? ''}（{promoter.mobile ?? ''}）
                          </LabelLine>
                          <LabelLine label="状态：">启用</LabelLine>
                        </div>
                        <LoadAssetImage
                          className="customer-check"
                          name={i === vm.selectIndex ? 'icon_check_box' : 'icon_check_box_normal'}
                          width={24}
                          height={24}
                        />
                      </div>
                    ))}
                  </div>
                }
              />
            </div>
            <div className="customer-foot">
              <ButtonSolid text="确定" height={40} width="60%" busy={busy} onTap={submit} />
            </div>
          </>,
          { errorWidget: <ErrorView onRetry={() => void vm.promoters.refresh()} /> },
        )}
      </div>
    </div>
  );
}
