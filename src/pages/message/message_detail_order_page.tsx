/*
 * Shows one order notice: the view model loads the order by its code, and the page lays out the
 * shop, the order's fields and the notice's own text. The text comes in as a prop and is not part
 * of the load, yet it appears together with the order because both sit inside the load state
 * layout.
 */
import { useBaseState } from '../../base/base_state';
import { ErrorView } from '../../widgets/load_state/error_view';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { MessageDetailOrderViewModel } from '../../view_model/message/message_detail_order_view_model';
import { orderNoticeStatusText } from '../../view_model/message/order_notice_status';
import './message.css';

/**
 * An undefined value gives an empty cell, so the row and its label stay in place.
 */
function DetailRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="message-detail-row">
      <span className="message-detail-label">{label}</span>
      <span className="message-detail-value">{value ?? ''}</span>
    </div>
  );
}

/** "通知详情": the notified order's shop, goods, status and code, with the notice's text. */
export function MessageDetailOrderPage({ orderCode, messageContent }: { orderCode: string; messageContent: string }) {
  // The first function creates the view model, the second starts its load with the order code. A
  // retry has to pass the same code again.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new MessageDetailOrderViewModel(),
    (model) => void model.getOrderDetail(orderCode),
  );
  // The app bar is outside `loadStateLayout`, so it stays whatever the load state is. The detail
  // markup is an argument, so its expressions are evaluated on every render, even before the order
  // has arrived; `shopBean` and `orderBean` must therefore be objects from the start.
  return (
    <div className="message-page">
      <MyAppBar title="通知详情" />
      <div className="message-fill">
        {loadStateLayout(
          <div className="message-detail">
            <div className="message-detail-shop">
              <span className="message-avatar">
                <span className="message-avatar-round" style={{ display: 'block' }}>
                  <LoadAssetImage name="placeholder" width="100%" height="100%" fit="cover" />
                </span>
              </span>
              <span className="message-one-line">{vm.shopBean.name ?? ''}</span>
            </div>
            <DetailRow label="商品名称：" value={vm.orderBean.goodsName} />
            <DetailRow label="订单状态：" value={orderNoticeStatusText(vm.orderBean.status)} />
            <DetailRow label="订单编号：" value={vm.orderBean.code} />
            <DetailRow label="通知内容：" value={messageContent} />
          </div>,
          { errorWidget: <ErrorView onRetry={() => vm.retry(orderCode)} /> },
        )}
      </div>
    </div>
  );
}
