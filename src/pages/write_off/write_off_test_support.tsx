import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { UserProvide } from '../../app_provider/user_provide';
import { UserProvideScope } from '../../app_provider/user_provide_context';
import { appStack } from '../../routers/page_stack';
import { PageStackView } from '../../routers/page_stack_view';
import { Routers } from '../../routers/routers';

/** The app's routes, the shop-state provider above the stack, and `page` as the only page. */
export function renderWriteOffPage(page: ReactNode, name = 'test_root'): RenderResult {
  Routers.initRoutes();
  appStack.clear();
  void appStack.push(page, { name, transition: 'none' });
  return render(
    <UserProvideScope value={new UserProvide()}>
      <PageStackView />
    </UserProvideScope>,
  );
}
