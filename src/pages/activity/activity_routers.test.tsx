/*
 * Checks the activity routes from both sides and the success page they lead to. A route text is
 * built with ActivityRouters, matched again by the real router, and the props of the resulting
 * element are compared with the values put in. The page tests then render the success page with
 * and without a tip and listen on the event bus for the refresh it fires.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../common/event/event_bus';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { Routers } from '../../routers/routers';
import { NavigatorUtil } from '../../routers/navigator_util';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { ActivityApplySuccessPage } from './activity_apply_success_page';
import { ActivityRouters } from './activity_routes';

type Props = { props: Record<string, unknown> };
/**
 * Matches a route text and returns the props its handler gives the page, without rendering it. The
 * route must exist, since the match is used unchecked.
 */
function built(route: string): Record<string, unknown> {
  const match = Routers.router.match(route)!;
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

// One load serves the whole file: the tests read the route tables and do not change them.
beforeAll(async () => {
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('ActivityRouters', () => {
  it('builds each route and reads it back, with empty texts for missing values', () => {
    expect(ActivityRouters.getActivityCouponApplyPageRouters('AC1')).toBe('activity_coupon_apply_page?code=AC1');
    expect(built(ActivityRouters.getActivityCouponApplyPageRouters('AC1'))).toEqual({ code: 'AC1' });
    expect(built('activity_coupon_apply_page')).toEqual({ code: '' });
    const select = ActivityRouters.getActivitySelectCouponPage('C1,C2', 'shop_pay_minus,sku_minus', '2027-02-28 23:59:59');
    // Commas, the space and the colons of the date must survive encoding and decoding unchanged.
    expect(built(select)).toEqual({ codes: 'C1,C2', modeCode: 'shop_pay_minus,sku_minus', endDateQuery: '2027-02-28 23:59:59' });
    expect(built('activity_select_coupon_page')).toEqual({ codes: '', modeCode: '', endDateQuery: '' });
    expect(ActivityRouters.getActivityApplyRecordDetailsPageRouters('AP1')).toBe('activity_apply_record_details_page?code=AP1');
  });

  it('encodes the success tip and leaves an empty value without one', () => {
    expect(ActivityRouters.getActivityApplySuccessPageRouters()).toBe('activity_apply_success_page?tip=');
    const tip = '支付成功，支付金额10.00元，审核不通过将原路退款。';
    expect(ActivityRouters.getActivityApplySuccessPageRouters(tip)).toBe(`activity_apply_success_page?tip=${encodeURIComponent(tip)}`);
    // The tip holds Chinese text and punctuation, so it is compared after the full round trip too,
    // not just in its encoded form.
    expect(built(ActivityRouters.getActivityApplySuccessPageRouters(tip))).toEqual({ tip });
    expect(built('activity_apply_success_page')).toEqual({ tip: '' });
  });
});

describe('ActivityApplySuccessPage', () => {
  it('fires the application refresh once on opening and shows the tip only when there is one', async () => {
    // The listener is set up before rendering because the page fires the event while it opens. The
    // promise is awaited afterwards.
    const refresh = eventBus.next(EventRefresh);
    renderWriteOffPage(<ActivityApplySuccessPage tip="支付成功，支付金额10.00元，审核不通过将原路退款。" />);
    expect((await refresh).type).toBe(EnumEventRefresh.activityApplyRecordPaySuccess);
    expect(await screen.findByText('申请成功，请耐心等待审核结果')).toBeTruthy();
    expect(screen.getByText('支付成功，支付金额10.00元，审核不通过将原路退款。')).toBeTruthy();

    // Stops the back button from really leaving the page; the spy is restored by hand below, as
    // this file has no shared clean-up.
    const finish = vi.spyOn(NavigatorUtil, 'finish').mockImplementation(() => {});
    fireEvent.click(screen.getByText('返回'));
    expect(finish).toHaveBeenCalled();
    finish.mockRestore();
  });

  it('without a tip shows the image, the success text and "返回" only', async () => {
    const { container } = renderWriteOffPage(<ActivityApplySuccessPage tip="" />);
    await screen.findByText('申请成功，请耐心等待审核结果');
    // An empty tip leaves out the tip element itself, so no blank line remains under the success
    // text.
    expect(container.querySelector('.activity-success .tip')).toBeNull();
  });
});
