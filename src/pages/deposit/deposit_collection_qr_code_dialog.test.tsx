/*
 * Checks the payment code dialog's countdown, expiry and close button without waiting half an
 * hour. The clock is faked around each test and moved by hand in whole seconds.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DepositCollectionQrCodeDialog } from './deposit_collection_qr_code_dialog';

// Faked before the dialog renders; a countdown started on the real clock would not respond to
// tick.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in act so that the state changes made by the timers are on screen before the next check.
 */
const tick = (n: number) => act(() => vi.advanceTimersByTime(1000 * n));

describe('DepositCollectionQrCodeDialog', () => {
  it('counts 30 minutes down, then blurs the code under "二维码已失效" one tick after 0:00:00', () => {
    const onClose = vi.fn();
    render(<DepositCollectionQrCodeDialog shopName="岚雀小店" amount="12.0" qrContent="&refInvite=INV1" onClose={onClose} />);
    expect(screen.getByText('付款码')).toBeInTheDocument();
    expect(screen.getByText('岚雀小店')).toBeInTheDocument();
    expect(screen.getByText('￥12.0')).toBeInTheDocument();
    expect(screen.getByText('二维码有效期0:30:00')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '&refInvite=INV1' })).toBeInTheDocument();

    // 30 minutes are 1800 ticks. They bring the text to zero, and the code expires on tick 1801.
    tick(1800);
    expect(screen.getByText('二维码有效期0:00:00')).toBeInTheDocument();
    expect(screen.queryByText('二维码已失效')).toBeNull();
    tick(1);
    expect(screen.getByText('二维码已失效')).toBeInTheDocument();
    expect(screen.getByTestId('deposit-qr-code').style.filter).toBe('blur(10px)');
    expect(screen.getByText('二维码有效期0:00:00')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '关闭' }).click());
    expect(onClose).toHaveBeenCalledOnce();
  });
});
