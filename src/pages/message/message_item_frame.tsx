/*
 * Provides the shared frame of the message list pages: loading, paging, date lines and the empty
 * and error states live here, while the caller supplies the look of a message through `card`. The
 * view model's `messages` feeds the refresher and the retry, and `messageList` is what gets drawn.
 */
import { ErrorView } from '../../widgets/load_state/error_view';
import type { ReactNode } from 'react';
import { DateUtils } from '../../common/utils/date_utils';
import type { MessagePushPageBean } from '../../models/message/message_push_page_bean';
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { MessageInsideModel } from '../../view_model/message/message_inside_model';
import './message.css';

export interface MessageListProps {
  messageType: string;
  messageTitle: string;
}

/** The red dot of an unread message; a missing status counts as read. */
export function UnreadDot({ message }: { message: MessagePushPageBean }) {
  // The comparison is with `false` itself, because a plain falsy test would also mark messages
  // whose status is undefined.
  return message.status === false ? <span className="message-unread-dot" data-testid="message-unread-dot" /> : null;
}

/**
 * A message list page: one type's messages page by page, each under its date line. Opening it
 * loads the first page, which also clears the type's unread marks.
 */
export function MessageListFrame({ messageType, messageTitle, card }: MessageListProps & { card: (message: MessagePushPageBean) => ReactNode }) {
  // The view model is created for the given message type, and the second function starts its first
  // load.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new MessageInsideModel(messageType),
    (model) => void model.userList(false),
  );
  // Pulling and the error view's retry both work on `vm.messages`, so they share one paging state.
  const refresher = usePagedRefresher(vm.messages);

  // The refresher wraps the load state layout, so the empty and error views are also drawn inside
  // it. Rows are keyed by index, so a card that kept local state would hold it by position and not
  // by message.
  return (
    <div className="message-page">
      <MyAppBar title={messageTitle} />
      <div className="message-body">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown
          enablePullUp
          child={loadStateLayout(
            <div style={{ width: '100%', paddingBottom: 12 }}>
              {vm.messageList.map((message, i) => (
                <div className="message-item" key={i} data-testid="message-item">
                  <div className="message-item-date">{DateUtils.getShowDate(message.createDate ?? '')}</div>
                  {card(message)}
                </div>
              ))}
            </div>,
            { emptyText: '目前没有消息哦!', errorWidget: <ErrorView onRetry={() => void vm.messages.refresh()} /> },
          )}
        />
      </div>
    </div>
  );
}
