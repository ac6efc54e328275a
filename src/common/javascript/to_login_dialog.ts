import type { JsonObject } from '../json/lossless_json';
import { eventBus } from '../event/event_bus';
import { EventLogout } from '../../event_models/event_logout';
import { JsHandler, type JsContext } from './js_handler';

/** Ends the session; the root page then opens the login page. */
export class ToLoginDialog extends JsHandler {
  get method(): string {
    return 'toLoginDialog';
  }

  handler(_context: JsContext, _params: JsonObject): boolean {
    eventBus.fire(new EventLogout());
    return true;
  }
}
