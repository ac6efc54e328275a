/*
 * Shows one status tab of orders as a paged list and carries out delivery confirmations. The view
 * model receives its status at setup and loads page 1; pulling and retrying then work on the same
 * `vm.orders`. A row's button opens a dialog, and confirming it runs the request under that
 * order's lock, which also disables the button in the row.
 */
import { ErrorView } from '../../widgets/load_state/error_view';
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { reloadOnEvent } from '../../base/reload_on_event';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { EventRefresh } from '../../event_models/event_refresh';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { MyOrderViewModel } from '../../view_model/order/my_order_view_model';
import { ItemMyOrderListView } from './item_my_order_list_view';

/** One delivery lock per order, so a second confirmation of the same order waits for the first. */
function useDeliveryGuards(): (code: string) => SubmitGuard {
  // Held in state and changed in place, so the locks survive renders and list reloads, and adding
  // one causes no render.
  const [guards] = useState(() => new Map<string, SubmitGuard>());
  return (code) => {
    // Created on first request; afterwards the same code gets the same guard, which is what lets
    // the row and the dialog share a lock.
    let guard = guards.get(code);
    if (!guard) guards.set(code, (guard = new SubmitGuard()));
    return guard;
  };
}

/** One status tab of the merchant's orders; reloads on every list-refresh event. */
export function ItemMyOrderPage({ status }: { status: number }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new MyOrderViewModel(),
    (model) => {
      // Set before the subscription and the load, because the event reload passes no status of its
      // own.
      model.status = status;
      reloadOnEvent(model, EventRefresh, () => void model.getMyOrder(true));
      void model.getMyOrder(true, status);
    },
  );
  const refresher = usePagedRefresher(vm.orders);
  const guardOf = useDeliveryGuards();

  const confirmDelivery = (code: string) => {
    const dialog = alertDialogDoubleButton(
      '提示',
      '是否确认将商品已送达至用户',
      () => {
        // Taps on the closing dialog send nothing.
        if (!dialog.showing) return;
        // Closes the dialog before sending. Since it does not dismiss itself on a tap, this call
        // is what makes `showing` false, so a quick second tap on "确定" returns early and one
        // request goes out.
        dialog.dismiss();
        void guardOf(code).run(() => vm.orderDelivery(code));
      },
      { isClickAutoDismiss: false },
    );
  };

  return (
    <div className="order-tab-page">
      {loadStateLayout(
        <div className="order-fill">
          <CustomSmartRefresher
            {...refresher}
            enablePullDown
            enablePullUp
            child={
              <div className="order-list">
                {vm.list.map((order, i) => (
                  <ItemMyOrderListView
                    key={i}
                    order={order}
                    deliveryGuard={guardOf(order.code ?? '')}
                    onDeliver={() => confirmDelivery(order.code ?? '')}
                  />
                ))}
              </div>
            }
          />
        </div>,
        { errorWidget: <ErrorView onRetry={() => void vm.orders.refresh()} /> },
      )}
    </div>
  );
}
