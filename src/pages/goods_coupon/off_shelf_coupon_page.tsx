/*
 * Shows a pull-up paged list of off-shelf goods for whichever view model `create` supplies. The
 * page starts the first load, and `vm.records` then drives both the refresher and the retry after
 * an error, while the rows are drawn from `vm.list`. The kind's own wording comes in as props.
 */
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import type { OffShelfCouponViewModel } from '../../view_model/goods_coupon/off_shelf_coupon_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { CouponEmptyView, CouponRows } from './shelf_list_parts';
import { ErrorView } from '../../widgets/load_state/error_view';
import './goods_coupon.css';

/** The goods of one kind taken off shelf, with load-more by pull-up. */
export function OffShelfCouponPage({ create, title, emptyText }: { create: () => OffShelfCouponViewModel; title: string; emptyText: string }) {
  // The first load is started here with `true`; its promise is not awaited, and the page follows
  // the model's load state instead.
  const { viewModel: vm, loadStateLayout } = useBaseState(create, (model) => void model.getGoodsCoupon(true));
  const refresher = usePagedRefresher(vm.records);
  return (
    <div className="goods-coupon-page">
      <MyAppBar title={title} />
      <div className="goods-coupon-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullUp
          child={loadStateLayout(<CouponRows rows={vm.list} model={vm} onShelf={false} />, { emptyWidget: <CouponEmptyView text={emptyText} />, errorWidget: <ErrorView onRetry={() => void vm.records.retry()} /> })}
        />
      </div>
    </div>
  );
}
