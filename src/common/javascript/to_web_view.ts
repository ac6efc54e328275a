import type { JsonObject } from '../json/lossless_json';
import { bridgeNavigator } from './bridge_navigator';
import { JsHandler, paramText, type JsContext } from './js_handler';

/** Opens another web page in a new web view page with its app bar. */
export class ToWebView extends JsHandler {
  get method(): string {
    return 'toWebView';
  }

  handler(_context: JsContext, params: JsonObject): boolean {
    bridgeNavigator.get().openWebView(paramText(params, 'url'), paramText(params, 'title'));
    return true;
  }
}
