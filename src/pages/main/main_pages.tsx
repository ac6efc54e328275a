import type { ReactNode } from 'react';
import { MainHome } from '../home/main_home';
import { MessageNoticeListPage } from '../message/message_notice_list_page';
import { MinePage } from '../mine/mine_page';

let pages: ReactNode[] | undefined;

/** The root page's three tab pages, made once per run: "工作台", "消息", "我的". */
export function mainPages(): ReactNode[] {
  pages ??= [<MainHome key="home" />, <MessageNoticeListPage key="message" />, <MinePage key="mine" />];
  return pages;
}
