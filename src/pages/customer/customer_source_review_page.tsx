/*
 * Shows the applications waiting for one source and lets the user set an end date and binding
 * hours before approving, or reject at once. Choices are written straight into the application
 * object held by the view model, and a notification makes the page draw them. Nothing is sent
 * until a decision is confirmed in a dialog. Approval sends status 1 with the end date and hours,
 * rejection sends status -1 alone. The app bar action opens the records already decided for the
 * same source.
 */
import { ErrorView } from '../../widgets/load_state/error_view';
import { useBaseState } from '../../base/base_state';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantCustomerSourcePromoterReviewBean } from '../../models/customer/merchant_customer_source_promoter_review_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CustomerSourceRevicewViewModel } from '../../view_model/customer/customer_source_revicew_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { Pickers } from '../../widgets/picker/pickers';
import { PickerStyle } from '../../widgets/picker/style/picker_style';
import { LabelLine, SmallButton } from './customer_parts';
import { CustomerRouters } from './customer_routes';
import { onceOnly } from './once_only';
import { BIND_HOURS, dayText, earliestEndDate, hoursOf, preselectedHours, todayText } from './review_choices';
import './customer.css';

const APPROVE_MESSAGE =
  '确定审核通过？\n审核通过后，该渠道可通过岚雀商家首页分享邀请链接，用户被此链接邀请后，会绑定和此用户的来源关系。\n客户来源会影响此用户开单后，对应的分佣发放人。';
const REJECT_MESSAGE = '确定审核不通过？\n审核不通过后，此手机号申请的来源将无效，但此手机号依旧可以再次申请。';

/**
 * The card keeps no state of its own: edits live in the item, so they survive a new render, but
 * they are not saved anywhere until the approval is sent.
 */
function ApplicationCard({ item, vm }: { item: MerchantCustomerSourcePromoterReviewBean; vm: CustomerSourceRevicewViewModel }) {
  const endDate = item.identityEndDate ?? '';
  const chooseEndDate = () =>
    Pickers.showDatePicker(
      {},
      (date) => {
        // The picker gives a date and the item holds text, which is also the form sent with the
        // approval.
        item.identityEndDate = dayText(date);
        // The item was changed in place, which React cannot notice; without this call the card
        // would go on showing the old date.
        vm.notify();
      },
      {
        minDate: earliestEndDate(),
        pickerStyle: new PickerStyle({
          title: (
            <div className="customer-picker-title">
              <b>合作有效期</b>
              <span>有效期开始时间默认为今天</span>
            </div>
          ),
        }),
      },
    );
  // The picker gets a copy of the hour choices, so the shared BIND_HOURS list is not handed out.
  // The item's present hours decide which entry is selected when it opens.
  const chooseHours = () =>
    Pickers.showSinglePicker<string>(
      {},
      [...BIND_HOURS],
      (chosen) => {
        // The picker works with label texts, so the chosen label is turned back into the hours
        // that the card and the request use.
        item.bindValidity = hoursOf(chosen);
        vm.notify();
      },
      { selectData: preselectedHours(item.bindValidity), pickerStyle: new PickerStyle({ title: <b className="customer-picker-title">绑定时效</b> }) },
    );
  // The checks run before the dialog opens, date first and hours second, so the user is not asked
  // to confirm an incomplete approval. The hours are compared with undefined, so a value of 0
  // would count as chosen.
  const approve = () => {
    if (TextUtils.isEmpty(item.identityEndDate)) return ToastUtil.showToast('请选择合作有效期');
    if (item.bindValidity === undefined) return ToastUtil.showToast('请选择绑定时效');
    // The wrapper is made anew for each dialog: two quick taps in one dialog send one request,
    // while a dialog that was cancelled does not block the next attempt. Number() turns the hours
    // into a number for the request, so '72' is sent as 72.
    alertDialogDoubleButton(
      '审核确定',
      APPROVE_MESSAGE,
      onceOnly(() => void vm.customerSourcePromoterReviview(item.code ?? '', 1, item.identityEndDate, Number(item.bindValidity))),
    );
  };
  // Rejecting skips both checks, and the call leaves out the end date and the hours even if they
  // were already chosen on the card.
  const reject = () =>
    alertDialogDoubleButton('审核确定', REJECT_MESSAGE, onceOnly(() => void vm.customerSourcePromoterReviview(item.code ?? '', -1)));

  // An empty end date or undefined hours show the edit button alone. Otherwise the period reads
  // from today to the end date, and hours of 72 read 72小时. The start is worked out while drawing
  // and is not part of the approval call.
  return (
    <div className="customer-card" data-testid="review-application">
      <LabelLine label="名称：">{item.name ?? ''}</LabelLine>
      <LabelLine label="手机号：">{item.mobile ?? ''}</LabelLine>
      <LabelLine label="合作有效期：" testId="review-period">
        {endDate !== '' && `${todayText()}至${endDate}`}
        <span role="button" className="customer-edit-button" onClick={chooseEndDate}>
          修改
        </span>
      </LabelLine>
      <LabelLine label="邀请人绑定时效：" testId="review-hours">
        {item.bindValidity !== undefined && `${String(item.bindValidity)}小时`}
        <span role="button" className="customer-edit-button" onClick={chooseHours}>
          修改
        </span>
      </LabelLine>
      <div className="customer-buttons">
        <SmallButton text="不通过" kind="grey" onTap={reject} />
        <SmallButton text="通过" kind="solid" onTap={approve} />
      </div>
    </div>
  );
}

/** The applications of one source waiting for review, with their end date and hours and the decision. */
export function CustomerSourceReviewPage({ code, typeTitle }: { code: string; typeTitle: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CustomerSourceRevicewViewModel(),
    (model) => {
      // Must come before the load, which takes no argument and relies on the code in the model.
      model.code = code;
      void model.getCustomerSourcePromoterReviewList();
    },
  );
  // The cards are keyed by position. After a decision removes an item, the following cards move up
  // one place, which does no harm because their choices are stored in the items and not in the
  // card.
  return (
    <div className="customer-page">
      <MyAppBar
        title="客户来源审核"
        actionName="记录"
        onActionTap={() => void NavigatorUtil.jumpToRight(CustomerRouters.getCustomerSourceReviewRecordPage(code))}
      />
      <div className="customer-scroll">
        {loadStateLayout(
          <div className="customer-list">
            <div className="customer-heading">来源类型：{typeTitle}</div>
            {vm.list.map((item, i) => (
              <ApplicationCard key={i} item={item} vm={vm} />
            ))}
          </div>,
          { errorWidget: <ErrorView onRetry={() => void vm.getCustomerSourcePromoterReviewList()} /> },
        )}
      </div>
    </div>
  );
}
