/*
 * Shows how many days of the publicity period remain and lets the user withdraw the closing
 * request. The day count comes from the shop status held by the user provider, while the
 * withdrawal goes through the wizard's view model; success ends in a logout and not in a return to
 * an earlier step.
 */
import { useUserProvide } from '../../app_provider/user_provide_context';
import { Colours } from '../../res/colours';
import { TextStyles } from '../../res/text_styles';
import { alertDialogWidgetDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { CustomTextButton } from '../../widgets/title/custom_text_button';
import type { AccountCancellationViewModel } from '../../view_model/account_center/account_cancellation_view_model';
import { logoutToLogin } from '../main/logout_to_login';

/** Step four: the days left of the publicity period, and the revocation. */
export function AccountCancellationStepFour({ model }: { model: AccountCancellationViewModel }) {
  const userProvide = useUserProvide();
  // Undefined while there is no shop status or it carries no day count; the text below then reads
  // 0, the same as for a real 0.
  const days = userProvide.shopStatus?.surplusDay;
  const revoke = () => {
    alertDialogWidgetDoubleButton(
      '撤销关店',
      <div className="cancel-dialog-text">
        <strong>确定撤销店铺的注销申请？</strong>
        撤销后，店铺回到正常经营状态，如要再次关闭需要重新提交
      </div>,
      () => {
        // A loading dialog already on screen means a request is under way, so another confirmation
        // is dropped here and no second request is sent.
        if (LoadingDialog.showing) return;
        LoadingDialog.showLoadingDialog();
        // Both outcomes hide the loading dialog. A falsy answer or a rejection leaves the user
        // logged in on this step, free to try again.
        void model.cancelAccountCancellation().then(
          (revoked) => {
            LoadingDialog.hideLoadingDialog();
            // A full logout: the stored session and the push socket end with the application.
            if (revoked) logoutToLogin(userProvide);
          },
          () => LoadingDialog.hideLoadingDialog(),
        );
      },
    );
  };
  return (
    <div className="cancel-step">
      <div className="cancel-scroll">
        <div className="cancel-card cancel-publicity">
          <div className="cancel-publicity-title">{'正在进行关店公示，\n公示期结束后24小时内店铺自动关闭并注销'}</div>
          <div className="cancel-publicity-days">距离公示期结束还有{days == null ? '0' : String(days)}天，请耐心等待</div>
        </div>
      </div>
      <div className="cancel-step-four-button">
        <CustomTextButton text="撤销关店" height={44} bgColor={Colours.white} borderRadius={6} textStyle={TextStyles.text_f333_30} onTap={revoke} />
      </div>
    </div>
  );
}
