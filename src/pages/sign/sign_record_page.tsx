/*
 * Lists the shop's check-ins and loads another page at each pull-up. The view model owns the rows
 * and the paging; the refresher drives the paging through `vm.records`, and the page draws
 * `vm.recordList`. A first page that fails shows the error view with a retry, while a later page
 * that fails leaves the loaded rows on screen.
 */
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import type { PromotionSignRecordDetailBean } from '../../models/promotion/promotion_sign_record_detail_bean';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { SignRecordViewModel } from '../../view_model/sign/sign_record_view_model';
import { ErrorView } from '../../widgets/load_state/error_view';
import './sign.css';

/**
 * Every field may be missing; a missing one leaves its place blank and the row is still drawn.
 */
function RecordRow({ record }: { record: PromotionSignRecordDetailBean }) {
  return (
    <div className="sign-record" data-testid="sign-record-row">
      <div className="sign-record-date">{record.createDate ?? ''}</div>
      <div className="sign-record-row">
        <span className="sign-record-card">{record.cardTypeName ?? ''}</span>
        <span className="sign-record-mobile">{record.mobile ?? ''}</span>
      </div>
    </div>
  );
}

/** The shop's member-card check-ins, loaded page by page as the merchant pulls up. */
export function SignRecordPage() {
  // `true` asks for the first page; later pages are asked with `false`, as the pull-up goes on
  // from there.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new SignRecordViewModel(),
    (model) => void model.getMemberCheckInRecord(true),
  );
  // The footer finishes as soon as the request is out, so every pull-up asks the next page.
  const refresher = usePagedRefresher(vm.records, { completion: 'atOnce' });

  // Pull-down is off, so an open list grows at its end and is not refreshed from the top.
  return (
    <div className="sign-page">
      <MyAppBar title="签到记录" />
      <div className="sign-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown={false}
          enablePullUp
          child={loadStateLayout(
            <div style={{ width: '100%' }}>
              {vm.recordList.map((record, i) => (
                <RecordRow key={i} record={record} />
              ))}
            </div>,
            { errorWidget: <ErrorView onRetry={() => void vm.records.retry()} /> },
          )}
        />
      </div>
    </div>
  );
}
