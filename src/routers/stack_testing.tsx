import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appStack } from './page_stack';
import { PageStackView } from './page_stack_view';

/**
 * For component tests: empties the app's stack, puts `root` on it as the only page and renders
 * the stack, so dialogs and pages opened by the code under test show up in the document.
 */
export function renderWithStack(root: ReactNode): RenderResult {
  appStack.clear();
  void appStack.push(root, { transition: 'none' });
  return render(<PageStackView />);
}
