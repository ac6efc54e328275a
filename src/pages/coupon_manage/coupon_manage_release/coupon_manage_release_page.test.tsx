import { act, fireEvent, screen, within } from '@testing-library/react';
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
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 17, 10, 30));
    renderWriteOffPage(<CouponManageReleasePage channelType={ChannelType.SCAN_PAY} />, 'coupon_manage_release_page');
    act(() => fireEvent.click(screen.getByText(row)));
    act(() => fireEvent.click(screen.getAllByText('确定').at(-1)!));
    expect(screen.getByText('2026-12-17 00:00:00')).toBeInTheDocument();
  });
});

describe('release plan cap', () => {
  it('draws no residue and cap of 0 while the coupons could not be read and none is chosen; a chosen coupon shows its own', async () => {
    road().signIn('t');
    await road().script({ endpoint: '/promotion/CouponService/merchantBossFind', status: 500, times: 1 });
    renderWriteOffPage(<CouponManageReleasePage channelType={ChannelType.SCAN_PAY} />, 'coupon_manage_release_page');
    expect(screen.queryByTestId('release-cap-note')).toBeNull();
    fireEvent.click(screen.getByText('+添加优惠券'));
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    const ticket = (await screen.findAllByTestId('coupon-ticket')).find((t) => within(t).queryByText(/满50减5/));
    fireEvent.click(ticket!);
    expect(await screen.findByTestId('release-cap-note')).toHaveTextContent('优惠券剩余总数3张，为保证不影响其它推广渠道，本次可投放数量上限为2张');
  });
});
