import { anyValue, defineRecord, text, whole } from '../../common/json/record_kit';

/** One article (content item) of the lotto service. */
export class LottoContInfoBean extends defineRecord({
  /** The article's code, sent as "contCode" by the activity application */
  code: text,
  address: text,
  name: text,
  updateDateLong: whole.unkept,
  icon: text.unkept,
  readNumber: whole.unkept,
  iconUrl: text.unkept,
  createDate: text.unkept,
  sort: whole.unkept,
  typeCode: text.unkept,
  createDateLong: whole.unkept,
  addressUrl: text.unkept,
  likeNumber: whole.unkept,
  status: whole.unkept,
  css: anyValue.unkept,
  updateDate: anyValue.unkept,
  bannerUrl: anyValue.unkept,
  templateCode: anyValue.unkept,
  cssUrl: anyValue.unkept,
  updateBy: anyValue.unkept,
  text: anyValue.unkept,
  id: anyValue.unkept,
  banner: anyValue.unkept,
  extend: anyValue.unkept,
  createBy: anyValue.unkept,
}) {}
