/*
 * Checks that both time rows of the release page start their picker at midnight of the current
 * day. Each case opens a row, confirms without scrolling and reads the text the row then shows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../../app_shell/http_test_support';
import { ChannelType } from '../../../models/enum/channel_type';
import { renderWriteOffPage } from '../../write_off/write_off_test_support';
import { CouponManageReleasePage } from './coupon_manage_release_page';

const road = withHttpRoad();
afterEach(() => vi.useRealTimers());

describe('release plan times', () => {
  it.each(['投放开始时间', '投放结束时间'])('%s opens at today 00:00:00 whatever the time now', (row) => {
    road().signIn('t');
    // Fakes only `Date`, so real timers still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December, and 10:30 would show up in the result if the time of day leaked in.
    vi.setSystemTime(new Date(2026, 11, 17, 10, 30));
    renderWriteOffPage(<CouponManageReleasePage channelType={ChannelType.SCAN_PAY} />, 'coupon_manage_release_page');
    act(() => fireEvent.click(screen.getByText(row)));
    act(() => fireEvent.click(screen.getAllByText('确定').at(-1)!));
    expect(screen.getByText('2026-12-17 00:00:00')).toBeInTheDocument();
  });
});
