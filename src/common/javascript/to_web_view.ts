import type { JsonObject } from '../json/lossless_json';
import { isWebAddress } from '../../platform/web_view_host/web_address';
import { bridgeNavigator } from './bridge_navigator';
import { JsHandler, paramText, type JsContext } from './js_handler';

/** Opens another web page in a new web view page with its app bar. */
export class ToWebView extends JsHandler {
  get method(): string {
    return 'toWebView';
  }

  handler(_context: JsContext, params: JsonObject): boolean {
    const url = paramText(params, 'url');
    if (!isWebAddress(url)) {
      console.log('toWebView: refused an address that is not http or https');
      return false;
    }
    bridgeNavigator.get().openWebView(url, paramText(params, 'title'));
    return true;
  }
}
