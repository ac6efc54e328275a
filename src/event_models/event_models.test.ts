/*
 * Fires the event classes on a bus of its own and checks who hears them and when. The listeners
 * write into one shared list, so its content shows both the filtering and the order of delivery.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from '../common/event/event_bus';
import { EnumEventRefresh } from './enum_event_refresh';
import { EventRefresh } from './event_refresh';
import { EventLogout } from './event_logout';
import { EventSwitch } from './event_switch';
import { HttpErrorEvent } from './http_error_event';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the bus time to
 * deliver before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('event classes on the bus', () => {
  it('names the refresh members as "EnumEventRefresh.<name>"', () => {
    expect(EnumEventRefresh.values.map(String)).toEqual([
      'EnumEventRefresh.activityApplyRecordPaySuccess',
      'EnumEventRefresh.bank',
      'EnumEventRefresh.billCheckFlowListPage',
      'EnumEventRefresh.contractGoodsListPage',
      'EnumEventRefresh.deposit',
      'EnumEventRefresh.goodsCouponCashCouponPage',
      'EnumEventRefresh.goodsCouponSetMealPage',
      'EnumEventRefresh.withdrawal',
    ]);
  });

  it('tells field-less events apart by class and refresh targets by member', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(EventLogout, () => seen.push('logout'));
    bus.on(EventSwitch, () => seen.push('switch'));
    // the deposit page reacts to its own member, the order list to any
    bus.on(EventRefresh, (e) => e.type === EnumEventRefresh.deposit && seen.push('deposit page'));
    bus.on(EventRefresh, () => seen.push('order list'));
    bus.on(HttpErrorEvent, (e) => seen.push(`http ${e.code} ${e.message}`));
    let state = 'old';
    bus.on(EventSwitch, () => (state = 'new'));

    bus.fire(new EventSwitch());
    // Still old right after fire(): listeners do not run inside the call, so code that fires an
    // event cannot count on its effects yet.
    expect(state).toBe('old');
    bus.fire(new EventRefresh(EnumEventRefresh.bank));
    bus.fire(new EventRefresh(EnumEventRefresh.deposit));
    bus.fire(new HttpErrorEvent(-100, '网络异常'));
    await flush();
    // `bank` reaches only the order list, while `deposit` reaches both listeners in the order they
    // subscribed.
    expect(seen).toEqual(['switch', 'order list', 'deposit page', 'order list', 'http -100 网络异常']);
    expect(state).toBe('new');
  });
});
