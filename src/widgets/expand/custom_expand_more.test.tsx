/*
 * Drives a real `CustomExpandMore` and `ExpandController` through one close, under fake timers so
 * that the 200 ms before the body unmounts pass on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExpandMore } from './custom_expand_more';
import { ExpandController } from './expand_controller';

// Installed before the render, because the component's effects schedule their timers from the
// globals as they run.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CustomExpandMore', () => {
  it('starts open with a turned chevron without animating, and a press closes it after the fade', () => {
    const controller = new ExpandController({ isExpanded: true });
    render(<CustomExpandMore title="服务内容" child={<p>内容</p>} controller={controller} />);
    const chevron = screen.getByTestId('expand-chevron');
    expect(screen.getByText('内容')).toBeInTheDocument();
    expect(chevron.style.transform).toBe('rotate(180deg)');
    expect(chevron.style.transition).toBe('none');
    // A click on the title must leave the section open, since only the chevron button has a
    // handler.
    fireEvent.click(screen.getByText('服务内容'));
    expect(controller.isExpanded).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(controller.isExpanded).toBe(false);
    expect(screen.getByTestId('expand-chevron').style.transform).toBe('rotate(0deg)');
    expect(screen.getByTestId('expand-chevron').style.transition).toContain('200ms');
    // The flag is already false here, but the child stays until the unmount timer fires.
    expect(screen.getByText('内容')).toBeInTheDocument();
    // `act` flushes the state update made by the timer before the queries below run.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('内容')).toBeNull();
    expect(screen.getByRole('button', { name: '展开' })).toBeInTheDocument();
  });
});
