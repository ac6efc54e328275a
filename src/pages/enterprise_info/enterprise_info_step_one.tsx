/*
 * Shows the checklist of parts a merchant has to fill in and starts the submission once the view
 * model reports them all complete. Tapping a part opens its own page, and a saved result reloads
 * the draft through the view model. Submission then splits by merchant type: an enterprise must
 * tick the agreements and goes on to the code dialog, while the other type is verified directly
 * under a loading dialog. Changing the type deletes the draft after a confirmation.
 */
import { useState } from 'react';
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { ToastUtil } from '../../common/utils/toast_util';
import { EnterpriseType } from '../../models/common/enterprise_type';
import type { EnterpriseInfo } from '../../models/enterprise/enterprise_info';
import { JumpUtils } from '../../routers/jump_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import type { EnterpriseInfoAddViewModel } from '../../view_model/enterprise_info/enterprise_info_add_view_model';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { CustomCheckBox } from '../../widgets/cell/custom_check_box';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { agreementAddress } from './enterprise_info_links';
import { showVerifyCodeDialog } from './verify_code_dialog';

/**
 * The link text doubles as the React key, while title and pdf are what build the address to open.
 * The joining word is placed before index 2, so adding or removing an entry means adjusting that
 * index as well.
 */
const AGREEMENTS = [
  { link: '《数字证书服务协议》', title: '数字证书服务协议', pdf: '/lkl/dc_service_agree.pdf' },
  { link: '《认证服务协议》', title: '认证服务协议', pdf: '/lkl/auth_service_agree.pdf' },
  { link: '《e签宝隐私政策》', title: 'e签宝隐私政策', pdf: '/lkl/esign_agree.pdf' },
];

/**
 * Only the status label at the end takes the tap, not the whole card. It stays tappable when the
 * part is complete, so an entered part can be opened again.
 */
function PartCard({ row, onTap }: { row: EnterpriseInfo; onTap: () => void }) {
  return (
    <div className="enterprise-part">
      <LoadAssetImage name={row.icon ?? ''} width={44} height={44} />
      <div className="enterprise-part-text">
        <div className="enterprise-part-title">{row.title}</div>
        <div className="enterprise-part-tip">{row.tip}</div>
      </div>
      <span role="button" className={row.isComplete ? 'enterprise-part-done' : 'enterprise-part-todo'} onClick={onTap}>
        {row.isComplete ? '已录入' : '待录入'}
      </span>
    </div>
  );
}

/** Step one: the parts to enter, the agreement line of an enterprise, submitting and changing the type. */
export function EnterpriseInfoStepOne({ vm }: { vm: EnterpriseInfoAddViewModel }) {
  const userProvide = useUserProvideRead();
  // Kept in this component only, so the tick is gone after an unmount and has to be set again.
  const [ticked, setTicked] = useState(false);
  const isEnterprise = vm.enterpriseType === EnterpriseType.ENTERPRISE;

  // Without a loaded draft a tap does nothing. The page is opened on its route and its result
  // decides whether the draft is fetched again.
  const openPart = (row: EnterpriseInfo) => {
    if (!vm.tempBean) return;
    // Only a result of exactly true triggers the reload; leaving the part with no result keeps the
    // list as it is.
    void NavigatorUtil.jumpToRight(row.route).then((saved) => {
      if (saved === true) void vm.getEnterpriseInfoTemp();
    });
  };

  // The faded look of the button does not stop taps, so completeness is checked here again before
  // anything is sent.
  const submit = useSubmitOnce(() => {
    if (!vm.isAllComplete) return;
    // The enterprise branch returns no promise: the dialog takes over, calls verifyPersonalInfo
    // with the code and has a submit lock of its own.
    if (isEnterprise) {
      if (!ticked) ToastUtil.showToast('请先阅读并勾选协议');
      else showVerifyCodeDialog(vm);
      return;
    }
    LoadingDialog.showLoadingDialog();
    // The promise is returned so that useSubmitOnce can follow the request to its end. Using
    // finally takes the loading dialog down on a failure too, which would otherwise leave it
    // covering the page.
    return vm.verifyPersonalInfo().finally(() => LoadingDialog.hideLoadingDialog());
  });

  // The deletion sits in the confirm callback, so opening this dialog alone changes nothing.
  const changeType = () =>
    alertDialogDoubleButton('返回提示', '退出后，可重新选择商户类型。且当前已上传的商户信息将被清空。', () => void vm.delete(userProvide), {
      butTextRight: '确定退出',
    });

  // The button for changing the type is hidden only when newMerchant is exactly false. It
  // therefore also shows while the draft is not loaded or the field is undefined.
  return (
    <div className="enterprise-step-one">
      {vm.infoList.map((row) => (
        <PartCard key={row.title} row={row} onTap={() => openPart(row)} />
      ))}
      {isEnterprise && (
        <div className="enterprise-agreement">
          <CustomCheckBox
            value={ticked}
            size={20}
            checkedImage="assets/images/icon_check_box_checked.png"
            uncheckedImage="assets/images/icon_check_box_normal.png"
            onChanged={(v) => setTicked(v ?? false)}
          />
          <span>
            我已阅读并同意
            {AGREEMENTS.map((a, i) => (
              <span key={a.link}>
                {i === 2 && '和'}
                <span role="link" className="enterprise-link" onClick={() => void JumpUtils.jumpTransform(agreementAddress(a.title, a.pdf))}>
                  {a.link}
                </span>
              </span>
            ))}
          </span>
        </div>
      )}
      <div className={`enterprise-action${vm.isAllComplete ? '' : ' enterprise-faded'}`}>
        <ButtonSolid text="提交审核" height={44} onTap={submit.submit} busy={submit.busy} />
      </div>
      {vm.tempBean?.newMerchant !== false && (
        <div className="enterprise-action">
          <ButtonHollow text="更换商户类型" height={44} onTap={changeType} />
        </div>
      )}
    </div>
  );
}
