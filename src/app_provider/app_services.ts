/**
 * What the app's providers and first pages call but do not draw with: the gateway's HTTP client
 * and API classes, the push socket and the tool table. Loaded after the first page is drawn, or
 * with the first call that needs it (`appServices`).
 */
export { answerSucceeded, outcomeOf } from '../common/http/answer_outcome';
export { settleLost, toastWriteResult } from '../common/http/checked_writes';
export { HttpManager } from '../common/http/http_manager';
export { WebSocket } from '../common/socket/web_socket';
export { ToolDbDao } from '../common/db/tool_db_dao';
export { MerchantApi } from '../remote/merchant/merchant_api';
export { MessageApi } from '../remote/message/message_api';
// The HTTP client's transport comes with them, so the first request does not wait for a fetch of its own.
export { default as httpTransport } from 'axios';
