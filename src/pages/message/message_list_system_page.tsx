/*
 * Draws one type's messages as signed notices with up to two targets: the card opens `url` and the
 * link line opens `linkUrl`. Both go through `addParameters` and then `JumpUtils`, but with
 * different parameters. The list itself, its paging and its date lines come from
 * `MessageListFrame`.
 */
import { addParameters } from '../../common/extension/uri_ex';
import type { MessagePushPageBean } from '../../models/message/message_push_page_bean';
import { JumpUtils } from '../../routers/jump_utils';
import { LoadImage } from '../../widgets/image/load_image';
import { MessageListFrame, UnreadDot, type MessageListProps } from './message_item_frame';

/** The assistant's signature after the date, as the notices are signed. */
const SIGNATURE = '          岚雀小助';

function SystemCard({ message }: { message: MessagePushPageBean }) {
  const open = () => {
    // A notice with a missing or empty url is there to be read, and tapping its card does nothing.
    if (!message.url) return;
    // The notice's text and title travel along as parameters, with empty strings standing in for
    // missing ones.
    void JumpUtils.jumpTransform(addParameters(message.url, { messageContent: message.contentDetail ?? '', title: message.title ?? '' }));
  };
  // The link line that calls this is drawn just when `linkUrl` is non-empty, so the fallback
  // serves the type checker.
  const openLink = () => void JumpUtils.jumpTransform(addParameters(message.linkUrl ?? '', { showBar: 'false' }));
  // The `pre` white space on the date line keeps the run of spaces that starts `SIGNATURE`, which
  // HTML would otherwise collapse to one.
  return (
    <div className="message-card message-card-shadow message-card-top" role="button" onClick={open}>
      <div className="message-avatar">
        <LoadImage source={message.iconUrl} width="100%" height="100%" fit="cover" holderImg="icon_message_default" />
        <UnreadDot message={message} />
      </div>
      <div className="message-system-column">
        <span className="message-card-title message-one-line" style={{ marginLeft: 0 }}>
          {message.title ?? '未知的消息'}
        </span>
        <span className="message-grey message-one-line">{message.templateName ?? ''}</span>
        <span className="message-text message-two-lines">{message.contentDetail ?? '未知的消息'}</span>
        <span className="message-grey" style={{ whiteSpace: 'pre' }}>
          {(message.createDate ?? '') + SIGNATURE}
        </span>
        {message.linkUrl ? (
          <div
            className="message-link message-one-line"
            role="link"
            onClick={(e) => {
              // The link line lies inside the clickable card, so without this a single tap would
              // also run the card's `open`.
              e.stopPropagation();
              openLink();
            }}
          >
            跳转链接：<span>{message.linkUrl}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** One type's messages shown as system notices; only server-given links open it. */
export function MessageListSystemPage(props: MessageListProps) {
  return <MessageListFrame {...props} card={(message) => <SystemCard message={message} />} />;
}
