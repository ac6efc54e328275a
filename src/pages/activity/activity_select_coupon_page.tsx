/*
 * Lets the merchant tick coupons for an activity and hands the ticked ones back to the page that
 * opened it. The view model loads the coupons page by page, while the choice is kept here in a map
 * from coupon code to record, apart from the list. Cards read their tick from that map and change
 * it through one toggle, and confirming finishes the page with the map itself. When there is
 * nothing to list, the page leads to publishing a coupon and loads again on return.
 */
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { argbToCss } from '../../common/utils/color_util';
import { ToastUtil } from '../../common/utils/toast_util';
import { CouponChannelType } from '../../models/enum/coupon_channel_type';
import { CouponModeEnum } from '../../models/enum/coupon_mode_enum';
import type { PromotionCouponManageBean } from '../../models/promotion/promotion_coupon_manage_bean';
import { ColourVars } from '../../res/colour_vars';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ActivitySelectCouponViewModel } from '../../view_model/activity/activity_select_coupon_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { CouponManageRouters } from '../coupon_manage/coupon_manage_routes';
import type { CouponChoice } from './widget/activity_apply_coupon';
import { ErrorView } from '../../widgets/load_state/error_view';
import './activity.css';

/** The codes handed in, each chosen with no coupon record yet. */
function choiceOf(codes: string): CouponChoice {
  // Insertion order is kept, so the answer lists the codes in the order they were handed in,
  // followed by newly ticked ones.
  const map: CouponChoice = new Map();
  // Splitting an empty text gives one empty entry, not none. Without the check a page opened with
  // no codes would start with a nameless coupon chosen, and confirming would pass the size test.
  if (codes !== '') for (const code of codes.split(',')) map.set(code, undefined);
  return map;
}

/**
 * Draws one coupon and holds no state: the tick comes from the caller, and a tap anywhere on the
 * card reports back through onTap.
 */
function CouponCard({ coupon, chosen, onTap }: { coupon: PromotionCouponManageBean; chosen: boolean; onTap: () => void }) {
  const mode = CouponModeEnum.fromCode(coupon.modeCode ?? '');
  // Decides how the face value reads: a mode such as shop_discount shows the value followed by 折,
  // while sku_minus shows ￥ in front of it. A missing mode counts as an amount of money.
  const discount = (coupon.modeCode ?? '').includes('discount');
  return (
    <div role="checkbox" aria-checked={chosen} aria-label={coupon.name ?? ''} className="activity-select-card" onClick={onTap} data-testid="activity-select-card">
      <div className="left">
        <div className="name-row">
          <span className="name activity-one-line">{coupon.name ?? ''}</span>
          <span className="tag" style={{ background: mode.color === undefined ? ColourVars.primary : argbToCss(mode.color) }}>
            {mode.shortTitle}
          </span>
        </div>
        <div className="activity-grey activity-one-line">{coupon.title ?? ''}</div>
        <div className="activity-grey counts">
          <span>{`优惠券数量：${coupon.number ?? 0}`}</span>
          <span>{`剩余数量：${coupon.residueNumber ?? 0}`}</span>
        </div>
        <div className="activity-grey">{coupon.effectiveTime ?? ''}</div>
      </div>
      <div className="split" />
      <div className="right">
        <div className="value">
          {discount ? (
            <>
              {coupon.faceValue ?? ''}
              <small>折</small>
            </>
          ) : (
            <>
              <small>￥</small>
              {coupon.faceValue ?? ''}
            </>
          )}
        </div>
        <div className="activity-grey">{coupon.help ?? ''}</div>
      </div>
      {chosen && <LoadAssetImage name="icon_coupon_select" format="svg" width={22} height={22} className="tick" />}
    </div>
  );
}

/**
 * "选择优惠券": the shop's coupons that a coupon drive accepts. Codes handed in stay chosen, also
 * when their coupons are not listed, and go back in the answer with no coupon record.
 */
export function ActivitySelectCouponPage({ codes, modeCode, endDateQuery }: { codes: string; modeCode: string; endDateQuery: string }) {
  // The date and the modes are set on the model before the first getCoupon, so that they are in
  // place when it asks for the coupons.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new ActivitySelectCouponViewModel(),
    (model) => {
      model.endDateQuery = endDateQuery;
      model.modeCodes = modeCode;
      void model.getCoupon(true);
    },
  );
  const refresher = usePagedRefresher(vm.coupons);
  // The codes are read on the first render alone. Later renders keep the merchant's ticks, even if
  // the codes prop were to change.
  const [selectMap, setSelectMap] = useState(() => choiceOf(codes));

  const toggle = (coupon: PromotionCouponManageBean) => {
    const code = coupon.code ?? '';
    // Works on a copy because React skips the update when it is given the same map object again.
    const next = new Map(selectMap);
    // Unticking a code that was handed in and ticking it again does not restore the old state: it
    // moves to the end of the map and now carries the listed record instead of undefined.
    if (next.has(code)) next.delete(code);
    else next.set(code, coupon);
    setSelectMap(next);
  };
  const confirm = () => {
    // Codes without a card count as chosen too, so the toast appears just when the map is really
    // empty.
    if (selectMap.size === 0) ToastUtil.showToast('请选择优惠券');
    else NavigatorUtil.finish(selectMap);
  };
  // Waits until the publishing page is closed and then loads again whatever it answered, so a
  // coupon published meanwhile can show up.
  const publish = async () => {
    await NavigatorUtil.jumpToRight(CouponManageRouters.getCouponManageSelectTypeCreatePage(CouponChannelType.giveCoupon.channel));
    void vm.getCoupon(true);
  };
  // Going back from here finishes without a value, unlike confirming, so the opener receives no
  // map and can tell that nothing was chosen.
  const empty = (
    <div className="activity-select-empty">
      <LoadAssetImage name="icon_coupon_manage_empty" format="svg" width={120} height={120} />
      <div className="title">暂无合适的优惠券哦</div>
      <div className="activity-grey">请先去发布优惠券</div>
      <div className="buttons">
        <span role="button" className="activity-outline-button grey" onClick={() => NavigatorUtil.finish()}>
          返回
        </span>
        <span role="button" className="activity-solid-button" onClick={() => void publish()}>
          去发布
        </span>
      </div>
    </div>
  );

  // The settings after the spread win over the refresher's own: pulling down is off and pulling up
  // for more is on. The confirm bar sits outside the scrolling part and stays visible on long
  // lists.
  const content = (
    <div className="activity-fill activity-full-width">
      <div className="activity-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown={false}
          enablePullUp
          child={
            <div className="activity-select-list">
              {vm.couponList.map((c, i) => (
                <CouponCard key={`${c.code ?? ''}-${i}`} coupon={c} chosen={selectMap.has(c.code ?? '')} onTap={() => toggle(c)} />
              ))}
            </div>
          }
        />
      </div>
      <div className="activity-bottom-bar">
        <ButtonSolid text="确定" height={44} onTap={confirm} />
      </div>
    </div>
  );

  // The title bar is outside the load state layout, so it remains while the list, the empty view
  // or the error view changes below it. Retrying goes to the paged list itself and not through
  // getCoupon.
  return (
    <div className="activity-page">
      <MyAppBar title="选择优惠券" />
      <div className="activity-fill">{loadStateLayout(content, { emptyWidget: empty, errorWidget: <ErrorView onRetry={() => void vm.coupons.retry()} /> })}</div>
    </div>
  );
}
