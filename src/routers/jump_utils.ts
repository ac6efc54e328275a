import { RootPageDelegate } from '../app_shell/root_page_delegate';
import { NavigatorUtil } from './navigator_util';
import { parseQuery } from './router';
import { appRouter } from './app_router';

export interface ParsedTarget {
  scheme: string;
  /** Lower case, without user info and port. */
  host: string;
  path: string;
  query: string | undefined;
  fragment: string | undefined;
}

const URI = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

/** Splits an absolute URI into its parts; undefined for a text with no scheme. */
export function parseTarget(target: string): ParsedTarget | undefined {
  const m = URI.exec(target.trim());
  if (!m) return undefined;
  let host = m[2] ?? '';
  const at = host.lastIndexOf('@');
  if (at >= 0) host = host.slice(at + 1);
  const port = host.lastIndexOf(':');
  if (port >= 0 && !host.endsWith(']')) host = host.slice(0, port);
  return { scheme: m[1].toLowerCase(), host: host.toLowerCase(), path: m[3], query: m[4], fragment: m[5] };
}

type Params = Record<string, string | null | undefined>;

function queryParams(query: string | undefined): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, values] of parseQuery(`?${query ?? ''}`)) out.set(key, values[values.length - 1]);
  return out;
}

/** Opens targets that come from the server or from content: web addresses and "native://" links. */
export class JumpUtils {
  private static _emptyResult: Promise<undefined> | undefined;

  /** The shared result of a target that leads nowhere. */
  static get _empty(): Promise<undefined> {
    return (JumpUtils._emptyResult ??= Promise.resolve(undefined));
  }

  /**
   * Opens the web view page for an address and resolves when it closes. The web view module sets
   * this at start-up; until then web targets open nothing.
   */
  static openWebView: (url: string, title: string | undefined, showBar: boolean) => Promise<unknown> = () =>
    Promise.resolve(undefined);

  static jumpTransform(target: string | null | undefined, options: { params?: Params; remove?: boolean } = {}): Promise<unknown> {
    return JumpUtils.jumpTransformTo(target, options.params, options.remove ?? false);
  }

  static async jumpTransformTo(target: string | null | undefined, params: Params | undefined, remove: boolean): Promise<unknown> {
    if (target === null || target === undefined || target === '') return JumpUtils._empty;
    const uri = parseTarget(target);
    if (!uri) return JumpUtils._empty;

    let result: unknown;
    if (uri.scheme === 'http' || uri.scheme === 'https') {
      try {
        const own = queryParams(uri.query);
        console.debug(`参数：${JSON.stringify(Object.fromEntries(own))}`);
        console.debug(`fragment:${uri.fragment ?? ''}`);
        console.debug(`参数：${uri.query ?? ''}`);
        const title = own.get('title') ?? params?.title ?? undefined;
        const showBar = own.get('showBar') ?? params?.showBar ?? 'true';
        result = await JumpUtils.openWebView(target, title, showBar !== 'false');
      } catch {
        result = undefined;
      }
    }
    if (result === undefined && uri.scheme === 'native') {
      const merged = new Map<string, string | null | undefined>(queryParams(uri.query));
      for (const [key, value] of Object.entries(params ?? {})) merged.set(key, value);
      const written = uri.host !== '' ? uri.host + uri.path : uri.path;
      // The host of a link comes lower-cased; a route name with capitals is found regardless of case.
      const route = appRouter.definedName(written) ?? written;
      if (route === 'root_page') {
        RootPageDelegate.instance.jump(merged);
        return '';
      }
      result = remove
        ? await NavigatorUtil.jumpToAndRemove(route, { params: merged })
        : await NavigatorUtil.jumpToRight(route, { params: merged });
    }
    return result === undefined ? JumpUtils._empty : result;
  }
}
