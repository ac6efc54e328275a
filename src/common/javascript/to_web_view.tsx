import type { JsonObject } from '../json/lossless_json';
import { NavigatorUtil } from '../../routers/navigator_util';
import { DefaultWebView } from '../../widgets/web_view/default_web_view';
import { JsHandler, paramText, type JsContext } from './js_handler';

/** Opens another web page in a new web view page with its app bar. */
export class ToWebView extends JsHandler {
  get method(): string {
    return 'toWebView';
  }

  handler(_context: JsContext, params: JsonObject): boolean {
    NavigatorUtil.openNewPage(<DefaultWebView url={paramText(params, 'url')} title={paramText(params, 'title')} showBar />);
    return true;
  }
}
