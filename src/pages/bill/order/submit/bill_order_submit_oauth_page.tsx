/*
 * Shows a QR code for the customer's authorisation and, on the button, checks whether it has been
 * given. The link is requested when the page is set up and again from the retry of the load-failed
 * view. A successful check yields the contract code, which is handed to the form's route; without
 * a code the page stays open for another try.
 */
import { useBaseState } from '../../../../base/base_state';
import { Colours } from '../../../../res/colours';
import { NavigatorUtil } from '../../../../routers/navigator_util';
import { BillOrderSubmitOauthViewModel } from '../../../../view_model/bill/bill_order_submit_oauth_view_model';
import { MyAppBar } from '../../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../../widgets/button/button_solid';
import { useSubmitOnce } from '../../../../widgets/button/use_submit_once';
import { LoadingDialog } from '../../../../widgets/dialog/loading_dialog';
import { CustomQrImage } from '../../../../widgets/qr/custom_qr_image';
import { BillRouters } from '../../bill_routes';
import { retryOnFailure } from '../../../../widgets/load_state/retry_on_failure';
import '../../bill.css';

/** The customer scans the QR to authorise; "开单" then has the gateway create the contract and opens its form. */
export function BillOrderSubmitOauthPage() {
  // The model is created once for the page, and the second callback starts the request for the
  // link; its result arrives through the model, not through a return value.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillOrderSubmitOauthViewModel(),
    (model) => void model.getAuthCode(),
  );
  // The wrapper's busy flag goes to the button, so the check isn't started again while one is
  // running.
  const { busy, submit } = useSubmitOnce(async () => {
    LoadingDialog.showLoadingDialog();
    let code: string | undefined;
    try {
      code = await vm.checkAuthCode();
    } finally {
      // In finally, so the panel also closes when the check throws. It is closed before
      // navigation, so the form doesn't open beneath it.
      LoadingDialog.hideLoadingDialog();
    }
    // The form takes this page's place, so its back lands on the page that opened this one.
    if (code) void NavigatorUtil.jumpToAndRemove(BillRouters.getBillOrderSubmitPage(code));
  });

  // Until the link arrives the QR image is given an empty string; the load-state layout decides
  // what is shown in the meantime.
  return (
    <div className="bill-page">
      <MyAppBar title="开单合同" />
      {loadStateLayout(
        <div className="bill-scroll">
          <div className="bill-oauth">
            <div className="bill-oauth-title">授权登录二维码</div>
            <div className="bill-oauth-card">
              <div className="bill-oauth-qr" data-testid="bill-oauth-qr" data-link={vm.oauth?.h5Link ?? ''}>
                <CustomQrImage data={vm.oauth?.h5Link ?? ''} backgroundColor={Colours.pageBackground} padding={0} size={180} />
              </div>
              <div className="bill-oauth-tip">请让用户微信扫码，用开单手机号进行登录授权授权后，才可进行开单操作</div>
            </div>
            <div className="bill-oauth-button">
              <ButtonSolid text="开单" height={44} busy={busy} onTap={submit} />
            </div>
            <div className="bill-oauth-note">用户授权后，点击此按钮进入开单页面</div>
          </div>
        </div>,
        retryOnFailure(() => vm.getAuthCode()),
      )}
    </div>
  );
}
