/*
 * Checks how the first step behaves when the payment limit can't be read, once for each kind of
 * failure in `FAILED_READS`. The view model is driven directly, without the wizard page, and the
 * retry runs through a real click.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FAILED_READS } from '../../../app_shell/failed_reads';
import { withHttpRoad } from '../../../app_shell/http_test_support';
import { CouponChannelType } from '../../../models/enum/coupon_channel_type';
import { CouponModeEnum } from '../../../models/enum/coupon_mode_enum';
import { renderWithStack } from '../../../routers/stack_testing';
import { CouponManageCreateCouponViewModel } from '../../../view_model/coupon_manage/coupon_manage_create_coupon_view_model';
import { StepOne } from './step_one';

const road = withHttpRoad();
const DEAL = '/merchant/DealApplyService/merchantFindDealApply';

describe('StepOne', () => {
  it.each(FAILED_READS)('a pay coupon whose single-payment limit cannot be read for %s offers to read it again instead of a limit of 0', async (_, script) => {
    road().signIn('t');
    // Only one request is scripted to fail, so the retry further down gets a proper answer.
    await road().script({ endpoint: DEAL, times: 1, ...script });
    const vm = new CouponManageCreateCouponViewModel(CouponChannelType.giveCoupon, CouponModeEnum.SHOP_PAY_MINUS);
    renderWithStack(<StepOne vm={vm} />);
    await act(() => vm.findDealApply());
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // absence could be asserted.
    expect(screen.queryByText(/不可超出单笔付款上限/)).toBeNull();
    fireEvent.click(screen.getByText('单笔付款上限加载失败，点击重试'));
    // The click starts an asynchronous read, so the test has to wait for the limit to appear.
    expect(await screen.findByText('不可超出单笔付款上限（上限：5000元）')).toBeInTheDocument();
  });
});
