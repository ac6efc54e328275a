/*
 * Lets the user tick goods from a paged list and returns the ticked ones to the page that opened
 * it. `selectCodes`, a comma-joined list of codes, goes with the first load, each further page and
 * a retry. Taps go through `vm.toggle`, the rows show `isSelected`, and `PickerContent` closes the
 * page with the ticked entries of `vm.list`.
 */
import { useState } from 'react';
import { useBaseState } from '../../../base/base_state';
import { numberTextOf } from '../../../common/json/record_kit';
import { du } from '../../../res/design_units';
import { GoodsCouponSetMealAddGoodsViewModel } from '../../../view_model/goods_coupon/set_meal/goods_coupon_set_meal_add_goods_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { CustomRefreshController } from '../../../widgets/refresh/custom_refresh_controller';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { PickerContent, PickerEmptyView, PickRow } from '../picker_parts';
import { ErrorView } from '../../../widgets/load_state/error_view';
import '../goods_coupon.css';

/** Ticks shop goods for one set-meal category, page by page; "确定" hands back the ticked ones. */
export function GoodsCouponSetMealAddGoodsPage({ selectCodes }: { selectCodes: string | undefined }) {
  // `true` marks the first load; the pull-up below passes `false` for the pages after it.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new GoodsCouponSetMealAddGoodsViewModel(),
    (model) => void model.getSetMealShopGoods(selectCodes, true),
  );
  // Kept in state with a lazy initialiser so that one controller lives as long as the page; a new
  // one per render would lose the footer's state.
  const [footer] = useState(() => new CustomRefreshController());
  // A unit of 份 gives "(1份)" after the name. A missing price shows as 0, and a missing unit leaves
  // the brackets without one.
  const rows = vm.list.map((goods, i) => (
    <PickRow key={i} selected={goods.isSelected} size={du(34)} padding={10} onToggle={() => vm.toggle(goods)}>
      <div style={{ padding: '10px 0', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div className="goods-coupon-one-line">{(goods.name ?? '') + '(1' + (goods.unit ?? '') + ')'}</div>
        <div className="goods-coupon-grey goods-coupon-one-line">{goods.cgCodeLinkName ?? ''}</div>
        <div>{'￥' + (numberTextOf(goods, 'price') ?? '0') + '     (' + (goods.unit ?? '') + ')'}</div>
      </div>
    </PickRow>
  ));
  // The footer must be told how each pull-up ended: a truthy result completes the load and allows
  // another, a falsy one marks the end of the list. The refresher sits inside `PickerContent`, so
  // the confirm button stays below the scrolling rows.
  return (
    <div className="goods-coupon-page">
      <MyAppBar title="添加商品" />
      {loadStateLayout(
        <PickerContent
          entries={vm.list}
          list={
            <CustomSmartRefresher
              controller={footer}
              enablePullUp
              onLoading={() =>
                void vm.getSetMealShopGoods(selectCodes, false).then((more) => (more ? footer.loadComplete() : footer.loadNoData()))
              }
              child={<div style={{ width: '100%' }}>{rows}</div>}
            />
          }
        />,
        { emptyWidget: <PickerEmptyView text="暂无商品" top={44} />, errorWidget: <ErrorView onRetry={() => void vm.retry(selectCodes)} /> },
      )}
    </div>
  );
}
