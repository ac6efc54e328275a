/*
 * Pushes the placeholder page onto the stack, checks its text and then leaves it through its own
 * back arrow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appStack } from '../routers/page_stack';
import { renderWithStack } from '../routers/stack_testing';
import { PendingPage } from './pending_page';

describe('PendingPage', () => {
  // appStack is shared by the whole module, so a page left on it would carry over into the next
  // test.
  afterEach(() => appStack.clear());

  it('says in Chinese that the page is not open yet, keeps the route out of sight, and its back arrow leaves it', async () => {
    renderWithStack(<div>caller</div>);
    act(() => void appStack.push(<PendingPage title="message_list_page 2 系统" />, { transition: 'none' }));
    const page = await screen.findByTestId('pending-page');
    expect(page).toHaveTextContent('该功能暂未开放');
    expect(page.textContent).not.toContain('message_list_page');
    // The title reaches the page as an attribute, not as text.
    expect(page.getAttribute('data-route')).toBe('message_list_page 2 系统');

    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await waitFor(() => expect(screen.queryByTestId('pending-page')).toBeNull());
    expect(screen.getByText('caller')).toBeVisible();
  });
});
