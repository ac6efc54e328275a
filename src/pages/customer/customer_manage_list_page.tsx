/*
 * Lists the merchant's customers as cards, with a search box above and further pages fetched by
 * pulling up. The view model owns the search text, the paging object and the loaded list, and the
 * page only draws them. A search and a return from a detail page both call the same list method
 * with true.
 */
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import type { MerchantCustomerManageBean } from '../../models/customer/merchant_customer_manage_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CustomerManageListViewModel } from '../../view_model/customer/customer_manage_list_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { CustomSearch } from '../../widgets/text_field/custom_search';
import { BuyCount, CurrentSource, hasCurrentSource, IconLine, SmallButton } from './customer_parts';
import { CustomerRouters } from './customer_routes';
import './customer.css';

/**
 * The validity line appears only when hasCurrentSource holds, the same test CurrentSource uses, so
 * the two lines agree. With bindValidity 24 the row shows the source and 有效期24小时; with 0 or a
 * missing value it shows 暂无最新来源 and no validity line.
 */
function CustomerRow({ customer, onDetail }: { customer: MerchantCustomerManageBean; onDetail: () => void }) {
  return (
    <div className="customer-card" data-testid="customer-row">
      <div className="customer-row">
        <div className="customer-grow">
          <IconLine icon="icon_customer_person">
            {customer.userName ?? ''}
            {'    '}
            {customer.mobile ?? ''}
          </IconLine>
          <IconLine icon="icon_customer_source">
            <CurrentSource customer={customer} />
          </IconLine>
          {hasCurrentSource(customer) && (
            <IconLine icon="icon_customer_countdown">有效期{String(customer.bindValidity)}小时</IconLine>
          )}
          <IconLine icon="icon_customer_date">{customer.createDate ?? ''}获客</IconLine>
        </div>
        <BuyCount count={customer.buyCnt} />
      </div>
      <div className="customer-buttons">
        <SmallButton text="详情" onTap={onDetail} />
      </div>
    </div>
  );
}

/** The merchant's customers, searchable; closing a customer's detail reloads the first page. */
export function CustomerManageListPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CustomerManageListViewModel(),
    (model) => void model.initData(),
  );
  const refresher = usePagedRefresher(vm.customers);
  // A source can be changed from the detail page, so the list is fetched again once that page
  // closes, whether or not anything was changed there. The user may therefore lose the pages
  // already pulled up.
  const openDetail = (customer: MerchantCustomerManageBean) =>
    void NavigatorUtil.jumpToRight(CustomerRouters.getCustomerManageDetailPage(customer.code ?? '')).then(
      () => void vm.getCustomerManageList(true),
    );

  // The search box sits outside loadStateLayout, so it stays usable when the list area shows
  // another load state. Pull-down is switched off and only pulling up is enabled. Rows are keyed
  // by position, which works while CustomerRow keeps no state of its own.
  return (
    <div className="customer-page">
      <MyAppBar title="客户管理" />
      <CustomSearch controller={vm.searchController} onSearch={() => void vm.getCustomerManageList(true)} />
      <div className="customer-body">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown={false}
          enablePullUp
          child={loadStateLayout(
            <div className="customer-list">
              {vm.list.map((customer, i) => (
                <CustomerRow key={i} customer={customer} onDetail={() => openDetail(customer)} />
              ))}
            </div>,
          )}
        />
      </div>
    </div>
  );
}
