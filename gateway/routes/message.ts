import type { Gateway } from '../core/gateway.ts';
import { ok, page, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asText, num } from '../core/json.ts';
import { withHost } from '../core/static_host.ts';
import { appPath } from '../core/app_endpoints.ts';
import { MessageApi } from '../../src/remote/message/message_api.ts';

type Json = Record<string, unknown>;

interface MessageState {
  types: Json[];
  /** Type code → its messages, newest first; "status" false while unread. */
  messages: Record<string, Json[]>;
}

const stateOf = (): MessageState => ({
  types: fixture<Json[]>('message/types.json'),
  messages: fixture<Record<string, Json[]>>('message/messages.json'),
});

const codesOf = (text: unknown) => (asText(text) ?? '').split(',').filter((c) => c !== '');

/**
 * The message centre: the shop's message types, each type's unread count and latest message, its
 * messages page by page, and the clearing of a type's unread marks (kept per account).
 */
export default function register(gw: Gateway): void {
  const messages = gw.accountState('message', stateOf);

  gw.post(appPath(MessageApi, 'userMessageTypeList'), (req) => page(withHost(messages(req.account).types, req)));

  gw.post(appPath(MessageApi, 'userMessageUnReadList'), (req) => {
    const state = messages(req.account);
    const counts = codesOf(req.body.messageTypes).map((type) => {
      const list = state.messages[type] ?? [];
      return {
        messageType: type,
        noReadCount: num(list.filter((m) => m.status === false).length),
        lastOne: list[0] ? withHost(list[0], req) : null,
      };
    });
    return page(counts);
  });

  gw.post(appPath(MessageApi, 'userMessageList'), (req) => {
    const list = messages(req.account).messages[asText(req.body.messageType) ?? ''] ?? [];
    return withHost(pageOf(list, { currentPage: asText(req.body.currentPage) }), req);
  });

  gw.post(appPath(MessageApi, 'userMessageCleanRead'), ({ body, account }) => {
    const state = messages(account);
    for (const type of codesOf(body.messageTypes)) for (const m of state.messages[type] ?? []) m.status = true;
    return ok();
  });
}
