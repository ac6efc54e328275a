/*
 * Draws the wizard's closing screen, which needs no view model; its only button leaves through
 * `NavigatorUtil.finish` and does not return to an earlier step.
 */
import { NavigatorUtil } from '../../../routers/navigator_util';

/** The application went out; the platform reviews it. */
export function StepThree() {
  return (
    <div className="coupon-manage-done">
      <img src="/assets/images/icon_coupon_complete.svg" alt="" />
      <div>{'恭喜您，申请成功！\n请耐心等待发布审核，并及时查看审核结果！'}</div>
      <div className="coupon-manage-white-button" role="button" onClick={() => NavigatorUtil.finish()}>
        返回
      </div>
      <div className="coupon-manage-grey">请登录商家Web端查看优惠券发布详情</div>
    </div>
  );
}
