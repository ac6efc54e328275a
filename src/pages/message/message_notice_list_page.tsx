/*
 * Lists the message types in blocks by kind and opens a type when its row is tapped. The first
 * load, the refresh event and the pull gesture all ask through `loadLater`, so requests close
 * together end in one load on the view model. The rows are then drawn from the model's
 * `kindGroups`, and `countsFailed` changes what an empty row says.
 */
import { Badge } from 'antd-mobile';
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { eventBus } from '../../common/event/event_bus';
import { debounce } from '../../common/utils/debounce';
import { DateUtils } from '../../common/utils/date_utils';
import { MessageListRefresh } from '../../event_models/message_list_refresh';
import { MessageTypeKindEnums } from '../../models/common/message_type_kind_enums';
import type { MessageNoticeTypeBean } from '../../models/message/message_notice_type_bean';
import { du } from '../../res/design_units';
import { JumpUtils } from '../../routers/jump_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadImage } from '../../widgets/image/load_image';
import { CustomRefreshController } from '../../widgets/refresh/custom_refresh_controller';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { MessageNoticeListViewModel } from '../../view_model/message/message_notice_list_view_model';
import { MessageRouters } from './message_routes';
import './message.css';

/**
 * A type with its own address goes there; a missing or empty `appUrl` opens the built-in list for
 * its name and type.
 */
function openType(type: MessageNoticeTypeBean): void {
  if (!type.appUrl) void NavigatorUtil.jumpToRight(MessageRouters.messageList(type.name, type.type));
  else void JumpUtils.jumpTransform(type.appUrl);
}

/** Asks for a load 500 ms after the last ask, on the one app-wide timer; none once the tab is gone. */
function loadLater(model: MessageNoticeListViewModel): void {
  // Asks at 0, 200 and 400 ms give one load at 900 ms. As the timer is shared across the app,
  // another `debounce` call made in the meantime takes the place of this one.
  debounce(() => {
    // The check belongs inside the callback, since the model can be disposed of while the timer is
    // running.
    if (!model.disposed) void model.getSystemNoticeList();
  });
}

/**
 * The badge needs a count of at least 1: 3 shows "3", while 0 passes null and shows no badge. An
 * empty `lastTicker` reads "暂无消息" unless `unread` is set; then the line stays blank, so the row
 * does not claim that there are no messages.
 */
function TypeRow({ type, last, unread }: { type: MessageNoticeTypeBean; last: boolean; unread: boolean }) {
  return (
    <>
      <div className="message-type-row" role="button" data-testid="message-type-row" onClick={() => openType(type)}>
        <div className="message-type-icon">
          <Badge content={type.unreadCount >= 1 ? String(type.unreadCount) : null} data-testid="message-badge">
            <LoadImage source={type.iconUrl} width={du(88)} height={du(88)} fit="cover" radius={8} />
          </Badge>
        </div>
        <div className="message-type-text">
          <div className="message-type-line">
            <span className="message-name message-one-line">{type.name ?? '未知消息'}</span>
            {type.lastDate !== '' && <span className="message-date">{DateUtils.getShowDate(type.lastDate)}</span>}
          </div>
          <div className="message-ticker message-one-line">{type.lastTicker !== '' || unread ? type.lastTicker : '暂无消息'}</div>
        </div>
      </div>
      {!last && <div className="message-divider" />}
    </>
  );
}

/** The second root tab, "消息中心": the message types grouped by kind, with unread badges. */
export function MessageNoticeListPage() {
  // The initializer function makes one controller for the life of the page; creating it in the
  // render body would hand the refresher a new one each time.
  const [controller] = useState(() => new CustomRefreshController());
  const { viewModel: vm } = useBaseState(
    () => new MessageNoticeListViewModel(),
    (model) => {
      loadLater(model);
      // `on` returns the unsubscribe function, and handing it to the model ties the subscription
      // to the model's life.
      model.addDisposer(eventBus.on(MessageListRefresh, () => loadLater(model)));
    },
  );
  const onRefresh = () => {
    // The pull indicator is told to finish straight after the load is scheduled, so it does not
    // wait for the answer or report a failure. The rows change later, when the model has its data.
    controller.resetNoData();
    loadLater(vm);
    controller.refreshCompleted();
  };

  // `kindGroups` is spread into an array of kind and types pairs so it can be mapped, and blocks
  // keep its iteration order. `last` is worked out within a block, so the divider is missing under
  // the final row of each one.
  return (
    <div className="message-page">
      <MyAppBar title="消息中心" showBack={false} />
      <div className="message-body">
        <CustomSmartRefresher
          controller={controller}
          enablePullDown
          onRefresh={onRefresh}
          child={
            <div style={{ width: '100%' }}>
              {[...vm.kindGroups].map(([kind, types]) => (
                <div className="message-block" key={kind} data-testid="message-block">
                  <div className="message-block-title">{MessageTypeKindEnums.statusByValue(kind).noticeLabel}</div>
                  {types.map((type, i) => (
                    <TypeRow key={i} type={type} last={i === types.length - 1} unread={vm.countsFailed} />
                  ))}
                </div>
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}
