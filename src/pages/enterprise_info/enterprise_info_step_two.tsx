/*
 * Leads the merchant through signing a contract in a web view and then handing the application in.
 * The view model's status code decides whether the page offers signing and regenerating or shows
 * the contract as signed. Submitting and going back each ask for confirmation first, and only the
 * confirm callback enters the submit lock and calls the view model.
 */
import { JumpUtils } from '../../routers/jump_utils';
import type { EnterpriseInfoAddViewModel } from '../../view_model/enterprise_info/enterprise_info_add_view_model';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { contractAddress } from './enterprise_info_links';

/**
 * The status code that unlocks submission; other values, undefined included, leave the contract
 * shown as unsigned.
 */
const SIGNED = 2;

/** Step two: signing the contract in the web view, then submitting it for review. */
export function EnterpriseInfoStepTwo({ vm }: { vm: EnterpriseInfoAddViewModel }) {
  const signed = vm.statusCode === SIGNED;

  // The status is asked for after jumpTransform resolves, since the page itself gets no signing
  // result from it.
  const sign = () => {
    // A missing draft and a missing contract address both end up as an empty string, and then the
    // tap does nothing.
    const h5 = vm.tempBean?.lklContractH5 ?? '';
    if (h5 === '') return;
    // Whatever the page did, a signed contract shows as soon as the web view closes.
    void JumpUtils.jumpTransform(contractAddress(h5)).then(() => vm.getCollectionStatus());
  };
  // Runs straight from the tap with no confirmation, and is offered only while the contract is
  // unsigned.
  const regenerate = useSubmitOnce(() => vm.generateContractAgain());
  // One lock per decision: while it is in flight a tap on its button opens no second dialog.
  const submitting = useSubmitOnce(() => vm.submitApproveEnterpriseInfo());
  const cancelling = useSubmitOnce(() => vm.cancelContract());

  // Opens the confirmation only; the request starts when submitting.submit is called from the
  // dialog.
  const submit = () => {
    // The button is merely faded while unsigned and still receives taps, so this guard is what
    // holds the submission back. It needs complete data, a signed contract and no submission
    // already running.
    if (!vm.isAllComplete || !signed || submitting.busy) return;
    alertDialogDoubleButton(
      '提交审核',
      '提交后，需等待平台审核。\n审核通过后，即可开店营业。\n审核不通过，可根据不通过的原因修改\n资料后再次提交审核。',
      submitting.submit,
      { butTextRight: '确定提交' },
    );
  };
  // Unlike submitting, this needs no signed contract: the merchant can return to the data at
  // either stage. Confirming calls cancelContract, and the dialog warns that a signed contract
  // becomes void.
  const goBack = () => {
    if (cancelling.busy) return;
    alertDialogDoubleButton(
      '返回修改',
      '返回修改资料后，合同会重新根据资料生成。\n已签署的合同将会作废，需要根据新资料重新签署新合同。',
      cancelling.submit,
      { butTextRight: '确定返回' },
    );
  };

  // The signed flag drives the status line, the swap of the sign button for a success label, the
  // regenerate link and the fading of the submit button, so these change together when the status
  // is refreshed.
  return (
    <div className="enterprise-step-two">
      <div className="enterprise-contract">
        <LoadAssetImage name="icon_enterprise_agreement" width={80} height={80} />
        <div className="enterprise-contract-title">《收单结算授权协议》</div>
        <div className="enterprise-contract-line">该协议是与第三方支付公司签署</div>
        <div className="enterprise-contract-line">{signed ? '已签署' : '去签署'}</div>
        <div className="enterprise-contract-line">↓↓</div>
        {signed ? (
          <span className="enterprise-signed">签署成功</span>
        ) : (
          <span role="button" className="enterprise-sign" onClick={sign}>
            去签署
          </span>
        )}
        {!signed && (
          <span role="button" className="enterprise-regenerate" onClick={regenerate.submit}>
            合同过期失效？点我重新生成合同&gt;&gt;
          </span>
        )}
      </div>
      <div className="enterprise-bottom">
        <div className={`enterprise-action${signed ? '' : ' enterprise-faded'}`}>
          <ButtonSolid text="提交审核" height={44} busy={submitting.busy} onTap={submit} />
        </div>
        <div className="enterprise-action">
          <ButtonHollow text="返回修改资料" height={44} onTap={goBack} />
        </div>
      </div>
    </div>
  );
}
