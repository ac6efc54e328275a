/*
 * Shows the outcome of the platform's review from the view model's status code. One code means
 * refused, which adds the reason and a button to apply again; any other value falls back to the
 * under-review picture and text.
 */
import type { EnterpriseInfoAddViewModel } from '../../view_model/enterprise_info/enterprise_info_add_view_model';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';

/**
 * The status code compared below; it has to match what the view model reports.
 */
const REFUSED = 5;

/** Step three: under review, or refused with the reason and a new application. */
export function EnterpriseInfoStepThree({ vm }: { vm: EnterpriseInfoAddViewModel }) {
  // An undefined status also counts as not refused, so the page shows the review as running until
  // the code says otherwise.
  const refused = vm.statusCode === REFUSED;
  // The hook is called on each render, even when no button is drawn, because React needs the same
  // hooks in the same order.
  const again = useSubmitOnce(() => vm.resubmitApproveEnterpriseInfo());
  return (
    <div className="enterprise-step-three">
      <div className="enterprise-review">
        <LoadAssetImage name={refused ? 'img_purchase_store_center_failed_audit' : 'img_under_review'} width={100} height={100} />
        <div className="enterprise-review-text">{refused ? '您的信息审核未通过...' : '您的信息正在审核中...'}</div>
        {refused && <div className="enterprise-review-reason">{vm.statusBean?.reason ?? ''}</div>}
      </div>
      {refused && (
        <div className="enterprise-bottom">
          <div className="enterprise-action">
            <ButtonSolid text="再次申请" height={44} onTap={again.submit} busy={again.busy} />
          </div>
        </div>
      )}
    </div>
  );
}
