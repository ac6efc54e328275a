/**
 * The compiled-in environment table. Every address, identifier and credential is a build-time
 * setting (Vite env, see README); the source holds none. Entry "stable" reads the unprefixed
 * settings (VITE_API_HTTP …), "dev" and "beta" the same names with VITE_DEV_ / VITE_BETA_.
 * Without settings the stable entry points at the local gateway.
 */
export type EnvValue = string | string[] | undefined;
export type EnvEntry = Record<string, EnvValue>;
export type EnvTable = Record<string, EnvEntry>;
export type EnvSettings = Record<string, string | boolean | undefined>;

const LOCAL_GATEWAY = 'http://127.0.0.1:8787';

/** Table key -> setting name (after the VITE_[DEV_|BETA_] prefix). */
const SETTING_NAMES: Record<string, string> = {
  apiHttp: 'API_HTTP',
  wsHttp: 'WS_HTTP',
  imgUploadHttp: 'IMG_UPLOAD_HTTP',
  staticHttp: 'STATIC_HTTP',
  shareH5Prefix: 'SHARE_H5_PREFIX',
  imgUploadKey: 'IMG_UPLOAD_KEY',
  imgUploadSecret: 'IMG_UPLOAD_SECRET',
  wechatAppId: 'WECHAT_APP_ID',
  weiboAppId: 'WEIBO_APP_ID',
  alipayAppId: 'ALIPAY_APP_ID',
  nimAppKey: 'NIM_APP_KEY',
};

/** Addresses the stable entry uses when no setting names them. */
const LOCAL_DEFAULTS: Record<string, string> = {
  apiHttp: `${LOCAL_GATEWAY}/proxy`,
  wsHttp: 'ws://127.0.0.1:8787/proxy/ws/v1',
  imgUploadHttp: `${LOCAL_GATEWAY}/`,
  staticHttp: `${LOCAL_GATEWAY}/`,
  shareH5Prefix: LOCAL_GATEWAY,
};

function text(settings: EnvSettings, name: string): string | undefined {
  const v = settings[name];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function entry(settings: EnvSettings, env: string, prefix: string, defaults: Record<string, string>): EnvEntry {
  const e: EnvEntry = { env };
  for (const [key, name] of Object.entries(SETTING_NAMES)) {
    const v = text(settings, prefix + name) ?? defaults[key];
    if (v !== undefined) e[key] = v;
  }
  const domains = text(settings, `${prefix}DOMAINS`);
  e.domains = domains ? domains.split(',').map((d) => d.trim()).filter((d) => d !== '') : [];
  return e;
}

export function buildEnvTable(settings: EnvSettings): EnvTable {
  return {
    dev: entry(settings, 'dev', 'VITE_DEV_', {}),
    beta: entry(settings, 'beta', 'VITE_BETA_', {}),
    stable: entry(settings, 'stable', 'VITE_', LOCAL_DEFAULTS),
  };
}

export const envTable: EnvTable = buildEnvTable(import.meta.env as EnvSettings);
