import type { ChangeNotifier } from '../../base/change_notifier';
import { eventBus } from '../../common/event/event_bus';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';

/**
 * A page of the card flow (binding, verification, re-application) tells the bank list to read the
 * card again when it closes, whichever way: each may have changed the card or its status, and a
 * page that replaced another closes after the list's own wait for the first one has ended.
 */
export function announceCardChangeOnClose(page: ChangeNotifier): void {
  page.addDisposer(() => eventBus.fire(new EventRefresh(EnumEventRefresh.bank)));
}
