import { bool, defineRecord, text } from '../../common/json/record_kit';

/** One pushed message ("findPage", and the latest message of a type). */
export class MessagePushPageBean extends defineRecord({
  icon: text,
  iconUrl: text,
  title: text,
  content: text,
  ticker: text,
  jsonExpand: text,
  contentDetail: text,
  otherUrl: text,
  h5Url: text,
  sendObject: text,
  messageType: text,
  sceneType: text,
  androidUrl: text,
  chatUrl: text,
  iosUrl: text,
  url: text,
  linkUrl: text.no,
  /** True once read; a missing value counts as read. */
  status: bool,
  createDate: text,
  templateName: text.no,
}) {}
