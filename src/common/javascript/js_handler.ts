import type { JsonObject, JsonValue } from '../json/lossless_json';
import type { EntryHandle } from '../../routers/page_stack';

/** What a handler knows of the web view page that called: its entry on the page stack. */
export interface JsContext {
  page: EntryHandle | undefined;
}

/** One method that web pages may call through the web view's bridge. */
export abstract class JsHandler {
  /** The name pages use. */
  abstract get method(): string;

  /** Starts the request and returns at once. */
  abstract handler(context: JsContext, params: JsonObject): boolean;

  /** The one-entry table of this handler under its name. */
  join(): Map<string, JsHandler> {
    return new Map([[this.method, this]]);
  }
}

/** A parameter as text; absent, null or of another kind reads as absent. */
export function paramText(params: JsonObject, key: string): string | undefined {
  const v: JsonValue | undefined = params[key];
  return typeof v === 'string' ? v : undefined;
}
