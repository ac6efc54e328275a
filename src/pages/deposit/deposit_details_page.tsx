/*
 * Shows one deposit bill, found by its code, and offers the actions its state allows. The view
 * model reads the bill on mount and again whenever a deposit refresh event arrives, and the page
 * draws whatever bill it holds. A pending bill gets the refund and remark buttons; a loaded bill
 * in another state gets its settlement figures. Remarks are typed in a dialog whose text lives in
 * a controller owned by the page.
 */
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { retryLoad } from '../../base/record_load_state';
import { ErrorView } from '../../widgets/load_state/error_view';
import { eventBus } from '../../common/event/event_bus';
import { TextUtils } from '../../common/utils/text_utils';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { du } from '../../res/design_units';
import { NavigatorUtil } from '../../routers/navigator_util';
import { DepositDetailsViewModel } from '../../view_model/deposit/deposit_details_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { FundDetailsRows } from '../../widgets/details/fund_details';
import { DialogSubmit } from '../../widgets/dialog/dialog_submit';
import { alertDialogWidgetDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { REMARK_FORMATTERS } from './deposit_collection_page';
import { DepositRouters } from './deposit_routes';
import './deposit.css';

/**
 * A missing amount is shown as zero, so a settlement line is not left without a figure.
 */
const price = (value: number | undefined) => TextUtils.getPriceString(value ?? 0);

/**
 * The note is left out only when undefined; an empty string would still add an empty grey line.
 */
function Line({ title, value, note }: { title: string; value: string; note?: string }) {
  return (
    <div className="deposit-line">
      <span>{title}</span>
      <span className="deposit-line-value">
        {value}
        {note !== undefined && <div className="deposit-grey">{note}</div>}
      </span>
    </div>
  );
}

/** "押金详情": a pending deposit with its refund and remark, or a settled one with its settlement. */
export function DepositDetailsPage({ code }: { code: string }) {
  const [remarkController] = useState(() => new TextEditingController());
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new DepositDetailsViewModel(),
    (model) => {
      // The answer is not awaited; loadStateLayout decides what to show in the meantime.
      void model.getFundDetails(code);
      // Other pages announce a changed deposit through this event, and that is how this page
      // learns that its bill may be out of date. Events of other types are ignored.
      const subscription = eventBus.on(EventRefresh, (event) => {
        if (event.type === EnumEventRefresh.deposit) void model.getFundDetails(code);
      });
      // Ties the subscription to the view model's life. Without this, a closed page would go on
      // reading its bill after each deposit event.
      model.addDisposer(subscription);
    },
  );
  const bean = vm.bean;
  // Status 0 means pending. With no bill loaded the comparison gives undefined === 0, which is
  // false, so "not pending" alone does not mean settled. That is why the settlement card also
  // checks bean, while the buttons can rely on pending alone.
  const pending = bean?.status === 0;

  // The remark dialog stays open and busy until the answer, and keeps the typed text on a failure.
  const addRemark = () => {
    // The controller outlives the dialog, so text from an earlier remark would otherwise reappear
    // on the next opening.
    remarkController.text = '';
    // Made anew for each dialog, so a busy state left by one opening does not carry over to the
    // next.
    const submit = new DialogSubmit();
    // isClickAutoDismiss is false so that tapping confirm does not close the dialog by itself;
    // closing depends on the outcome. The callback may name dialog although it is still being
    // assigned here, because it runs on a later tap.
    const dialog = alertDialogWidgetDoubleButton(
      '备注',
      <div className="deposit-remark-box" style={{ margin: du(30) }}>
        <EditableField controller={remarkController} hint="请输入备注，最多输入50个字符" multiline formatters={REMARK_FORMATTERS} ariaLabel="新增备注内容" style={{ width: '100%' }} />
      </div>,
      () => {
        // Read at the tap, so a second attempt after a refusal sends the text as it has been
        // edited since.
        const text = remarkController.text;
        // An empty remark is treated as a cancel: the dialog closes and no request is sent.
        if (text === '') return dialog.dismiss();
        // The dialog is passed along with the request so that it can be closed on success. The
        // button's label comes from the same submit object, which lets it follow the progress.
        submit.run(dialog, () => vm.addRemark(code, text));
      },
      { butTextRight: submit.label(), isClickAutoDismiss: false },
    );
  };

  // The app bar stays outside loadStateLayout, so it remains in place when the bill cannot be read
  // and the error view needs none of its own. In the settlement card, an arriveStatus of 1 reads
  // as refunded and any other value as still on its way.
  return (
    <div className="deposit-page">
      <MyAppBar title="押金详情" />
      <div className="deposit-fill">
        {loadStateLayout(
          <div className="deposit-scroll">
            <div className="deposit-card">
              <div className="deposit-details-head">
                <LoadAssetImage name={vm.icon} width={du(80)} height={du(80)} />
                <div>{vm.title}</div>
                <div className="deposit-details-amount" data-testid="deposit-details-amount">
                  {pending ? '+' : '-'}
                  {vm.amountText}
                </div>
              </div>
              <FundDetailsRows rows={vm.rows} />
              <Line title="备注" value={bean?.remark ?? '无'} />
            </div>
            {bean && !pending && (
              <div className="deposit-card" data-testid="deposit-settlement">
                <Line title="消费金额" value={`￥${price(bean.subAmount)}`} note="已进入商家账户" />
                <div className="deposit-divider" />
                <Line title="退款金额" value={`￥${price(bean.refundAmount)}`} note={bean.arriveStatus === 1 ? '已退回用户' : '退款中'} />
                <div className="deposit-divider" />
                <Line title="服务费" value={`-¥${price(bean.feeAmount)}`} />
                <div className="deposit-divider" />
                <Line title="备注" value={bean.issue ?? '无'} />
              </div>
            )}
            {pending && (
              <div className="deposit-buttons">
                <button
                  type="button"
                  className="deposit-button"
                  onClick={() => void NavigatorUtil.jumpToRight(DepositRouters.getDepositReturnDepositPage(code, bean.orderCode ?? ''))}
                >
                  退押金
                </button>
                <button type="button" className="deposit-button deposit-button-white" onClick={addRemark}>
                  新增备注
                </button>
              </div>
            )}
          </div>,
          { errorWidget: <ErrorView onRetry={() => retryLoad(vm, () => vm.getFundDetails(code))} /> },
        )}
      </div>
    </div>
  );
}
