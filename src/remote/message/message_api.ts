/*
 * Sends message and push requests by handing a fixed path and the caller's params to helpers
 * inherited from BaseApi. The list-style calls also pass a fromJson callback that shapes the reply
 * into beans; clearing the unread state and registering for push pass none.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { MessageNoticeNoReadCountBean } from '../../models/message/message_notice_no_read_count_bean';
import { MessageNoticeTypeBean } from '../../models/message/message_notice_type_bean';
import { MessagePushPageBean } from '../../models/message/message_push_page_bean';

/** The message centre and push registration. */
export class MessageApi extends BaseApi {
  userMessageList(params: ApiParams) {
    return this.page('/message/PushMessageService/findPage?group=message&version=1.0.0', params, (json) => MessagePushPageBean.fromJson(json));
  }

  userMessageCleanRead(params: ApiParams) {
    return this.nothing('/message/PushMessageService/clearNoRead?group=message&version=1.0.0', params);
  }

  userMessageUnReadList(params: ApiParams) {
    // Counts go through page, as userMessageList does, so callers unwrap both results the same way
    // and only the bean type differs.
    return this.page('/message/PushMessageService/countMessage?group=message&version=1.0.0', params, (json) => MessageNoticeNoReadCountBean.fromJson(json));
  }

  userMessageTypeList(params: ApiParams) {
    return this.page('/message/MessageTypeService/findList?group=message&version=1.0.0', params, (json) => MessageNoticeTypeBean.fromJson(json));
  }

  pushRegister(params: ApiParams) {
    return this.raw('/message/PushUserService/register?group=message&version=1.0.0', params);
  }
}
