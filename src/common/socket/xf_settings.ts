/**
 * The speech-synthesis service's deployment settings, supplied at build time (see README):
 * its WebSocket address, its host name, the application id, API key and API secret.
 */
export interface XfSettings {
  url?: string;
  host?: string;
  appId?: string;
  apiKey?: string;
  apiSecret?: string;
}

function setting(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readXfSettings(env: Record<string, unknown> = import.meta.env): XfSettings {
  return {
    url: setting(env.VITE_XF_URL),
    host: setting(env.VITE_XF_HOST),
    appId: setting(env.VITE_XF_APP_ID),
    apiKey: setting(env.VITE_XF_API_KEY),
    apiSecret: setting(env.VITE_XF_API_SECRET),
  };
}
