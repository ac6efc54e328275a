import { Config } from '../../common/constant/config';

/**
 * Which web pages are the platform's own. Only they receive the session token and may use the
 * web view's bridge: the origins of the configured service addresses, the static root, and any
 * further origins of the setting VITE_WEB_VIEW_ORIGINS (comma-separated, e.g. partner pages).
 */
const env = import.meta.env as Record<string, string | undefined>;

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The plain-"http" root of the static file host, ending in "/": the setting VITE_STATIC_ROOT_HTTP,
 * or else `staticHttp` over "http".
 */
export function staticRootHttp(): string {
  const setting = env.VITE_STATIC_ROOT_HTTP;
  let root = setting && setting !== '' ? setting : (Config.isSet ? Config.shared.staticHttp : undefined) ?? '';
  if (!setting) root = root.replace(/^https:/i, 'http:');
  return root === '' || root.endsWith('/') ? root : `${root}/`;
}

/** The page that closes the web view when a web page navigates to it (compared as whole text). */
export function popPageAddress(): string {
  return `${staticRootHttp()}pop.html`;
}

export function trustedWebOrigins(): Set<string> {
  const origins = new Set<string>();
  const config = Config.isSet ? Config.shared : undefined;
  for (const a of [config?.apiHttp, config?.staticHttp, config?.shareH5Prefix, staticRootHttp()]) {
    const o = originOf(a);
    if (o) origins.add(o);
  }
  for (const extra of (env.VITE_WEB_VIEW_ORIGINS ?? '').split(',')) {
    const o = originOf(extra.trim());
    if (o) origins.add(o);
  }
  return origins;
}

export function isTrustedOrigin(origin: string): boolean {
  return trustedWebOrigins().has(origin);
}

export function isTrustedAddress(address: string): boolean {
  const o = originOf(address);
  return o !== undefined && isTrustedOrigin(o);
}

/**
 * The token goes only over connections that keep it from onlookers: https, or the device itself
 * (the local gateway during development).
 */
export function isSecureAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}
