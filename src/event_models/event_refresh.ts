import type { EnumEventRefresh } from './enum_event_refresh';

/** A list must reload; `type` names which. */
export class EventRefresh {
  constructor(readonly type: EnumEventRefresh) {}
}
