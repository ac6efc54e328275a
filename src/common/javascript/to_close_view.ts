import type { JsonObject } from '../json/lossless_json';
import { eventBus } from '../event/event_bus';
import { WebviewRefreshEvent } from '../../event_models/webview_refresh_event';
import { bridgeNavigator } from './bridge_navigator';
import { JsHandler, type JsContext } from './js_handler';

/** Closes the web view's page; a web view still open below reloads. */
export class ToCloseView extends JsHandler {
  get method(): string {
    return 'toCloseView';
  }

  handler(context: JsContext, _params: JsonObject): boolean {
    // The calling page itself, even when a dialog lies over it.
    if (context.page?.showing) context.page.close();
    else bridgeNavigator.get().finish();
    eventBus.fire(new WebviewRefreshEvent());
    return true;
  }
}
