/*
 * Lists the shop's customer sources and lets the user enable or disable one, enlarge its QR code,
 * open its review or detail page, or add a new source. Rows draw from the view model's list and
 * send changes back through it, with a pending key per source. Adding runs through a dialog whose
 * text controllers belong to the page: the input is checked, sent once at a time, and the dialog
 * closes after success. The list comes from the model, so the page keeps no copy of its own.
 */
import { ErrorView } from '../../widgets/load_state/error_view';
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantCustomerSourceBean } from '../../models/customer/merchant_customer_source_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CustomerSourceListViewModel } from '../../view_model/customer/customer_source_list_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { alertDialogWidgetDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { CustomQrImage } from '../../widgets/qr/custom_qr_image';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { AddSourceDialog } from './add_source_dialog';
import { LabelLine, SmallButton, StatusSwitch } from './customer_parts';
import { CustomerRouters } from './customer_routes';
import { showQrCodeDialog } from './source_qr_dialog';
import './customer.css';

/**
 * One card for a source. A switch is busy by the source's code, so changing one source leaves the
 * others usable. Navigation passes the name along with the code to the review page, which shows it
 * as the title of the source type.
 */
function SourceRow({ source, vm }: { source: MerchantCustomerSourceBean; vm: CustomerSourceListViewModel }) {
  // The small code and the enlarged dialog use the same link; a missing link becomes the empty
  // text for both.
  const link = source.custInviteLink ?? '';
  return (
    <div className="customer-card customer-card-bordered" data-testid="source-row">
      <div className="customer-row">
        <div className="customer-grow">
          <LabelLine label="来源类型：">{source.name ?? ''}</LabelLine>
          <LabelLine label="来源说明：">{source.introduce ?? ''}</LabelLine>
          <LabelLine label="提交待审核：" testId="source-wait-audit">{String(source.waitAuditAmount ?? 0)}</LabelLine>
          <LabelLine label="已绑定账号数量：">{String(source.spreaderAmount ?? 0)}</LabelLine>
          <LabelLine label="状态：">
            <StatusSwitch
              testId="source-switch"
              status={source.status}
              busy={vm.switching.isPending(source.code ?? '')}
              onChange={(status) => {
                // The request names the source; one without a code has nothing to switch.
                if (source.code) void vm.changeCustomerSourceStatus(source.code, status);
              }}
            />
          </LabelLine>
        </div>
        <div role="button" className="customer-qr-box" onClick={() => showQrCodeDialog(link)}>
          <CustomQrImage data={link} backgroundColor="white" padding={2} size={70} />
          填报码
        </div>
      </div>
      <div className="customer-buttons">
        <SmallButton
          text="审核"
          onTap={() => void NavigatorUtil.jumpToRight(CustomerRouters.getCustomerSourceReviewPage(source.code ?? '', source.name ?? ''))}
        />
        <SmallButton text="详情" onTap={() => void NavigatorUtil.jumpToRight(CustomerRouters.getCustomerSourceDetailPage(source.code ?? ''))} />
      </div>
    </div>
  );
}

/** The shop's customer sources with their QR codes, switches and the adding of a source. */
export function CustomerSourceListPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CustomerSourceListViewModel(),
    (model) => void model.getCustomerSourceList(true),
  );
  // The initialiser function runs on the first render only, so the controller stays the same
  // object across renders. Creating it directly in the body would lose the typed text whenever the
  // page renders again.
  const [nameController] = useState(() => new TextEditingController());
  const [introduceController] = useState(() => new TextEditingController());

  // The dialog stays open while the source is added, so what was typed survives a failure.
  const addQrCode = () => {
    // The controllers outlive the dialog, so text from an earlier add, finished or cancelled, is
    // removed on each opening.
    nameController.text = '';
    introduceController.text = '';
    // Made once per opening and outside the confirm callback, so repeated taps meet the same
    // guard; a guard made inside the callback would know nothing of a request already running.
    const guard = new SubmitGuard();
    // The callback refers to dialog, which is assigned only when this call returns. That works
    // because the callback runs on a later tap. The option isClickAutoDismiss: false leaves
    // closing to the callback.
    const dialog = alertDialogWidgetDoubleButton(
      '新增客户来源',
      <AddSourceDialog nameController={nameController} introduceController={introduceController} />,
      () => {
        // Checked in the order of the fields, with one toast at a time. Only the empty text is
        // refused; spaces count as input and are sent as typed.
        if (nameController.text === '') return ToastUtil.showToast('请输入来源类型');
        if (introduceController.text === '') return ToastUtil.showToast('请输入来源说明');
        // A tap that still arrives after the dialog has been dismissed must not add the source a
        // second time.
        if (!dialog.showing) return;
        void guard.run(async () => {
          LoadingDialog.showLoadingDialog();
          // The description goes first and the name second, the reverse of the order in the
          // dialog; both are strings, so a swap would compile. The finally call removes the
          // loading dialog whether the request succeeds, reports failure or throws.
          const added = await vm.addCustomerSource(introduceController.text, nameController.text).finally(() => LoadingDialog.hideLoadingDialog());
          // Without success the dialog stays, and the next tap on confirm can send the same text
          // again.
          if (added) dialog.dismiss();
        });
      },
      { isClickAutoDismiss: false },
    );
  };

  // The add button lies outside the load state layout, so a source can be added even while the
  // list is empty or shows an error.
  return (
    <div className="customer-page">
      <MyAppBar title="客户来源" />
      <div className="customer-add-strip">
        <div role="button" className="customer-add-button" onClick={addQrCode}>
          +新增来源
        </div>
      </div>
      <div className="customer-scroll">
        {loadStateLayout(
          <div className="customer-list">
            {vm.list.map((source, i) => (
              <SourceRow key={i} source={source} vm={vm} />
            ))}
          </div>,
          { errorWidget: <ErrorView onRetry={() => void vm.sources.refresh()} /> },
        )}
      </div>
    </div>
  );
}
