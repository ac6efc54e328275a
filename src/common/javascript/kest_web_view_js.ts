import { isJsonObject, parseJson, type JsonValue } from '../json/lossless_json';
import { LogUtil } from '../utils/log_util';
import { JsBox } from './js_box';
import type { JsContext, JsHandler } from './js_handler';
import { ToCloseView } from './to_close_view';
import { ToLoginDialog } from './to_login_dialog';
import { ToPath } from './to_path';
import { ToSaveLotto } from './to_save_lotto';
import { ToWebView } from './to_web_view';

export const REPLY_NO_ARGUMENTS = 'request is null, or request empty';
export const REPLY_EMPTY = 'params index 0 is null';
export const REPLY_NOT_JSON = 'not json';
export const REPLY_NO_METHOD = 'method is error';
export const REPLY_YES = 'yes';

/** The web view's bridge: one request text in, one reply text out. */
export class KestWebViewJs {
  private static _table: Map<string, JsHandler> | undefined;

  private static get _methods(): Map<string, JsHandler> {
    KestWebViewJs._table ??= new Map();
    return KestWebViewJs._table;
  }

  /** Registers the five handlers (a later one of the same name replaces an earlier one). */
  static initJs(): void {
    for (const handler of [new ToPath(), new ToWebView(), new ToSaveLotto(), new ToCloseView(), new ToLoginDialog()]) {
      for (const [name, h] of handler.join()) KestWebViewJs._methods.set(name, h);
    }
  }

  static exec(context: JsContext, request: string | null | undefined): string {
    if (request === undefined || request === null || request === '') return REPLY_EMPTY;
    if (!request.startsWith('{') || !request.endsWith('}')) return REPLY_NOT_JSON;
    let box: JsBox;
    try {
      const decoded: JsonValue = parseJson(request);
      if (!isJsonObject(decoded)) return REPLY_NOT_JSON;
      box = JsBox.toBox(decoded);
    } catch {
      // Not valid JSON between the braces, or a callback name that is not a text.
      return REPLY_NOT_JSON;
    }
    const handler = box.method === undefined ? undefined : KestWebViewJs._methods.get(box.method);
    if (!handler) return REPLY_NO_METHOD;
    const params = box.paramsObject();
    if (!params) return REPLY_NOT_JSON;
    LogUtil.v(`js → ${box.method}`);
    handler.handler(context, params);
    return REPLY_YES;
  }

  /** Tests only: forget every handler. */
  static resetForTests(): void {
    KestWebViewJs._table = undefined;
  }
}
