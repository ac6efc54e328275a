/*
 * Shows the on-shelf goods of one kind, with entries to the off-shelf list and to the create
 * wizard. The view model from `create` supplies the rows, the load state and the retry, and
 * `texts` supplies the wording and both routes, so one page serves several kinds. Unlike the
 * off-shelf page it has no refresher around its list.
 */
import { useBaseState } from '../../base/base_state';
import { NavigatorUtil } from '../../routers/navigator_util';
import type { OnShelfCouponViewModel } from '../../view_model/goods_coupon/on_shelf_coupon_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CouponEmptyView, CouponRows } from './shelf_list_parts';
import { ErrorView } from '../../widgets/load_state/error_view';
import './goods_coupon.css';

/**
 * What differs between kinds besides the view model; the two routes are used as given, so they
 * must be complete.
 */
export interface OnShelfTexts {
  title: string;
  hint: string;
  addText: string;
  emptyText: string;
  /** The kind's off-shelf list, opened by "已下架". */
  offShelfRoute: string;
  /** The kind's wizard in create mode. */
  createRoute: string;
}

/** The goods of one kind on shelf; reloads when an `EventRefresh` names the kind. */
export function OnShelfCouponPage({ create, texts }: { create: () => OnShelfCouponViewModel; texts: OnShelfTexts }) {
  // The listener is set up before the first load starts, so a refresh event raised while that load
  // is running already has a receiver.
  const { viewModel: vm, loadStateLayout } = useBaseState(create, (model) => {
    model.listenForRefresh();
    void model.getGoodsCoupon();
  });
  return (
    <div className="goods-coupon-page">
      <MyAppBar title={texts.title} actionName="已下架" onActionTap={() => void NavigatorUtil.jumpToRight(texts.offShelfRoute)} />
      <div className="goods-coupon-hint">{texts.hint}</div>
      <div className="goods-coupon-add" role="button" onClick={() => void NavigatorUtil.jumpToRight(texts.createRoute)}>
        {texts.addText}
      </div>
      <div className="goods-coupon-scroll">
        {loadStateLayout(<CouponRows rows={vm.list} model={vm} onShelf />, { emptyWidget: <CouponEmptyView text={texts.emptyText} />, errorWidget: <ErrorView onRetry={() => void vm.retry()} /> })}
      </div>
    </div>
  );
}
