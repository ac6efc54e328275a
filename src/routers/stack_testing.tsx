import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appStack } from './page_stack';
import { PageStackView } from './page_stack_view';
import { UserProvide } from '../app_provider/user_provide';
import { UserProvideScope } from '../app_provider/user_provide_context';

/**
 * For component tests: empties the app's stack, puts `root` on it as the only page and renders
 * the stack, so dialogs and pages opened by the code under test show up in the document. The
 * shop-state provider sits above the stack as it does in the app.
 */
export function renderWithStack(root: ReactNode): RenderResult {
  appStack.clear();
  void appStack.push(root, { transition: 'none' });
  return renderStack();
}

/** Renders the app's stack as it stands, under the providers the app puts above it. */
export function renderStack(): RenderResult {
  return render(
    <UserProvideScope value={new UserProvide()}>
      <PageStackView />
    </UserProvideScope>,
  );
}
