import type { JsonObject, JsonValue } from '../json/lossless_json';

/** The web view page that called, as its entry on the page stack. */
export interface BridgePage {
  /** True while the entry is on the stack. */
  readonly showing: boolean;
  /** Closes this entry only, wherever it is on the stack. */
  close(): void;
}

/** What a handler knows of the web view page that called. */
export interface JsContext {
  page: BridgePage | undefined;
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
