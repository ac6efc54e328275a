import { defineRecord, text, whole } from '../../common/json/record_kit';

export class LklAgreementBean extends defineRecord({
  /** The agreement's name, shown between "《" and "》" */
  name: text,
  /** The page that shows the agreement; tapping the entry opens it with the query parameter "title" set to the name */
  viewAddressUrl: text,
  /** No page reads it */
  fileAddressUrl: text,
  /** The signing date, shown after "  签署时间：" when not empty */
  createDate: text,
  /** No page reads it */
  contractType: whole,
}) {}
