import type { JsonObject } from '../json/lossless_json';
import { bridgeNavigator } from './bridge_navigator';
import { JsHandler, paramText, type JsContext } from './js_handler';

/** Opens one of the app's pages by its route name. */
export class ToPath extends JsHandler {
  get method(): string {
    return 'toPath';
  }

  handler(_context: JsContext, params: JsonObject): boolean {
    bridgeNavigator.get().toPath(paramText(params, 'path') ?? '');
    return true;
  }
}
