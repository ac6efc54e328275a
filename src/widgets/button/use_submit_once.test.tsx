/*
 * Runs one set of checks against two buttons that guard a request: ButtonSolid wired to
 * useSubmitOnce, and the login button, which takes the action directly. Both must drop taps while
 * the action's promise is pending and become usable again once it settles, whether it resolved,
 * failed or never started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingButton } from '../../pages/login/loading_button';
import { ButtonSolid } from './button_solid';
import { useSubmitOnce } from './use_submit_once';

function SolidDecision({ action }: { action: () => Promise<unknown> | void }) {
  const { busy, submit } = useSubmitOnce(action);
  return <ButtonSolid text="确定" height={44} onTap={submit} busy={busy} />;
}

/**
 * Each entry pairs a test title with a factory, so a further guarded button needs only a new row
 * here.
 */
const buttons = [
  ['a solid button on the hook', (action: () => Promise<unknown> | void) => <SolidDecision action={action} />],
  ['the login button', (action: () => Promise<unknown> | void) => <LoadingButton onTap={action} style={{}}>确定</LoadingButton>],
] as const;

describe.each(buttons)('%s', (_, make) => {
  it('sends once while the request is in flight, shows itself busy, and sends again after it settled', async () => {
    // Assigned when the action runs, which lets the test decide when the request ends.
    let answer!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(make(action));
    const button = screen.getByRole('button');
    for (let i = 0; i < 3; i++) fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The async act also flushes the promise callbacks that clear the busy state.
    await act(async () => answer());
    expect(button).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a failed request or an action that does not start leaves the button usable', async () => {
    // Silences the expected error log and counts it for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Returning no promise means nothing was started, so both taps must reach the action.
    const refused = vi.fn(() => undefined);
    const { unmount } = render(make(refused));
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(refused).toHaveBeenCalledTimes(2);
    // Removes the first button; otherwise getByRole would find two and throw.
    unmount();

    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    render(make(failing));
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(screen.getByRole('button')).toHaveAttribute('aria-busy', 'false');
    // The rejection is logged once and goes no further than the button.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
