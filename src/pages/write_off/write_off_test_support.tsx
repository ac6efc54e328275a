import type { RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appStack } from '../../routers/page_stack';
import { Routers } from '../../routers/routers';
import { renderStack } from '../../routers/stack_testing';

/** The app's routes and `page` as the only page, under the name `name`. */
export function renderWriteOffPage(page: ReactNode, name = 'test_root'): RenderResult {
  Routers.initRoutes();
  appStack.clear();
  void appStack.push(page, { name, transition: 'none' });
  return renderStack();
}
