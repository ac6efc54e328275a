/*
 * Lists the coupons of one placement, loaded in pages, and closes with the tapped coupon as its
 * result, which the release page awaits. With nothing to list, it offers two ways out: going back
 * without a result, or opening the page for creating a coupon. Returning from there reloads the
 * list, so a new coupon can appear without reopening this page.
 */
import { useBaseState } from '../../../base/base_state';
import { usePagedRefresher } from '../../../base/use_paged_refresher';
import { CouponChannelType } from '../../../models/enum/coupon_channel_type';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { CouponManageSelectCouponViewModel } from '../../../view_model/coupon_manage/coupon_manage_select_coupon_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { CouponManageRouters } from '../coupon_manage_routes';
import { CouponTicket } from './coupon_ticket';
import { ErrorView } from '../../../widgets/load_state/error_view';
import '../coupon_manage.css';

/** "选择优惠券": the shop's pay coupons of one placement; a tap hands the coupon back. */
export function CouponManageSelectCouponPage({ type }: { type: number }) {
  // The second callback starts the first load; its promise is dropped because the outcome reaches
  // the page through the view model and `loadStateLayout`.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CouponManageSelectCouponViewModel(type),
    (model) => void model.getCoupon(true),
  );
  const refresher = usePagedRefresher(vm.coupons);
  // Continues only after the creation page has closed, then runs the same load as on opening. The
  // result of that page is not looked at, so the reload happens even if no coupon was created.
  const publish = async () => {
    await NavigatorUtil.jumpToRight(CouponManageRouters.getCouponManageSelectTypeCreatePage(CouponChannelType.giveCoupon.channel));
    await vm.getCoupon(true);
  };
  // Used by `loadStateLayout` for the empty state. The back button calls `finish` without an
  // argument, which leaves the release page's earlier coupon as it was.
  const empty = (
    <div className="coupon-manage-empty">
      <img src="/assets/images/icon_coupon_manage_empty.svg" alt="" />
      <div>暂无合适的优惠券哦</div>
      <div>请先去发布优惠券</div>
      <div className="buttons">
        <div className="coupon-manage-grey-button" role="button" onClick={() => NavigatorUtil.finish()}>
          返回
        </div>
        <ButtonSolid text="去发布" height={44} onTap={() => void publish()} />
      </div>
    </div>
  );
  // Pulling up is enabled and pulling down is not. The row key joins code and index, so coupons
  // with a missing or repeated code still get distinct keys.
  return (
    <div className="coupon-manage-page">
      <MyAppBar title="选择优惠券" />
      <div className="coupon-manage-fill">
        {loadStateLayout(
          <CustomSmartRefresher
            {...refresher}
            enablePullDown={false}
            enablePullUp
            child={
              <div style={{ width: '100%', paddingBottom: 20 }}>
                {vm.list.map((coupon, i) => (
                  <CouponTicket key={`${coupon.code ?? ''}-${i}`} coupon={coupon} onTap={() => NavigatorUtil.finish(coupon)} />
                ))}
              </div>
            }
          />,
          { emptyWidget: empty, errorWidget: <ErrorView onRetry={() => void vm.coupons.retry()} /> },
        )}
      </div>
    </div>
  );
}
