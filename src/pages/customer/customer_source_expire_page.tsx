/*
 * Lists the expired applications of one source page by page and narrows them by a mobile number
 * typed into the search box. Opening the page and searching both call the same list method on the
 * view model, which owns the code, the search text and the paged list. The refresher is bound to
 * that paged list for pulling down and up, while the cards are drawn from the model's list.
 */
import { ErrorView } from '../../widgets/load_state/error_view';
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { CustomerManageExpireViewModel } from '../../view_model/customer/customer_manage_expire_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { CustomSearch } from '../../widgets/text_field/custom_search';
import { LabelLine } from './customer_parts';
import './customer.css';

/** A source's expired applications, searchable by mobile number. */
export function CustomerSourceExpirePage({ code }: { code: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CustomerManageExpireViewModel(),
    (model) => {
      // Set before the first request, because the list method receives just a flag and not the
      // code.
      model.code = code;
      void model.getCustomerSourcePromoterReviewList(true);
    },
  );
  // Pull gestures and the error retry work on the same paged object, so both act on one list
  // state.
  const refresher = usePagedRefresher(vm.applications);
  // The search box stands outside the load state layout, so it stays usable when the list is empty
  // or failed to load, and a different number can be tried.
  return (
    <div className="customer-page">
      <MyAppBar title="来源到期记录" />
      <CustomSearch controller={vm.searchController} hint="请输入手机号查询" onSearch={() => void vm.getCustomerSourcePromoterReviewList(true)} />
      <div className="customer-body">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown
          enablePullUp
          child={loadStateLayout(
            <div className="customer-list">
              {vm.list.map((item, i) => (
                <div key={i} className="customer-card" data-testid="expired-application">
                  <div>
                    {item.name ?? ''}
                    {'  '}
                    {item.mobile ?? ''}
                  </div>
                  <LabelLine label="合作有效期：">
                    {item.identityBeginDate ?? ''}至{item.identityEndDate ?? ''}
                  </LabelLine>
                </div>
              ))}
            </div>,
            { errorWidget: <ErrorView onRetry={() => void vm.applications.refresh()} /> },
          )}
        />
      </div>
    </div>
  );
}
