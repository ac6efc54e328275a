/*
 * Lists the user's shops as collapsible panels with pull-to-refresh and load-more, each holding
 * the posts of that shop. `SwitchStoreViewModel` owns the list, the paging state and the expanded
 * flags; the page derives the open panels from it on every render and sends taps back to it. The
 * button beside a post fires `EventSwitch` and closes the page.
 */
import { ErrorView } from '../../widgets/load_state/error_view';
import { Collapse } from 'antd-mobile';
import { useState } from 'react';
import { useUserProvide } from '../../app_provider/user_provide_context';
import { useBaseState } from '../../base/base_state';
import { eventBus } from '../../common/event/event_bus';
import { EventSwitch } from '../../event_models/event_switch';
import type { MerchantShopPosition } from '../../models/merchant/merchant_shop_position';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadImage } from '../../widgets/image/load_image';
import { CustomRefreshController } from '../../widgets/refresh/custom_refresh_controller';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { SwitchStoreViewModel } from '../../view_model/mine/switch_store_view_model';
import './mine.css';

/** Announces the switch and closes the page; nothing is sent and the session stays as it is. */
function switchStore(): void {
  // Fired before the page is closed, so the announcement does not depend on the page going away.
  eventBus.fire(new EventSwitch());
  NavigatorUtil.finish();
}

function ShopHeader({ shop }: { shop: MerchantShopPosition }) {
  return (
    <div className="switch-store-head">
      <LoadImage source={shop.doorImageUrl ?? ''} width="calc(var(--du) * 90)" height="calc(var(--du) * 90)" fit="cover" radius={6} />
      <div className="switch-store-names">
        <div className="switch-store-name">{shop.name ?? ''}</div>
        <div className="switch-store-intro">{shop.introduce ?? ''}</div>
      </div>
    </div>
  );
}

/** "切换归属": the shops the user works in, each opening to the user's posts there. */
export function SwitchStorePage() {
  useUserProvide();
  // The initialiser runs once, so the refresher keeps the same controller across renders.
  const [controller] = useState(() => new CustomRefreshController());
  // The first page is requested during setup; `loadStateLayout` then decides between the list, the
  // empty text and the error view.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new SwitchStoreViewModel(),
    (model) => void model.getShopPosition(true),
  );
  // Panel keys are list positions as strings: if the first and third of three shops are expanded,
  // this gives ['0', '2'].
  const open = vm.positionList.flatMap((shop, i) => (shop.expanded ? [String(i)] : []));

  // The collapse is fully controlled. `onChange` does nothing, and a tap on a header calls
  // `setSelect(i)`, so a panel opens or closes only through the model's `expanded` flag.
  // `enablePullUp` follows `hasMore`, which ends loading more after a failed later page, and the
  // error view's retry starts again from the first page.
  return (
    <div className="switch-store-page">
      <MyAppBar title="切换归属" />
      <div className="switch-store-body">
        <CustomSmartRefresher
          controller={controller}
          enablePullDown
          enablePullUp={vm.hasMore}
          onRefresh={() => {
            // `true` starts over from page 1. The indicator is released at once, and the rows
            // change when the model has its reply.
            void vm.getShopPosition(true);
            controller.refreshCompleted();
          }}
          onLoading={() => {
            // `false` asks for the page after the current one, and the loaded shops stay in the
            // list.
            void vm.getShopPosition(false);
            controller.loadComplete();
          }}
          child={loadStateLayout(
            <Collapse className="switch-store-list" activeKey={open} onChange={() => undefined}>
              {vm.positionList.map((shop, i) => (
                <Collapse.Panel key={String(i)} title={<ShopHeader shop={shop} />} onClick={() => vm.setSelect(i)}>
                  {(shop.staffList ?? []).map((post, j) => (
                    <div className="switch-store-post" key={j}>
                      <span>{post.stationName ?? ''}</span>
                      <span className="switch-store-button" role="button" onClick={switchStore}>
                        切换
                      </span>
                    </div>
                  ))}
                </Collapse.Panel>
              ))}
            </Collapse>,
            { emptyText: '暂无更多门店/职位选择', errorWidget: <ErrorView onRetry={() => void vm.getShopPosition(true)} /> },
          )}
        />
      </div>
    </div>
  );
}
