/*
 * Draws one type's messages as cards that open the message's link when tapped. Loading and paging
 * are left to `MessageListFrame`; this page adds the card and builds the target handed to
 * `JumpUtils`.
 */
import type { MessagePushPageBean } from '../../models/message/message_push_page_bean';
import { JumpUtils } from '../../routers/jump_utils';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { MessageListFrame, UnreadDot, type MessageListProps } from './message_item_frame';

/** The message's link with its text appended; the text is encoded so it cannot add or break parameters. */
export function messageTarget(message: MessagePushPageBean): string {
  // For the url `p?id=1` and the text `a&b` this gives `p?id=1&messageContent=a%26b`. The joining
  // `&` relies on the url already having a query.
  return `${message.url ?? ''}&messageContent=${encodeURIComponent(message.contentDetail ?? '')}`;
}

function MessageCard({ message }: { message: MessagePushPageBean }) {
  // The icon is tested for truthiness, so an empty string also gets the default picture, whereas
  // the title and text fall back just for null or undefined.
  return (
    <div className="message-card" role="button" onClick={() => void JumpUtils.jumpTransform(messageTarget(message))}>
      <div className="message-card-head">
        <div className="message-avatar">
          <div className="message-avatar-round">
            {message.icon ? <img alt="" src={message.icon} /> : <LoadAssetImage name="icon_message_default" width="100%" height="100%" />}
          </div>
          <UnreadDot message={message} />
        </div>
        <span className="message-card-title message-one-line">{message.title ?? '未知的消息'}</span>
      </div>
      <div className="message-card-content">{message.contentDetail ?? '未知的消息'}</div>
    </div>
  );
}

/** The messages of one type, opened from the message centre. */
export function MessageListPage(props: MessageListProps) {
  return <MessageListFrame {...props} card={(message) => <MessageCard message={message} />} />;
}
