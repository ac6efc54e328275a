// The message centre's list and notice pages, loaded together on first use.
export { MessageListPage } from './message_list_page';
export { MessageListSystemPage } from './message_list_system_page';
export { MessageDetailOrderPage } from './message_detail_order_page';
