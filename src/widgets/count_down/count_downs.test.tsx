/*
 * Drives the three count-down widgets with fake timers, one simulated second at a time. All of
 * them rest on the same hook, whose interval runs one tick past zero before it stops and reports
 * the end. Many assertions therefore look at two moments: the tick that shows zero and the one
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../text_field/text_editing_controller';
import { CustomMobileVerificationCode } from './custom_mobile_verification_code';
import { CustomTimerView, formatHms } from './custom_timer_view';
import { TimerCountDownWidget } from './timer_count_down_widget';

// The fake clock must be in place before a widget renders, or its setInterval would be a real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in act so that the state updates made by the ticks are rendered before the next
 * assertion.
 */
const tick = (n = 1) => act(() => vi.advanceTimersByTime(1000 * n));

describe('TimerCountDownWidget', () => {
  it('counts 60 down to 1, then offers "获取验证码" again; taps pass the seconds left', () => {
    const onTap = vi.fn();
    render(<TimerCountDownWidget onTap={onTap} />);
    const button = screen.getByTestId('timer-count-down');
    expect(button).toHaveTextContent('60秒后重新获取');
    tick(30);
    expect(button).toHaveTextContent('30秒后重新获取');
    fireEvent.click(button);
    expect(onTap).toHaveBeenLastCalledWith(expect.any(Function), 30);
    tick(29);
    expect(button).toHaveTextContent('1秒后重新获取');
    tick();
    expect(button).toHaveTextContent('获取验证码');
    // The text is idle at 0, yet the interval is still alive; the next tick finds 0 and clears it.
    expect(vi.getTimerCount()).toBe(1);
    tick();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits for its owner when isStart is false, uses getTip, and hides its background while counting', () => {
    let start: () => void = () => {};
    render(
      <TimerCountDownWidget
        isStart={false}
        bgColor="rgb(255, 0, 0)"
        getTip={(s) => `${s}秒后再获取`}
        onTap={(s, left) => {
          // Keeps the start function only from an idle tap, when the seconds left are 0.
          if (left < 1) start = s;
        }}
      />,
    );
    const button = screen.getByTestId('timer-count-down');
    expect(button).toHaveTextContent('获取验证码');
    expect(button.style.background).toBe('rgb(255, 0, 0)');
    fireEvent.click(button);
    // Called outside a React event, so act is needed to flush the update to 60.
    act(() => start());
    expect(button).toHaveTextContent('60秒后再获取');
    expect(button.style.background).toBe('transparent');
  });

  it('keeps counting under StrictMode and stops its timer when removed', () => {
    // In development StrictMode runs the mount effect, its cleanup and the effect again, so start
    // is called twice. 58 after two ticks shows that a single interval survived; two would have
    // reached 56.
    const view = render(
      <StrictMode>
        <TimerCountDownWidget onTap={() => {}} />
      </StrictMode>,
    );
    tick(2);
    expect(screen.getByTestId('timer-count-down')).toHaveTextContent('58秒后重新获取');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CustomTimerView', () => {
  it.each([
    [1800, '0:30:00'],
    [3661, '1:01:01'],
    [0, '0:00:00'],
    [36000, '10:00:00'],
  ])('formats %i seconds as %s', (s, text) => expect(formatHms(s)).toBe(text));

  it('calls onFinish one tick after reaching zero, and ignores a later change of seconds', () => {
    const onFinish = vi.fn();
    const view = render(<CustomTimerView seconds={2} builder={(t) => <span>{t}</span>} onFinish={onFinish} />);
    // Two ticks go 2, 1, 0; onFinish waits for the third.
    tick(2);
    expect(screen.getByText('0:00:00')).toBeInTheDocument();
    expect(onFinish).not.toHaveBeenCalled();
    // The new value of 100 arrives while the last tick is pending and must neither restart the
    // count nor delay the finish.
    view.rerender(<CustomTimerView seconds={100} builder={(t) => <span>{t}</span>} onFinish={onFinish} />);
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0:00:00')).toBeInTheDocument();
    tick(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('with 0 seconds hands 0:00:00 to the builder and finishes after one second', () => {
    const onFinish = vi.fn();
    render(<CustomTimerView seconds={0} builder={(t, s) => <span>{`${t}/${s}`}</span>} onFinish={onFinish} />);
    expect(screen.getByText('0:00:00/0')).toBeInTheDocument();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('CustomMobileVerificationCode', () => {
  it('asks once for two quick taps, reads "获取验证码" at 0 and takes a tap only one tick later', () => {
    const onGetCode = vi.fn();
    render(<CustomMobileVerificationCode controller={new TextEditingController()} phone="138****8000" onGetCode={onGetCode} />);
    // Looks the button up anew on each call, so it reflects the latest render.
    const button = () => screen.getByRole('button');
    fireEvent.click(button());
    fireEvent.click(button());
    expect(onGetCode).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('60秒后重新获取');
    // After 60 ticks the label is idle again but the lock is still set, so the tap below is
    // dropped; tick 61 releases it.
    tick(60);
    expect(button()).toHaveTextContent('获取验证码');
    fireEvent.click(button());
    expect(onGetCode).toHaveBeenCalledTimes(1);
    tick();
    fireEvent.click(button());
    expect(onGetCode).toHaveBeenCalledTimes(2);
  });
});
