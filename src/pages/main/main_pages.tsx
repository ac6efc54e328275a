import type { ReactNode } from 'react';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { MainHome } from '../home/main_home';
import './main.css';

/** A root tab whose own page has not been built yet: its title bar on the page background. */
function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="main-column main-grey-page" data-testid={`tab-${title}`}>
      <MyAppBar title={title} showBack={false} />
    </div>
  );
}

let pages: ReactNode[] | undefined;

/** The root page's three tab pages, made once per run: "工作台", "消息", "我的". */
export function mainPages(): ReactNode[] {
  pages ??= [<MainHome key="home" />, <TabPlaceholder key="message" title="消息" />, <TabPlaceholder key="mine" title="我的" />];
  return pages;
}
