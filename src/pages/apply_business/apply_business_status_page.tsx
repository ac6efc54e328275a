/*
 * Shows the state of a settlement application as a picture, a text and one button, all chosen from
 * the numeric type in the route. A refused application can be started again: the button asks for
 * the shop kind and jumps to a fresh form. In the other states the button leaves the page.
 */
import { PhoneFill } from 'antd-mobile-icons';
import { SERVICE_PHONE } from '../../common/constant/service_phone';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ApplyBusinessRouters } from './apply_business_routes';
import { showApplyBusinessShopTypeDialog } from './apply_business_shop_type_dialog';
import './apply_business.css';

const REFUSED = 0;
const UNDER_REVIEW = 2;

/** "重新申请": the shop-kind choice, whose answer replaces this page by the application form. */
function applyAgain(): void {
  // "取消" answers undefined, so the page then stays as it is. The choice "2" becomes the number 2
  // and opens the form of a physical store.
  showApplyBusinessShopTypeDialog((choice) => {
    if (choice === '1' || choice === '2') void NavigatorUtil.jumpToAndRemove(ApplyBusinessRouters.getApplyBusinessPage(Number(choice)));
  });
}

/** Where a settlement application stands: under review (2) or refused (0) with its reason. */
export function ApplyBusinessStatusPage({ type, reason }: { type: number; reason: string }) {
  // A type that is neither 0 nor 2, such as the route's default 1, gets the failed-audit picture,
  // no text and "确定".
  const refused = type === REFUSED;
  return (
    <div className="apply-business-status-page" data-testid="apply-business-status-page">
      <MyAppBar title="入驻申请" />
      <div className="apply-business-status">
        {type === UNDER_REVIEW ? (
          <LoadAssetImage name="img_purchase_store_center_under_review" format="svg" width={100} height={100} />
        ) : (
          <LoadAssetImage name="img_purchase_store_center_failed_audit" width={100} height={100} />
        )}
        {type === UNDER_REVIEW && <span className="apply-business-status-text">您的申请正在审批中，请耐心等待</span>}
        {refused && <span className="apply-business-status-text">您的信息审核未通过...</span>}
        {refused && <span className="apply-business-status-reason">{reason}</span>}
        <div role="button" className="apply-business-status-button" onClick={refused ? applyAgain : () => NavigatorUtil.finish()}>
          {refused ? '重新申请' : '确定'}
        </div>
      </div>
      <div className="apply-business-status-phone">
        <PhoneFill />
        <span>客服电话：{SERVICE_PHONE}</span>
      </div>
    </div>
  );
}
