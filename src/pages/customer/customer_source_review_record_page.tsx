/*
 * Shows the applications of one source that have been decided, below the totals of approved and
 * refused ones. The view model loads both for the code it is given, but the counts have their own
 * read and failure flags. So a failed count leaves the list visible and offers a retry for the
 * counts alone, while the error view of the layout loads everything again.
 */
import { ErrorView } from '../../widgets/load_state/error_view';
import { useBaseState } from '../../base/base_state';
import { CustomerSourceRevicewRecordViewModel } from '../../view_model/customer/customer_source_revicew_record_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LabelLine } from './customer_parts';
import './customer.css';

/** A source's reviewed applications with the numbers approved and refused. */
export function CustomerSourceReviewRecordPage({ code }: { code: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CustomerSourceRevicewRecordViewModel(),
    (model) => {
      // Set first, because loadAll takes no argument and needs the code from the model.
      model.code = code;
      model.loadAll();
    },
  );
  // The counts have three states: numbers once read, a retry text after a failure, and an empty
  // box while neither flag is set. A 0 therefore appears only after a successful read, for a
  // missing amount or a real zero.
  return (
    <div className="customer-page">
      <MyAppBar title="客户来源审核记录" />
      <div className="customer-scroll">
        {loadStateLayout(
          <div className="customer-list">
            <div className="customer-counts" data-testid="review-counts">
              {vm.countsRead ? (
                <>
                  <span>审核通过：{String(vm.counts?.passAmount ?? 0)}</span>
                  <span>审核不通过：{String(vm.counts?.refuseAmount ?? 0)}</span>
                </>
              ) : (
                vm.countsFailed && (
                  <span role="button" onClick={() => void vm.customerSourcePromoterReviviewRecordCount()}>
                    加载失败，点击重试
                  </span>
                )
              )}
            </div>
            {vm.list.map((item, i) => {
              // Number() lets the status be 1 or '1'. Everything else counts as refused, a missing
              // status included, since it becomes NaN.
              const passed = Number(item.status) === 1;
              // A refused record leaves out the period and the binding hours, which are shown for
              // approved ones only.
              return (
                <div key={i} className="customer-card customer-row" data-testid="review-record">
                  <div className="customer-grow">
                    <LabelLine label="名称：">{item.name ?? ''}</LabelLine>
                    <LabelLine label="手机号：">{item.mobile ?? ''}</LabelLine>
                    {passed && (
                      <LabelLine label="合作有效期：">
                        {item.identityBeginDate ?? ''}至{item.identityEndDate ?? ''}
                      </LabelLine>
                    )}
                    {passed && <LabelLine label="邀请人绑定时效：">{String(item.bindValidity ?? '')}小时</LabelLine>}
                  </div>
                  <span className={passed ? 'customer-status-pass' : 'customer-status-refuse'}>{passed ? '审核通过' : '审核不通过'}</span>
                </div>
              );
            })}
          </div>,
          { errorWidget: <ErrorView onRetry={() => vm.loadAll()} /> },
        )}
      </div>
    </div>
  );
}
