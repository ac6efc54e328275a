import { isJsonObject, type JsonObject, type JsonValue } from '../json/lossless_json';

export class JsBoxError extends Error {}

/** One decoded bridge request. The callback name is checked and dropped: nobody calls it. */
export class JsBox {
  constructor(
    readonly method: string | undefined,
    readonly params: JsonValue | undefined,
  ) {}

  static toBox(map: JsonObject): JsBox {
    const method = map.method;
    const callback = map.callback;
    if (callback !== undefined && callback !== null && typeof callback !== 'string') {
      throw new JsBoxError('"callback" is not a text');
    }
    return new JsBox(typeof method === 'string' ? method : undefined, map.params ?? undefined);
  }

  /** The parameters as an object; absent parameters read as an empty object. */
  paramsObject(): JsonObject | undefined {
    if (this.params === undefined || this.params === null) return {};
    return isJsonObject(this.params) ? this.params : undefined;
  }
}
