/*
 * Passes the url parameter through isWebAddress before a page opens. A refused address is answered
 * with false and a log line that leaves the address out; an accepted one opens a DefaultWebView
 * with its bar shown and gives true.
 */
import type { JsonObject } from '../json/lossless_json';
import { isWebAddress } from '../../platform/web_view_host/web_address';
import { NavigatorUtil } from '../../routers/navigator_util';
import { DefaultWebView } from '../../widgets/web_view/default_web_view';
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
    NavigatorUtil.openNewPage(<DefaultWebView url={url} title={paramText(params, 'title')} showBar />);
    return true;
  }
}
